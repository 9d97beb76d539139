import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Util } from '../../util/Util';
import { listItem } from '../styles';
import { EditItem, GLYPH_COLOR, LineTag, LineValue, infoText14, moneyText14 } from './lineRow';
import type { ServiceLine } from './types';

export type ServerEleProps = {
  info: ServiceLine;
  edittingItem?: EditItem;
  setEditItem?: (item: EditItem) => void;
  /** "edit" (the default) or "scan". */
  type?: string;
  handleEdit?: (text: string) => void;
  handleWorkerSelect?: (id: string) => void;
  handleConfirmDelete?: (id: string) => void;
};

const CLOSED: EditItem = { id: '', key: '' };

/** A service line whose price and hours are typed in place (hours take decimals). */
export function ServerEle(props: ServerEleProps) {
  const {
    info,
    edittingItem,
    setEditItem,
    type = 'edit',
    handleEdit,
    handleWorkerSelect,
    handleConfirmDelete,
  } = props;
  const isScan = type === 'scan';
  const isOpen = (key: string) => edittingItem?.id === info.id && edittingItem?.key === key;
  const close = () => setEditItem?.(CLOSED);

  return (
    <View style={[listItem.itemOuter, styles.outer]}>
      <LineTag color={info.tagColor} name={info.name} />
      <View style={listItem.item}>
        <View style={listItem.itemLine}>
          <Text style={listItem.titleText} numberOfLines={1}>
            {info.name}
          </Text>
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
            <Text style={listItem.infoText}>单价：</Text>
            <LineValue
              isScan={isScan}
              isOpen={isOpen('price')}
              value={info.price}
              shown={`¥${info.price}`}
              rule="price"
              open={() => setEditItem?.({ id: info.id, key: 'price' })}
              handleEdit={handleEdit}
              close={close}
            />
          </View>
          <View style={[listItem.infoLine, styles.grow]}>
            <Text style={listItem.infoText}>工时：</Text>
            <LineValue
              isScan={isScan}
              isOpen={isOpen('hours')}
              value={info.hours}
              shown={info.hours}
              rule="price"
              open={() => setEditItem?.({ id: info.id, key: 'hours' })}
              handleEdit={handleEdit}
              close={close}
            />
          </View>
        </View>
        <View style={listItem.itemLine}>
          <TouchableOpacity
            style={listItem.infoLine}
            disabled={isScan}
            onPress={() => handleWorkerSelect?.(info.id)}
          >
            <Text style={listItem.infoText}>技师：</Text>
            <Text style={moneyText14}>{info.worker || '--'}</Text>
            {isScan ? null : (
              <MaterialCommunityIcons name="calendar-edit" size={16} color={GLYPH_COLOR} style={styles.gap} />
            )}
          </TouchableOpacity>
          <View style={listItem.infoLine}>
            <Text style={listItem.infoText}>金额：</Text>
            <Text style={infoText14}>¥{Util.multi(info.price, info.hours)}元</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: 10 },
  gap: { marginLeft: 5 },
  priceField: { width: '62%' },
  grow: { flex: 1 },
});
