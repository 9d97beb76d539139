import React, { memo, useEffect, useState } from 'react';
import { Image, ImageSourcePropType, ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../../api/Api';
import type { Supplier } from '../../../api/records';
import { useAppNavigation } from '../../../app/navigation';
import { HandleBtn, usePagedList, ListFrame } from '../../../kit';
import { colors, fontStyle } from '../../../kit/styles';
import { Util } from '../../../util/Util';
import { cardStyle, emptyText } from '../catalogueList';
import { contactLine } from './supplierText';

type SupplierRow = Supplier & { headImg: ImageSourcePropType };

type CardProps = { item: SupplierRow; handleEdit: (item: SupplierRow) => void };

/** One supplier: name, region, contact and remark. */
const SupplierCard = memo(function SupplierCard({ item, handleEdit }: CardProps) {
  const fit = Util.fitUnit;
  const contact = contactLine(item);
  return (
    <View style={cardStyle.card} testID={`supplier-${item.id}`}>
      <View style={[cardStyle.row, { paddingVertical: fit(12) }]}>
        <Image source={item.headImg} style={{ width: fit(44), height: fit(44), marginRight: fit(10) }} />
        <View style={cardStyle.grow}>
          <View style={cardStyle.spread}>
            <Text style={[fontStyle.font15_333, styles.bold, styles.half]} numberOfLines={1}>
              {item.name}
            </Text>
            <Text style={[fontStyle.font13_999, styles.half, styles.right]} numberOfLines={1}>
              {item.area}
            </Text>
          </View>
          {contact ? <Text style={[fontStyle.font13_666, { marginTop: fit(6) }]}>{contact}</Text> : null}
        </View>
      </View>
      <View style={[cardStyle.spread, cardStyle.line, { height: fit(48) }]}>
        <Text style={[fontStyle.font13_999, cardStyle.grow]} numberOfLines={1}>
          {item.remark ? `备注：${item.remark}` : ''}
        </Text>
        <HandleBtn title="编辑" size="small" onPress={() => handleEdit(item)} />
      </View>
    </View>
  );
});

const withHead = (row: SupplierRow): SupplierRow => ({ ...row, headImg: Util.getHeadImg() });

/** "供应商档案": the suppliers the shop buys from. */
export default function SupplierList() {
  const navigation = useAppNavigation();
  const [keyword, setKeyword] = useState('');
  const list = usePagedList<SupplierRow>({ request: Api.SupplierSelect, toRow: withHead });
  const { reload } = list;

  useEffect(() => {
    void reload({ keyword: '' });
  }, [reload]);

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
        onPress: () => navigation.navigate('SupplierEdit', { callBack: refresh }),
      }}
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  half: { flex: 1 },
  right: { textAlign: 'right', color: colors.textMuted },
});
