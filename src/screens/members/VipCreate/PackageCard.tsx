/*
 * Renders the pressable rows of the package lists in two layouts that share one image frame and
 * one price block. A row comes in, its values are formatted during render, and a press hands the
 * same row object to `onChoose`. Both exported cards are memoised, so they skip a render only
 * while `row` and `onChoose` keep their identity; a caller that passes a new function each time
 * loses that.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CardPackage } from '../../../api/records';
import { colors } from '../../../kit/styles';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { cardRate, plainNumber, rateTenths } from '../../../util/rules';
import { Util } from '../../../util/Util';

export type PackageCardProps = { row: CardPackage; onChoose: (row: CardPackage) => void };

const packageItem = require('../../../../assets/img/vipManage/packageItem.png');
const timesItem = require('../../../../assets/img/vipManage/timesItem.png');

/**
 * The right margin is what separates neighbouring tags, as the row holding them sets no gap.
 */
export function PackageTag({ text }: { text: string }) {
  const fit = Util.fitUnit;
  return (
    <View style={[styles.tag, { height: fit(20), paddingHorizontal: fit(6), marginRight: fit(8) }]}>
      <Text style={[styles.tagText, { fontSize: fit(12) }]}>{text}</Text>
    </View>
  );
}

/**
 * `money` picks the background and the height together: 80 for a stored-value row, 96 for a count
 * row, which has a remark line below. The height is fixed, so text added to a card needs room made
 * for it here; the name and the remark are held to one line each.
 */
function Frame({
  row,
  onChoose,
  money,
  children,
}: PackageCardProps & { money: boolean; children: React.ReactNode }) {
  const fit = Util.fitUnit;
  // The 60 taken off the screen width is the step 2 panel's margin and padding, 15 + 15 on each
  // side. Change them together, or the frame no longer fills the panel.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onChoose(row)}
      style={{ marginTop: fit(12) }}
      testID={`package-row-${row.id}`}
    >
      <ImageBackground
        source={money ? packageItem : timesItem}
        resizeMode="stretch"
        imageStyle={{ borderRadius: 8 }}
        style={{ width: DeviceMetrics.deviceWidth - fit(60), height: fit(money ? 80 : 96), padding: fit(12) }}
      >
        {children}
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The inner Text inherits the red and the bold from the outer one and overrides only the size, so
 * the sign stays smaller than the amount.
 */
function Price({ price }: { price: string }) {
  const fit = Util.fitUnit;
  return (
    <Text style={[styles.price, { fontSize: fit(14) }]}>
      ¥<Text style={{ fontSize: fit(22) }}>{plainNumber(price)}</Text>
    </Text>
  );
}

/** A stored-value package: price and gift, the parts and service rates in tenths. */
export const MoneyPackageCard = memo(function MoneyPackageCard({ row, onChoose }: PackageCardProps) {
  // The rates are shown in tenths. In the tests one package reads 8.5折 here, 85 as a percent in
  // step 3 and 0.85 in the request, so a rate must not be passed between these places unconverted.
  const fit = Util.fitUnit;
  return (
    <Frame row={row} onChoose={onChoose} money>
      <View style={styles.line}>
        <View style={{ width: fit(86) }}>
          <Price price={row.price} />
          <Text style={[styles.gray, { fontSize: fit(12) }]}>{`赠¥${plainNumber(row.price_zs)}`}</Text>
        </View>
        <View style={styles.grow}>
          <Text style={[styles.name, { fontSize: fit(15) }]} numberOfLines={1}>
            {row.name}
          </Text>
          <View style={[styles.line, { marginTop: fit(8) }]}>
            <PackageTag text={`配件：${rateTenths(cardRate(row, 'part_zk'))}折`} />
            <PackageTag text={`项目：${rateTenths(cardRate(row, 'service_zk'))}折`} />
          </View>
        </View>
      </View>
    </Frame>
  );
});

/** A count package: price, uses and its description. */
export const TimesPackageCard = memo(function TimesPackageCard({ row, onChoose }: PackageCardProps) {
  const fit = Util.fitUnit;
  // An empty result drops the tag below, which would otherwise read "次数：次" with no number.
  const uses = plainNumber(row.all_num);
  return (
    <Frame row={row} onChoose={onChoose} money={false}>
      <View style={styles.line}>
        <View style={{ width: fit(86) }}>
          <Price price={row.price} />
        </View>
        <View style={styles.grow}>
          <Text style={[styles.name, { fontSize: fit(15) }]} numberOfLines={1}>
            {row.name}
          </Text>
          <View style={[styles.line, { marginTop: fit(8) }]}>
            {uses ? <PackageTag text={`次数：${uses}次`} /> : null}
          </View>
        </View>
      </View>
      <View style={[styles.line, { marginTop: fit(8) }]}>
        <View
          style={[styles.dot, { width: fit(5), height: fit(5), borderRadius: fit(3), marginRight: fit(6) }]}
        />
        <Text style={[styles.gray, styles.grow, { fontSize: fit(12) }]} numberOfLines={1}>
          {row.remark}
        </Text>
      </View>
    </Frame>
  );
});

/**
 * `grow` gives a text the width left beside its fixed-size neighbour, which is the bound
 * `numberOfLines={1}` cuts it at.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  price: { color: colors.red, fontWeight: 'bold' },
  gray: { color: colors.textMuted },
  name: { color: colors.text, fontWeight: 'bold' },
  tag: { justifyContent: 'center', borderRadius: 4, backgroundColor: '#FFF1E8' },
  tagText: { color: colors.theme },
  dot: { backgroundColor: colors.theme },
});
