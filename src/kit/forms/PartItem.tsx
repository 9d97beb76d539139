/*
 * Draws a part in two columns and turns taps into requests instead of editing in place. Price and
 * quantity go to handleEdit, the warranty date to handleDateEdit and the trash button to
 * handleConfirmDelete. Each of them carries the part's id, so one parent handler can serve a whole
 * list. The row keeps no state and changes when new info arrives.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Util } from '../../util/Util';
import { TapValue, TrashButton, itemRow } from './itemRow';
import { DateRequest, EditRequest } from './lineRow';
import type { PartLine } from '../../api/records';
import { colors } from '../styles/colors';

export type PartItemProps = {
  info: PartLine;
  /** Price the line at its purchase price. */
  basicPrice?: boolean;
  /** "edit" (the default) or "scan". */
  type?: string;
  /**
   * For a part with id p1, name 滤芯 and num 4, a tap on the quantity sends key p1, type num, title
   * 滤芯的数量 and value "4". When this is left out, TapValue gets undefined as its onPress.
   */
  handleEdit?: (request: EditRequest) => void;
  handleDateEdit?: (request: DateRequest) => void;
  handleConfirmDelete?: (id: string) => void;
};

/** A plain part row; a tap on a value asks the parent to edit it. */
export function PartItem({
  info,
  basicPrice,
  type = 'edit',
  handleEdit,
  handleDateEdit,
  handleConfirmDelete,
}: PartItemProps) {
  // Any type but "scan" counts as edit. Scan puts the name in the accent colour and leaves out the
  // trash button.
  const isEdit = type !== 'scan';
  // Used for the amount and for the value in the price request. The price text below reads the
  // info fields itself under the same flag, so a change of price source has to be made in both
  // places.
  const price = basicPrice ? info.priceBasic : info.priceSale;
  // Taps are answered in either type whenever the parent listens; only the look follows the type.
  const ask = (request: EditRequest) => (handleEdit ? () => handleEdit(request) : undefined);

  return (
    <View style={itemRow.frame}>
      <View style={itemRow.left}>
        <Text style={[itemRow.name, isEdit ? null : { color: colors.accent }]}>{info.name}</Text>
        <Text style={itemRow.text}>{info.bianhao}</Text>
        <TapValue
          text={basicPrice ? `采购价：${info.priceBasic}元` : `单价：${info.priceSale}元`}
          isEdit={isEdit}
          onPress={ask({
            key: info.id,
            type: basicPrice ? 'priceBasic' : 'priceSale',
            title: `${info.name}的单价`,
            value: price,
            unit: '元',
          })}
        />
        <TapValue
          text={`质保时间：${info.qualityDate ?? ''}`}
          isEdit={isEdit}
          glyph="calendar-outline"
          onPress={
            handleDateEdit
              ? () => handleDateEdit({ key: info.id, date: info.qualityDate, type: 'qualityDate' })
              : undefined
          }
        />
      </View>
      <View style={itemRow.right}>
        <Text style={itemRow.text}>{`${info.brand ?? ''} ${info.model ?? ''}`}</Text>
        <TapValue
          text={`数量：${info.num}`}
          isEdit={isEdit}
          onPress={ask({ key: info.id, type: 'num', title: `${info.name}的数量`, value: String(info.num) })}
        />
        <Text style={itemRow.text}>金额：{Util.multi(price, info.num)}元</Text>
      </View>
      {isEdit ? <TrashButton onPress={() => handleConfirmDelete?.(info.id)} /> : null}
    </View>
  );
}
