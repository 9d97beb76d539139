import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Util } from '../../util/Util';
import { listItem } from '../styles';
import { DateRequest, EditItem, GLYPH_COLOR, LineTag, LineValue, infoText14, moneyText14 } from './lineRow';
import type { PartLine } from './types';

export type PartEleProps = {
  info: PartLine;
  edittingItem?: EditItem;
  setEditItem?: (item: EditItem) => void;
  /** Price the line at its purchase price. */
  basicPrice?: boolean;
  /** "edit" (the default) or "scan". */
  type?: string;
  handleEdit?: (text: string) => void;
  handleDateEdit?: (request: DateRequest) => void;
  handleConfirmDelete?: (id: string) => void;
};

const CLOSED: EditItem = { id: '', key: '' };

/** A part line whose price and quantity are typed in place. */
export function PartEle(props: PartEleProps) {
  const { info, edittingItem, setEditItem, basicPrice, type = 'edit', handleEdit } = props;
  const { handleDateEdit, handleConfirmDelete } = props;
  const isScan = type === 'scan';
  const priceKey = basicPrice ? 'priceBasic' : 'priceSale';
  const price = basicPrice ? info.priceBasic : info.priceSale;
  const isOpen = (key: string) => edittingItem?.id === info.id && edittingItem?.key === key;
  const close = () => setEditItem?.(CLOSED);

  return (
    <View style={[listItem.itemOuter, styles.outer]}>
      <LineTag color={info.tagColor} name={info.name} />
      <View style={listItem.item}>
        <View style={listItem.itemLine}>
          <View style={[listItem.infoLine, styles.shrink]}>
            <Text style={listItem.titleText} numberOfLines={1}>
              {info.name}
            </Text>
            <Text style={[listItem.infoText, styles.gap]} numberOfLines={1}>
              {`${info.brand ?? ''} ${info.model ?? ''}`}
            </Text>
          </View>
          {isScan ? null : (
            <TouchableOpacity
              onPress={() => handleConfirmDelete?.(info.id)}
              accessibilityRole="button"
              accessibilityLabel="删除"
            >
              <Ionicons name="close" size={22} color="#F76003" />
            </TouchableOpacity>
          )}
        </View>
        <View style={listItem.itemLine}>
          <View style={[listItem.infoLine, styles.priceField]}>
            <Text style={listItem.infoText}>{basicPrice ? '进货价：' : '单价：'}</Text>
            <LineValue
              isScan={isScan}
              isOpen={isOpen(priceKey)}
              value={price}
              shown={isScan ? price : `¥${price}`}
              rule="price"
              open={() => setEditItem?.({ id: info.id, key: priceKey })}
              handleEdit={handleEdit}
              close={close}
            />
          </View>
          <View style={[listItem.infoLine, styles.grow]}>
            <Text style={listItem.infoText}>数量：</Text>
            <LineValue
              isScan={isScan}
              isOpen={isOpen('num')}
              value={info.num}
              shown={info.num}
              rule="num"
              open={() => setEditItem?.({ id: info.id, key: 'num' })}
              handleEdit={handleEdit}
              close={close}
            />
          </View>
        </View>
        <View style={listItem.itemLine}>
          <TouchableOpacity
            style={listItem.infoLine}
            disabled={isScan}
            onPress={() => handleDateEdit?.({ key: info.id, date: info.qualityDate, type: 'qualityDate' })}
          >
            <Text style={listItem.infoText}>质保时间：</Text>
            <Text style={moneyText14}>{info.qualityDate}</Text>
            {isScan ? null : (
              <MaterialCommunityIcons name="calendar-edit" size={16} color={GLYPH_COLOR} style={styles.gap} />
            )}
          </TouchableOpacity>
          <View style={listItem.infoLine}>
            <Text style={listItem.infoText}>金额：</Text>
            <Text style={infoText14}>¥{Util.multi(price, info.num)}元</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: 10 },
  shrink: { flexShrink: 1 },
  gap: { marginLeft: 5 },
  priceField: { width: '62%' },
  grow: { flex: 1 },
});
