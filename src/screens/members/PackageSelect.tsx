/*
 * Lets the user pick one package from a paged list filtered by a keyword and hands the chosen row
 * to the screen that opened it. Typing only records the keyword; the first page is loaded on
 * mount, when the search bar reports its end, and after the add dialog reports success. A tap on a
 * row stores the row itself, and the header's right action passes that stored row on. The add
 * dialog is opened from the empty state, so it is offered while the list has no rows.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ListRenderItem, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Api } from '../../api/Api';
import type { CardPackage } from '../../api/records';
import { useAppNavigation, useParams } from '../../app/navigation';
import { GradientHeaderBar, SearchBar, usePagedList } from '../../kit';
import { colors } from '../../kit/styles';
import { getPercent } from '../../util/rules';
import { Util } from '../../util/Util';
import { ModalPackageEdit } from './ModalPackageEdit';

/**
 * Kept at module level so the dialog receives the same reference on each render; a literal in the
 * JSX would be a new object every time the screen draws.
 */
const NEW_PACKAGE = {};

type RowProps = { row: CardPackage; chosen: boolean; onChoose: (row: CardPackage) => void };

/**
 * Memoised because a new choice gives the list a new renderItem. The state setter passed as
 * onChoose is stable, so moving the choice redraws just the row that loses the mark and the one
 * that gains it.
 */
const PackageRow = memo(function PackageRow({ row, chosen, onChoose }: RowProps) {
  const fit = Util.fitUnit;
  return (
    <TouchableOpacity
      style={[styles.row, { padding: fit(15), marginTop: fit(10) }]}
      onPress={() => onChoose(row)}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      testID={`package-row-${row.id}`}
    >
      <View style={styles.grow}>
        <View style={styles.line}>
          <AntDesign name="gift" size={fit(18)} color={colors.theme} />
          <Text style={[styles.name, { fontSize: fit(16), marginLeft: fit(6) }]}>{row.name}</Text>
        </View>
        <Text style={[styles.gray, { fontSize: fit(13), marginTop: fit(8) }]}>
          {`套餐售价：${row.price}  赠送金额：${row.price_zs}`}
        </Text>
        <Text style={[styles.gray, { fontSize: fit(13), marginTop: fit(4) }]}>
          {`项目折扣：${getPercent(row.service_zk)}%  配件折扣：${getPercent(row.part_zk)}%`}
        </Text>
        <Text
          style={[styles.gray, { fontSize: fit(13), marginTop: fit(4) }]}
        >{`套餐说明：${row.remark}`}</Text>
      </View>
      <Ionicons
        name={chosen ? 'checkmark-circle' : 'ellipse-outline'}
        size={fit(22)}
        color={chosen ? colors.red : colors.textFaint}
      />
    </TouchableOpacity>
  );
});

/** "选择套餐", the older picker: one stored-value package, or a new one added in its dialog. */
export default function PackageSelect() {
  const navigation = useAppNavigation();
  const params = useParams<'packageSelect'>();
  const fit = Util.fitUnit;
  const [keyword, setKeyword] = useState('');
  // Mirrors the keyword so that reloadFirst can read the latest text without depending on it. With
  // the state as a dependency, reloadFirst would change on each keystroke and the effect below
  // would send a request for every letter.
  const typed = useRef('');
  // Holds the whole row, not its id. A reload does not clear it, so a package chosen before a new
  // search can still be confirmed when the list no longer shows it.
  const [chosen, setChosen] = useState<CardPackage | undefined>();
  const [dialogOpen, setDialogOpen] = useState(false);
  const list = usePagedList<CardPackage>({ request: Api.PackageSelect, followPageCount: true });
  const { reload } = list;

  // The braces of void drop the promise, so the same function can serve as an effect, which must
  // not return one, and as an event handler.
  const reloadFirst = useCallback(() => void reload({ keyword: typed.current }), [reload]);
  // Loads the first page on mount with an empty keyword, and again only if the hook hands out a
  // different reload.
  useEffect(reloadFirst, [reloadFirst]);

  const done = () => {
    // Without a choice the screen stays open and nothing is handed back.
    if (!chosen) {
      Util.showTip('尚未选择套餐！');
      return;
    }
    navigation.goBack();
    // Leaving has already been requested when the callback runs. Both the params and the callback
    // are optional, and without them confirming simply goes back.
    params?.packageSelected?.(chosen);
  };

  // Compares ids rather than objects, so the mark survives a reload that brings a new object for
  // the same package.
  const renderItem: ListRenderItem<CardPackage> = useCallback(
    ({ item }) => <PackageRow row={item} chosen={item.id === chosen?.id} onChoose={setChosen} />,
    [chosen],
  );
  const loadedAll = list.rows.length > 0 && !list.hasMore;

  return (
    <View style={styles.page}>
      <GradientHeaderBar title="选择套餐" rightFunc={done} />
      <SearchBar
        value={keyword}
        placeHolder="请输入套餐名称/说明"
        handleChange={(text) => {
          // The ref is written in the same handler as the state, so an end event that follows at
          // once already searches for the new text without waiting for a render.
          typed.current = text;
          setKeyword(text);
        }}
        handleEnd={reloadFirst}
      />
      {list.rows.length === 0 ? (
        <View style={[styles.empty, { paddingTop: fit(120) }]}>
          <Text style={[styles.gray, { fontSize: fit(15) }]}>暂无套餐</Text>
          <TouchableOpacity onPress={() => setDialogOpen(true)} accessibilityRole="link">
            <Text style={[styles.link, { fontSize: fit(15), marginTop: fit(10) }]}>添加套餐</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <FlatList
          style={styles.grow}
          contentContainerStyle={{ paddingHorizontal: fit(15) }}
          data={list.rows}
          extraData={chosen}
          keyExtractor={(row) => row.id}
          renderItem={renderItem}
          onEndReached={() => void list.fetchMore()}
          onEndReachedThreshold={0.15}
          ListFooterComponent={
            loadedAll ? (
              <Text style={[styles.end, { fontSize: fit(13), marginVertical: fit(20) }]}>已加载全部数据</Text>
            ) : null
          }
        />
      )}
      {/* Mounted only while open: each opening starts from an empty form. */}
      {dialogOpen ? (
        <ModalPackageEdit
          visible
          info={NEW_PACKAGE}
          closeModal={() => setDialogOpen(false)}
          onOk={() => {
            // Closing unmounts the dialog and its form. The reload that follows uses the keyword
            // still in the search bar, not an empty one.
            setDialogOpen(false);
            reloadFirst();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: 8 },
  name: { color: colors.text, fontWeight: 'bold' },
  gray: { color: colors.textSecondary },
  empty: { alignItems: 'center' },
  link: { color: colors.theme },
  end: { color: colors.textMuted, textAlign: 'center' },
});
