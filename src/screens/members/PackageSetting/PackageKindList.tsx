/*
 * Draws packages as lists of tappable cards, one list component for each kind. Both come from the
 * kindList factory, which joins a row component to the shared CustomList, and both row components
 * fill the same RowFrame with their own picture, left column and body. Nothing is loaded or stored
 * here: rows, total and the paging function come from the parent, and a tap hands the whole row
 * back to it.
 */
import { memo, useCallback } from 'react';
import {
  Image,
  ImageBackground,
  ImageSourcePropType,
  ListRenderItem,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { CardPackage } from '../../../api/records';
import { CustomList } from '../../../kit';
import { colors } from '../../../kit/styles';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { discountText, plainNumber } from '../../../util/rules';
import { Util } from '../../../util/Util';
import type { KindList } from './usePackageKinds';

/**
 * The same props serve both kinds, so a parent can swap one list component for the other without
 * changing what it passes.
 */
export type PackageKindListProps = {
  /**
   * Both the rows loaded so far and the total are needed: the two are handed to CustomList
   * together with the paging function.
   */
  data: KindList;
  /**
   * Takes no arguments, so the parent has to bind the kind to be paged before passing it in.
   */
  getMorData: () => void | Promise<unknown>;
  /**
   * Should keep its identity between renders. A new function gives a new renderItem and new props
   * for every row, which defeats the memo on the rows.
   */
  handlePress: (row: CardPackage) => void;
  emptyText: string;
};

/**
 * The path has to be a literal string, because the bundler resolves image requires at build time.
 */
const moneyItem = require('../../../../assets/img/package/moneyItem.png');
const timesItem = require('../../../../assets/img/package/timesItem.png');
const enter = require('../../../../assets/img/enter.png');

/**
 * The handler takes the row as its argument, so one function serves the whole list and no closure
 * per row has to be passed through memo.
 */
type RowProps = { row: CardPackage; onPress: (row: CardPackage) => void };

/**
 * Carries its own right margin, so chips can be placed side by side without separators.
 */
function Chip({ text }: { text: string }) {
  const fit = Util.fitUnit;
  return (
    <View style={[styles.chip, { paddingHorizontal: fit(6), height: fit(20), marginRight: fit(8) }]}>
      <Text style={[styles.chipText, { fontSize: fit(12) }]}>{text}</Text>
    </View>
  );
}

/**
 * Owns the press, the background picture and the arrow; the rows supply only content. The left
 * column has a fixed width, so names start at the same place on cards of either kind however long
 * the price is, and the body takes the space that remains.
 */
function RowFrame({
  row,
  onPress,
  picture,
  left,
  children,
}: RowProps & {
  picture: ImageSourcePropType;
  left: React.ReactNode;
  children: React.ReactNode;
}) {
  const fit = Util.fitUnit;
  // The 30 stands for the side margins of 15 set on the touchable below; changing one without the
  // other makes the card too wide or too narrow.
  const width = DeviceMetrics.deviceWidth - fit(30);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onPress(row)}
      style={{ marginHorizontal: fit(15), marginTop: fit(12) }}
      testID={`package-row-${row.id}`}
    >
      <ImageBackground
        source={picture}
        resizeMode="stretch"
        style={[
          styles.row,
          { width, minHeight: fit(96), paddingHorizontal: fit(15), paddingVertical: fit(12) },
        ]}
        imageStyle={{ borderRadius: 8 }}
      >
        <View style={{ width: fit(92) }}>{left}</View>
        <View style={styles.grow}>{children}</View>
        <Image source={enter} style={{ width: fit(7), height: fit(12), marginLeft: fit(8) }} />
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * Amounts lose their trailing zeros, so '99.50' reads 99.5. Rates are worded as discounts: '0.85'
 * reads "8.5折" and '1.00' reads "无折扣".
 */
const MoneyRow = memo(function MoneyRow({ row, onPress }: RowProps) {
  const fit = Util.fitUnit;
  return (
    <RowFrame
      row={row}
      onPress={onPress}
      picture={moneyItem}
      left={
        <>
          <Text style={[styles.price, { fontSize: fit(14) }]}>
            ¥<Text style={{ fontSize: fit(24) }}>{plainNumber(row.price)}</Text>
          </Text>
          <Text
            style={[styles.gift, { fontSize: fit(12), marginTop: fit(4) }]}
          >{`赠¥${plainNumber(row.price_zs)}`}</Text>
        </>
      }
    >
      <Text style={[styles.name, { fontSize: fit(16) }]} numberOfLines={1}>
        {row.name}
      </Text>
      <View style={[styles.chips, { marginTop: fit(10) }]}>
        <Chip text={`配件：${discountText(row.part_zk)}`} />
        <Chip text={`项目：${discountText(row.service_zk)}`} />
      </View>
    </RowFrame>
  );
});

/**
 * Has no gift and no rates: the left column holds the price alone, and the description takes the
 * line below the uses.
 */
const TimesRow = memo(function TimesRow({ row, onPress }: RowProps) {
  const fit = Util.fitUnit;
  // Computed once because it both decides whether the chip appears and supplies its text: '10'
  // gives "次数：10次", while an empty result leaves the chips line without content.
  const uses = plainNumber(row.all_num);
  return (
    <RowFrame
      row={row}
      onPress={onPress}
      picture={timesItem}
      left={
        <Text style={[styles.price, { fontSize: fit(14) }]}>
          ¥<Text style={{ fontSize: fit(24) }}>{plainNumber(row.price)}</Text>
        </Text>
      }
    >
      <Text style={[styles.name, { fontSize: fit(16) }]} numberOfLines={1}>
        {row.name}
      </Text>
      {/* A package that leaves its uses open has no uses chip. */}
      <View style={[styles.chips, { marginTop: fit(8) }]}>
        {uses ? <Chip text={`次数：${uses}次`} /> : null}
      </View>
      <View style={[styles.chips, { marginTop: fit(8) }]}>
        <View
          style={[styles.dot, { width: fit(5), height: fit(5), borderRadius: fit(3), marginRight: fit(6) }]}
        />
        <Text style={[styles.remark, { fontSize: fit(12) }]} numberOfLines={1}>
          {row.remark}
        </Text>
      </View>
    </RowFrame>
  );
});

/**
 * Call this at module level only. Called during a render it would return a new component type each
 * time, and React would remount the list and lose its scroll position. TimesRow fits the parameter
 * type because both rows take the same props.
 */
function kindList(Row: typeof MoneyRow) {
  return function KindRows({ data, getMorData, handlePress, emptyText }: PackageKindListProps) {
    // Rebuilt only when the handler changes, so newly fetched pages do not give the list a new
    // render function.
    const renderItem: ListRenderItem<CardPackage> = useCallback(
      ({ item }) => <Row row={item} onPress={handlePress} />,
      [handlePress],
    );
    return (
      <CustomList
        dataList={data.list}
        renderItem={renderItem}
        total={data.total}
        fetchMore={getMorData}
        emptyText={emptyText}
        listStyle={styles.list}
      />
    );
  };
}

/** The stored-value packages: price and gift, the two rates. */
export const MoneyPackageList = kindList(MoneyRow);
/** The count packages: price, uses and description. */
export const TimesPackageList = kindList(TimesRow);

/**
 * The list background is transparent so that the parent's page colour shows between the cards.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  grow: { flex: 1 },
  chips: { flexDirection: 'row', alignItems: 'center' },
  chip: { justifyContent: 'center', borderRadius: 4, backgroundColor: '#FFF1E8' },
  chipText: { color: colors.theme },
  price: { color: colors.red, fontWeight: 'bold' },
  gift: { color: colors.textSecondary },
  name: { color: colors.text, fontWeight: 'bold' },
  dot: { backgroundColor: colors.theme },
  remark: { flex: 1, color: colors.textMuted },
});
