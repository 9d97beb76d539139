/*
 * Shows a service line in two columns and turns taps into requests to the parent, which does the
 * editing, worker choice and deletion. No draft value is kept here, so a change appears once the
 * parent passes a new `info`. In "scan" the values get no press handlers and the trash button is
 * left out.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Util } from '../../util/Util';
import { SpaceBar } from './SpaceBar';
import { TapValue, TrashButton, itemRow } from './itemRow';
import { EditRequest } from './lineRow';
import type { ServiceLine } from '../../api/records';
import { colors } from '../styles/colors';

export type ServerItemProps = {
  info: ServiceLine;
  /** "edit" (the default) or "scan". */
  type?: string;
  handleEdit?: (request: EditRequest) => void;
  handleWorkerSelect?: (id: string) => void;
  handleConfirmDelete?: (id: string) => void;
};

/** A plain service row; in "edit" a tap on a value asks the parent to edit it. */
export function ServerItem({
  info,
  type = 'edit',
  handleEdit,
  handleWorkerSelect,
  handleConfirmDelete,
}: ServerItemProps) {
  // Any value except "scan" counts as editing, including a misspelt one.
  const isEdit = type !== 'scan';
  // Builds the press handler at render time, so the request carries the value then on screen. A
  // line with id "7" and price "50" asks with key "7", type "price", value "50" and unit "元". In
  // "scan", or without `handleEdit`, the result is undefined, so `TapValue` receives no handler at
  // all.
  const ask = (request: EditRequest) => (isEdit && handleEdit ? () => handleEdit(request) : undefined);

  return (
    <View style={itemRow.frame}>
      <View style={itemRow.left}>
        <Text style={[itemRow.name, isEdit ? null : { color: colors.accent }]}>{info.name}</Text>
        <Text style={itemRow.text}>{info.bianhao}</Text>
        <TapValue
          text={`单价：${info.price}元`}
          isEdit={isEdit}
          onPress={ask({
            key: info.id,
            type: 'price',
            title: `${info.name}的单价`,
            value: info.price,
            unit: '元',
          })}
        />
        <Text style={itemRow.text}>金额：{Util.multi(info.price, info.hours)}元</Text>
      </View>
      <View style={itemRow.right}>
        <SpaceBar height={16} />
        <TapValue
          text={`技师：${info.worker || '--'}`}
          isEdit={isEdit}
          onPress={isEdit && handleWorkerSelect ? () => handleWorkerSelect(info.id) : undefined}
        />
        <TapValue
          text={`工时：${info.hours}个`}
          isEdit={isEdit}
          onPress={ask({
            key: info.id,
            type: 'hours',
            title: `${info.name}的工时`,
            value: info.hours,
            unit: '个',
          })}
        />
      </View>
      {isEdit ? <TrashButton onPress={() => handleConfirmDelete?.(info.id)} /> : null}
    </View>
  );
}
