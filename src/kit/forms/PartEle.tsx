/*
 * Maps a part line onto EditableLine: it picks the price, builds the settings for price, count and
 * date, and passes the editing props through. It keeps no state, and edits, date requests and
 * deletions go back to the parent through callbacks.
 */
import React from 'react';

import { Util } from '../../util/Util';
import { DateRequest, EditItem, EditableLine } from './lineRow';
import type { PartLine } from '../../api/records';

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

/** A part line whose price and quantity are typed in place. */
export function PartEle(props: PartEleProps) {
  const { info, basicPrice, type = 'edit', handleDateEdit, handleConfirmDelete } = props;
  // Only the exact word "scan" counts; any other type behaves as edit. A price of 12 shows as 12
  // in scan and as ¥12 otherwise.
  const isScan = type === 'scan';
  // Feeds both the shown price and the amount. The label and key below follow the same flag, so
  // that an edit goes to the price on display.
  const price = basicPrice ? info.priceBasic : info.priceSale;
  return (
    <EditableLine
      id={info.id}
      name={info.name}
      tagColor={info.tagColor}
      detail={`${info.brand ?? ''} ${info.model ?? ''}`}
      isScan={isScan}
      edittingItem={props.edittingItem}
      setEditItem={props.setEditItem}
      handleEdit={props.handleEdit}
      price={{
        label: basicPrice ? '进货价：' : '单价：',
        key: basicPrice ? 'priceBasic' : 'priceSale',
        value: price,
        shown: isScan ? price : `¥${price}`,
        rule: 'price',
      }}
      count={{ label: '数量：', key: 'num', value: info.num, shown: info.num, rule: 'num' }}
      third={{
        label: '质保时间：',
        text: info.qualityDate,
        // Here key holds the line's id and type names the field, whereas in the price and count
        // settings key is the field name.
        onPress: () => handleDateEdit?.({ key: info.id, date: info.qualityDate, type: 'qualityDate' }),
      }}
      amount={Util.multi(price, info.num)}
      onDelete={() => handleConfirmDelete?.(info.id)}
    />
  );
}
