/*
 * Shows the shop's workers as a searchable, filterable, paged list and starts adding, editing and
 * deleting them. The search text and the two duty chips form one query, held in a ref that
 * requests read and in state that the inputs draw. Each reload goes through loadFirst, so the
 * mount, a search, a chip tap, the editor's callback and a delete fetch with the same query.
 * Further pages come from the paged list hook when the end of the list is near.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ListRenderItem, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Api, msgText } from '../../../api/Api';
import type { Worker } from '../../../api/records';
import { useAppNavigation } from '../../../app/navigation';
import {
  EmptyPage,
  FooterBtn,
  GradientHeaderBar,
  ModalConfirm,
  SearchBar,
  useOneRequest,
  usePagedList,
} from '../../../kit';
import { Util } from '../../../util/Util';
import { shopStyles } from '../shopStyles';
import { RoleChip } from './RoleChip';
import { WorkerCard } from './WorkerCard';
import { colors } from '../../../kit/styles/colors';

/**
 * The colour is drawn at load time and stored in a copy of the row; drawing it during render would
 * give a card a new colour at every redraw.
 */
const withColor = (row: Worker): Worker => ({ ...row, tagColor: Util.getRandomColor() });
const TIP = '添加的员工可以为工单的接待、技师提供选择，如需开通系统登录账号，请到：账号管理';

type Query = { keyword: string; jishi: string; jiedai: string };

/** "员工管理" of the roster: search, the two duty chips, expandable cards, edit and delete. */
export function WorkerList() {
  const navigation = useAppNavigation();
  const list = usePagedList({ request: Api.WorkerSelect, toRow: withColor });
  const [query, setQuery] = useState<Query>({ keyword: '', jishi: '', jiedai: '' });
  // Requests read this ref, not the state: state set by a tap shows up only in the next render, so
  // a load started in the same tap would still send the old query.
  const current = useRef(query);
  const [showDetail, setShowDetail] = useState('');
  const [deleting, setDeleting] = useState<{ visible: boolean; id: string }>({ visible: false, id: '' });
  const [tipV, setTipV] = useState(true);
  const writeOnce = useOneRequest();
  const { reload } = list;

  const loadFirst = useCallback(() => {
    const { keyword, jiedai, jishi } = current.current;
    return reload({ keyword, is_jiedai: jiedai, is_jishi: jishi });
  }, [reload]);
  // Loads on mount and again whenever reload changes identity. The paged list hook must therefore
  // hand out a stable reload, or each render would start another fetch.
  useEffect(() => {
    void loadFirst();
  }, [loadFirst]);

  // The ref is written before the load, since loadFirst takes its fields from there. Typing passes
  // load = false and waits for the end of input. With jishi at '1', the patch { jiedai: '1' }
  // keeps jishi and the search text, so both duties are sent.
  const change = (patch: Partial<Query>, load: boolean) => {
    current.current = { ...current.current, ...patch };
    setQuery(current.current);
    if (load) void loadFirst();
  };

  // With card 3 open, a tap on card 7 moves the expansion to 7, and a second tap on 7 gives '',
  // which collapses it.
  const toggle = useCallback((item: Worker) => setShowDetail((old) => (old === item.id ? '' : item.id)), []);
  const edit = useCallback(
    (info: Worker) => navigation.navigate('WorkerEdit', { info, callBack: () => void loadFirst() }),
    [navigation, loadFirst],
  );
  const askDelete = useCallback((item: Worker) => setDeleting({ visible: true, id: item.id }), []);

  const remove = () =>
    writeOnce(async () => {
      // The dialog stays open with its id until a reply comes. A falsy reply returns early and
      // leaves it there, so the delete can be confirmed again.
      const reply = await Api.WorkerDelete({ id: deleting.id });
      if (!reply) return;
      setDeleting({ visible: false, id: '' });
      Util.showTip(msgText(reply));
      await loadFirst();
    });

  // A new function at each render: FlatList redraws its rows only when a prop changes, and no
  // other prop tells it that showDetail has moved.
  const renderItem: ListRenderItem<Worker> = ({ item }) => (
    <WorkerCard
      item={item}
      expanded={showDetail === item.id}
      onToggle={toggle}
      onEdit={edit}
      onDelete={askDelete}
    />
  );
  // With allCount at 45, 20 loaded rows show no end line and 45 do. An empty list is left to
  // EmptyPage.
  const loadedAll = list.rows.length > 0 && list.rows.length === list.allCount;

  return (
    <View style={shopStyles.page}>
      <GradientHeaderBar title="员工管理" />
      <SearchBar
        value={query.keyword}
        placeHolder="姓名/手机号"
        handleChange={(keyword) => change({ keyword }, false)}
        handleEnd={() => void loadFirst()}
      />
      <View style={styles.filter}>
        <Text style={styles.filterLabel}>筛选:</Text>
        <RoleChip
          title="技 师"
          active={query.jishi === '1'}
          onPress={() => change({ jishi: query.jishi === '1' ? '' : '1' }, true)}
        />
        <RoleChip
          title="接 待"
          active={query.jiedai === '1'}
          onPress={() => change({ jiedai: query.jiedai === '1' ? '' : '1' }, true)}
        />
      </View>
      {list.rows.length === 0 ? (
        <View style={styles.list}>
          <EmptyPage
            info={query.keyword !== '' ? '暂无数据' : '暂无员工'}
            extraBtn={<Text style={styles.hint}>请点击下方按钮进行添加</Text>}
          />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={list.rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={renderItem}
          onEndReached={list.fetchMore}
          onEndReachedThreshold={0.15}
          ListFooterComponent={loadedAll ? <Text style={styles.end}>已加载全部数据</Text> : null}
        />
      )}
      {tipV ? (
        <TouchableOpacity style={styles.tip} onPress={() => setTipV(false)} accessibilityRole="button">
          <Ionicons name="alert-circle" size={16} color={colors.theme} />
          <Text style={styles.tipText}>{TIP}</Text>
        </TouchableOpacity>
      ) : null}
      <FooterBtn
        title="+ 新增员工"
        onPress={() => navigation.navigate('WorkerEdit', { callBack: () => void loadFirst() })}
      />
      <ModalConfirm
        modalVisible={deleting.visible}
        handleCancle={() => setDeleting({ visible: false, id: '' })}
        closeModal={() => undefined}
        handleConfirm={() => void remove()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  filterLabel: { fontSize: 14, color: colors.textSecondary },
  list: { flex: 1 },
  hint: { fontSize: 13, color: colors.textMuted, marginTop: 6, textAlign: 'center' },
  end: { textAlign: 'center', color: colors.textMuted, fontSize: 12, marginVertical: 18 },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF4EC',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  tipText: { flex: 1, marginLeft: 6, fontSize: 12, color: colors.theme },
});
