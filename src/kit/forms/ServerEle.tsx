/*
 * Maps a service line onto the shared `EditableLine`: price and hours become its two typed fields,
 * the worker its third, and the amount is worked out from price and hours on each render. The
 * parent holds the edit state, which passes through untouched as `edittingItem` and `setEditItem`.
 */
import React from 'react';

import { Util } from '../../util/Util';
import { EditItem, EditableLine } from './lineRow';
import type { ServiceLine } from '../../api/records';

export type ServerEleProps = {
  info: ServiceLine;
  edittingItem?: EditItem;
  setEditItem?: (item: EditItem) => void;
  /** "edit" (the default) or "scan". */
  type?: string;
  /**
   * Gets the text alone, with no line id or field key, so the parent must know from its own edit
   * state which field the text belongs to.
   */
  handleEdit?: (text: string) => void;
  handleWorkerSelect?: (id: string) => void;
  handleConfirmDelete?: (id: string) => void;
};

/** A service line whose price and hours are typed in place (hours take decimals, under the price rule). */
export function ServerEle(props: ServerEleProps) {
  const { info, type = 'edit', handleWorkerSelect, handleConfirmDelete } = props;
  return (
    <EditableLine
      id={info.id}
      name={info.name}
      tagColor={info.tagColor}
      isScan={type === 'scan'}
      edittingItem={props.edittingItem}
      setEditItem={props.setEditItem}
      handleEdit={props.handleEdit}
      price={{ label: '单价：', key: 'price', value: info.price, shown: `¥${info.price}`, rule: 'price' }}
      count={{ label: '工时：', key: 'hours', value: info.hours, shown: info.hours, rule: 'price' }}
      third={{ label: '技师：', text: info.worker || '--', onPress: () => handleWorkerSelect?.(info.id) }}
      amount={Util.multi(info.price, info.hours)}
      onDelete={() => handleConfirmDelete?.(info.id)}
    />
  );
}
