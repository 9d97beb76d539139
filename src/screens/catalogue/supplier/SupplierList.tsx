/*
 * Shows the suppliers as cards in a paged, searchable list and opens the editor from a card or
 * from the footer button. Rows come from the supplier command through `usePagedList`, get a
 * picture on the way, and are drawn by `ListFrame`. The editor receives a callback that reloads
 * this list.
 */
import React, { memo, useEffect, useState } from 'react';
import { ImageSourcePropType, ListRenderItem, Text, View } from 'react-native';

import { Api } from '../../../api/Api';
import type { Supplier } from '../../../api/records';
import { useAppNavigation } from '../../../app/navigation';
import { HandleBtn, usePagedList, ListFrame } from '../../../kit';
import { fontStyle } from '../../../kit/styles';
import { Util } from '../../../util/Util';
import { cardStyle, emptyText } from '../catalogueList';
import { SupplierHead } from './SupplierHead';

type SupplierRow = Supplier & { headImg: ImageSourcePropType };

type CardProps = { item: SupplierRow; handleEdit: (item: SupplierRow) => void };

/** One supplier: name, region, contact and remark. */
const SupplierCard = memo(function SupplierCard({ item, handleEdit }: CardProps) {
  const fit = Util.fitUnit;
  return (
    <View style={cardStyle.card} testID={`supplier-${item.id}`}>
      <SupplierHead item={item} picture={item.headImg} pictureSize={44} />
      <View style={[cardStyle.spread, cardStyle.line, { height: fit(48) }]}>
        <Text style={[fontStyle.font13_999, cardStyle.grow]} numberOfLines={1}>
          {item.remark ? `备注：${item.remark}` : ''}
        </Text>
        <HandleBtn title="编辑" size="small" onPress={() => handleEdit(item)} />
      </View>
    </View>
  );
});

/**
 * The picture is chosen while the reply becomes rows, so drawing a card again uses the one stored
 * in its row instead of calling `getHeadImg` again.
 */
const withHead = (row: Supplier): SupplierRow => ({ ...row, headImg: Util.getHeadImg() });

/** "供应商档案": the suppliers the shop buys from. */
export default function SupplierList() {
  const navigation = useAppNavigation();
  const [keyword, setKeyword] = useState('');
  const list = usePagedList({ request: Api.SupplierSelect, toRow: withHead });
  const { reload } = list;

  // Loads with an empty keyword on opening. Typing alone loads nothing, because the effect depends
  // on `reload` and not on `keyword`.
  useEffect(() => {
    void reload({ keyword: '' });
  }, [reload]);

  // Passes no keyword, unlike the search, so text typed but not yet searched for is not sent from
  // here.
  const refresh = () => void reload();
  const renderItem: ListRenderItem<SupplierRow> = ({ item }) => (
    <SupplierCard
      item={item}
      handleEdit={(row) => navigation.navigate('SupplierEdit', { info: row, callBack: refresh })}
    />
  );
  return (
    <ListFrame
      title="供应商档案"
      placeHolder="名称/地址/联系人/手机号"
      keyword={keyword}
      onKeyword={setKeyword}
      onSearch={() => void reload({ keyword })}
      list={list}
      renderItem={renderItem}
      empty={emptyText(keyword)}
      footer={{
        title: '添加供应商',
        // No `info` goes along when adding, whereas a card's edit button passes its row.
        onPress: () => navigation.navigate('SupplierEdit', { callBack: refresh }),
      }}
    />
  );
}
