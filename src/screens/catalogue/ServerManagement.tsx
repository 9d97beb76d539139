/*
 * Lists the service catalogue page by page, with a search field, a delete dialog and a way into
 * the editor. `keyword` holds the text in the field, while the rows come from `usePagedList` and
 * change only through `reload`. A search and a finished delete reload with the current text;
 * gaining focus reloads without a filter and clears the field once that succeeds. The editor is
 * opened with the row to change it, or with no params to add an item, and needs no callback
 * because the return focus refreshes the list.
 */
import React, { memo, useCallback, useState } from 'react';
import { Image, ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../api/Api';
import type { ServiceItem } from '../../api/records';
import { useAppNavigation } from '../../app/navigation';
import { HandleBtn, usePagedList, ListFrame } from '../../kit';
import { fontStyle } from '../../kit/styles';
import { Util } from '../../util/Util';
import { cardStyle, emptyText, useUnfilteredOnFocus } from './catalogueList';
import { useDeleteConfirm } from './useDeleteConfirm';

const serviceImg = require('../../../assets/img/serverItem.png');

/**
 * The card passes the whole item to `onEdit`, as the editor fills its fields from it, but only the
 * id to `onDelete`.
 */
type CardProps = { item: ServiceItem; onEdit: (item: ServiceItem) => void; onDelete: (id: string) => void };

/** One service item with its number, hours and price. */
const ServiceItemCard = memo(function ServiceItemCard({ item, onEdit, onDelete }: CardProps) {
  const fit = Util.fitUnit;
  return (
    <View style={cardStyle.card}>
      <View style={[cardStyle.spread, { height: fit(40) }]}>
        <Text style={fontStyle.font13_999}>编号：{item.bianhao}</Text>
        <Text style={fontStyle.font13_999}>● 工时：{item.hours}</Text>
      </View>
      <View style={[cardStyle.row, { paddingBottom: fit(12) }]}>
        <Image source={serviceImg} style={{ width: fit(44), height: fit(44), marginRight: fit(10) }} />
        <View style={cardStyle.grow}>
          <Text style={[fontStyle.font15_333, styles.bold]} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={[fontStyle.font13_999, { marginTop: fit(6) }]}>单价：¥{item.price}</Text>
        </View>
      </View>
      <View style={[cardStyle.line, styles.buttons, { height: fit(48) }]}>
        <HandleBtn title="修改" size="small" onPress={() => onEdit(item)} />
        <HandleBtn
          title="删除"
          size="small"
          onPress={() => onDelete(item.id)}
          style={{ marginLeft: fit(10) }}
        />
      </View>
    </View>
  );
});

/** "服务项目": the service catalogue, searched, changed and deleted here. */
export default function ServerManagement() {
  const navigation = useAppNavigation();
  const [keyword, setKeyword] = useState('');
  const list = usePagedList<ServiceItem>({ request: Api.ServerSelect });
  const { reload } = list;

  // The empty dependency list keeps the clearing function the same across renders. The hook
  // memoizes its focus step on it, so an inline function would give that step a new identity each
  // time a typed character renders the screen.
  useUnfilteredOnFocus(
    reload,
    useCallback(() => setKeyword(''), []),
  );

  // Typing alone sends nothing; the text of the latest render goes out when the field is
  // submitted.
  const search = () => void reload({ keyword });
  // The second function runs after a refused delete as well. It sends the text now in the field,
  // so characters typed but not yet submitted also filter this reload.
  const { ask, dialog } = useDeleteConfirm(
    (id) => Api.ServerDelete({ id }),
    () => void reload({ keyword }),
  );
  const renderItem: ListRenderItem<ServiceItem> = ({ item }) => (
    <ServiceItemCard
      item={item}
      onEdit={(row) => navigation.navigate('ServerEdit', { info: row })}
      onDelete={ask}
    />
  );

  return (
    <ListFrame
      title="服务项目"
      placeHolder="编号/项目名称"
      keyword={keyword}
      onKeyword={setKeyword}
      onSearch={search}
      list={list}
      renderItem={renderItem}
      empty={emptyText(keyword)}
      footer={{ title: '添加服务项目', onPress: () => navigation.navigate('ServerEdit', undefined) }}
    >
      {dialog}
    </ListFrame>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
