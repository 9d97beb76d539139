/*
 * Draws a three-step progress bar from a single number, `curStep`. One pass over the labels
 * numbers the marks, compares each number with `curStep` and picks colours, text size and opacity
 * from the result. The bar holds no state, so the parent moves it by passing another `curStep`.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../kit/styles';
import { Util } from '../../../util/Util';

export type VipCreateStepBarProps = { curStep: 1 | 2 | 3 };

const lineFinish = require('../../../../assets/img/vipManage/lineFinish.png');
/**
 * Position gives the step number, so the order matters. The texts also serve as React keys and
 * must stay distinct.
 */
const LABELS = ['基础信息', '选择套餐', '确认信息'];

/** The wizard's three numbered marks and the connectors between them. */
export function VipCreateStepBar({ curStep }: VipCreateStepBarProps) {
  const fit = Util.fitUnit;
  // Each mark reserves the halo's size, coloured or not, so a step change does not shift the row.
  // Half of it is the circles' centre line, which sets the connectors' top margin.
  const halo = fit(34);
  const inner = fit(24);
  return (
    <View
      style={[styles.bar, { paddingHorizontal: fit(20), paddingVertical: fit(12) }]}
      testID={`step-bar-${curStep}`}
    >
      {LABELS.map((label, index) => {
        const step = index + 1;
        const current = step === curStep;
        // With `curStep` 2, mark 1 gets '#FFE9DB', mark 2 white and mark 3 '#FFC9A7'. The picture
        // connector is the one leaving the current mark, here between 2 and 3; at step 3 nothing
        // follows, so both connectors are pale.
        const ground = current ? colors.white : step < curStep ? '#FFE9DB' : '#FFC9A7';
        return (
          <Fragment key={label}>
            {index > 0 ? (
              step - 1 === curStep ? (
                <Image
                  source={lineFinish}
                  style={[styles.connector, { height: fit(4), marginTop: halo / 2 - fit(2) }]}
                />
              ) : (
                <View style={[styles.connector, styles.pale, { marginTop: halo / 2 }]} />
              )
            ) : null}
            <View style={[styles.mark, { width: fit(64) }]}>
              <View
                style={[
                  styles.halo,
                  { width: halo, height: halo, borderRadius: halo / 2 },
                  current ? styles.haloOn : null,
                ]}
              >
                <View
                  style={[
                    styles.inner,
                    { width: inner, height: inner, borderRadius: inner / 2, backgroundColor: ground },
                  ]}
                >
                  <Text
                    style={[
                      styles.number,
                      { fontSize: fit(current ? 16 : 13) },
                      current ? styles.bold : null,
                    ]}
                  >
                    {step}
                  </Text>
                </View>
              </View>
              <Text
                style={[styles.label, { fontSize: fit(13), marginTop: fit(4), opacity: current ? 1 : 0.6 }]}
              >
                {label}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  mark: { alignItems: 'center' },
  halo: { alignItems: 'center', justifyContent: 'center' },
  haloOn: { backgroundColor: '#FFB382' },
  inner: { alignItems: 'center', justifyContent: 'center' },
  number: { color: colors.theme },
  bold: { fontWeight: 'bold' },
  label: { color: colors.white, fontWeight: 'bold' },
  connector: { flex: 1, marginHorizontal: -8 },
  pale: { height: 1, backgroundColor: 'rgba(255,255,255,0.5)' },
});
