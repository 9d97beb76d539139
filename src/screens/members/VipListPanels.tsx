/*
 * Draws the two single-choice lists for narrowing a card list: one by card kind, one by validity
 * period. Both exported panels pass their fixed row table to one generic radio list, so they
 * differ only in rows and value type. No state is kept here: a press reports the row's value
 * through `onChoose`, and the tick moves only once the parent passes that value back as `current`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../kit/styles';
import { Util } from '../../util/Util';

const checked = require('../../../assets/img/optionChecked.png');

/**
 * In both filters the empty string is the value of the first row, which sets no restriction.
 */
export type CardTypeFilter = '' | 'money' | 'times';
export type OverTypeFilter = '' | 'before' | 'over';

type Row<Value extends string> = { value: Value; label: string };

export const VIP_TYPES: Row<CardTypeFilter>[] = [
  { value: '', label: '全部类型' },
  { value: 'money', label: '储值' },
  { value: 'times', label: '计次' },
];
export const OVER_TYPES: Row<OverTypeFilter>[] = [
  { value: '', label: '全部' },
  { value: 'before', label: '有效期内' },
  { value: 'over', label: '已过期' },
];

/**
 * One `Value` type ties the rows, the current value and the callback together, so handing 'over'
 * to the card-kind panel fails to compile.
 */
type OptionsProps<Value extends string> = {
  rows: Row<Value>[];
  current: Value;
  onChoose: (value: Value) => void;
};

/** Rows of one choice, the chosen one ticked; every row chooses, the chosen one included. */
function Options<Value extends string>({ rows, current, onChoose }: OptionsProps<Value>) {
  const fit = Util.fitUnit;
  return (
    <View style={{ paddingHorizontal: fit(20), paddingTop: fit(5) }}>
      {rows.map((row) => (
        <TouchableOpacity
          key={row.value || 'all'}
          style={[styles.option, { height: fit(50) }]}
          onPress={() => onChoose(row.value)}
          accessibilityRole="radio"
          accessibilityState={{ checked: row.value === current }}
        >
          <Text style={{ fontSize: fit(15), color: row.value === current ? colors.theme : colors.text }}>
            {row.label}
          </Text>
          {row.value === current ? (
            <Image source={checked} style={{ width: fit(16), height: fit(16) }} />
          ) : (
            <Ionicons name="ellipse-outline" size={fit(16)} color={colors.textFaint} />
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `rows` is omitted from the props because the spread comes after it and would otherwise let a
 * caller replace the table.
 */
export function VipTypePanel(props: Omit<OptionsProps<CardTypeFilter>, 'rows'>) {
  return <Options rows={VIP_TYPES} {...props} />;
}

export function OverTypePanel(props: Omit<OptionsProps<OverTypeFilter>, 'rows'>) {
  return <Options rows={OVER_TYPES} {...props} />;
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineLight,
  },
});
