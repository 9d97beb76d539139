/*
 * Renders a section of document lines with a header that opens and closes it, the lines passed as
 * `children`, and a footer with the totals. The parent owns the open state: a header tap calls
 * `setShowDetail` with the opposite value, and the section changes when `showDetail` comes back.
 * `eleType` selects the wording for parts or services, `tradeType` decides how `countInfo` is
 * read, and `listType` decides whether the means to choose lines are shown.
 */
import React, { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../styles/colors';
import { Util } from '../../util/Util';
import { fontStyle } from '../styles';
import { InfoContainer } from './InfoContainer';
import { pictures } from './pictures';

/** Totals of a sale section; `discount` is the fraction payable (1 = none). */
export type SaleTotals = { amount?: string; discount?: number | string; ar?: string | number };

export type ShowListProps = {
  /** "part" (the default) or any other value for services. */
  eleType?: string;
  /** "sale" (the default): `countInfo` holds the sale totals; any other value: it is the cost text. */
  tradeType?: string;
  /** "edit" (the default): lines can be chosen; any other value is read-only. */
  listType?: string;
  /**
   * Not counted from `children`, so the caller must keep the two in step. At 0 the arrow and
   * footer disappear and the header no longer toggles.
   */
  itemNum?: number;
  /** Non-empty: the header takes its read-only form. */
  subTitle?: string;
  /**
   * Its shape must match `tradeType`: a sale reads the object, any other type reads the string.
   */
  countInfo?: SaleTotals | string;
  children?: ReactNode;
  handleSelect?: () => void;
  noPoint?: boolean;
  showDetail?: boolean;
  setShowDetail?: (value: boolean) => void;
  /**
   * Top gap before scaling; 0 gives the default of 10 as well, because the fallback uses `||`.
   */
  listTop?: number;
};

/** The rate as a percent figure when a discount other than 1 is in force; none otherwise. */
export function discountPercent(rate: SaleTotals['discount']): string | undefined {
  // These values mean that no rate was set, so they yield no percentage instead of a 0% discount.
  if (rate === undefined || rate === null || rate === '' || rate === 0) return undefined;
  // Compared as a number, so the texts "1" and "1.00" count as no discount too.
  if (Number(rate) === 1) return undefined;
  // Read back as a number, so trailing zeros drop: 0.875 gives 87.5.
  return String(Number(Util.getPercent(rate)));
}

/** A collapsible section of a document's lines with its amount, discount and receivable. */
export function ShowList(props: ShowListProps) {
  const { eleType = 'part', tradeType = 'sale', listType = 'edit', itemNum = 0, subTitle = '' } = props;
  const { countInfo, children, handleSelect, noPoint, showDetail, setShowDetail, listTop } = props;
  const fit = Util.fitUnit;
  const isPart = eleType === 'part';
  const isSale = tradeType === 'sale';
  const isEdit = listType === 'edit';
  const hasLines = itemNum > 0;
  // `typeof null` is also "object", hence the second check. A missing or text `countInfo` becomes
  // empty totals, so reading `sale.ar` cannot throw.
  const sale = (typeof countInfo === 'object' && countInfo ? countInfo : {}) as SaleTotals;
  const cost = typeof countInfo === 'string' ? countInfo : '';
  const title = isPart ? '商品配件' : '服务项目';
  const dueLabel = isPart ? '应收配件费：' : '应收工时费：';
  const toggle = () => {
    // An empty section ignores the tap. An undefined `showDetail` counts as closed, so the first
    // tap asks for true.
    if (hasLines) setShowDetail?.(!showDetail);
  };
  const arrowPicture = showDetail ? pictures.arrowUp : pictures.arrowDownGray;
  const arrowId = showDetail ? 'arrow-up' : 'arrow-down';

  // With a `subTitle` the whole header is a single toggle, and the receivable shows only while the
  // section is closed, since the footer carries it when open. Without one the header has two press
  // areas: the title toggles, and the right side calls `handleSelect`. That right side shows the
  // amount when the section is closed and has lines; otherwise it shows the choose text, in edit
  // mode only.
  const header = subTitle ? (
    <TouchableOpacity
      style={[styles.header, { height: fit(60) }]}
      onPress={toggle}
      accessibilityRole="button"
    >
      <View style={styles.row}>
        <Text style={fontStyle.font17_333}>{title}</Text>
        <Text style={{ color: '#C1C1C1', fontSize: fit(17) }}>({subTitle})</Text>
      </View>
      <View style={styles.row}>
        {showDetail ? null : (
          <Text style={{ fontSize: fit(17), color: '#F21212' }}>¥ {Util.fomatFloat(sale.ar, 2)}</Text>
        )}
        {hasLines ? (
          <Image
            source={arrowPicture}
            style={[styles.arrow, { width: fit(12), height: fit(12) }]}
            testID={arrowId}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  ) : (
    <View style={[styles.header, { height: fit(60) }]}>
      <TouchableOpacity style={[styles.row, styles.grow]} onPress={toggle} accessibilityRole="button">
        <Text style={fontStyle.font17_333}>{title}</Text>
        {hasLines ? (
          <Image
            source={arrowPicture}
            style={[styles.arrow, { width: fit(12), height: fit(7) }]}
            testID={arrowId}
          />
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity style={styles.row} onPress={() => handleSelect?.()} accessibilityRole="button">
        {showDetail || !hasLines ? (
          isEdit ? (
            <Text style={fontStyle.font17_666}>{isPart ? '选择配件' : '选择项目'}</Text>
          ) : null
        ) : (
          <>
            <Text style={{ fontSize: fit(13), color: colors.silver }}>
              {isSale ? dueLabel : '配件成本价：'}
            </Text>
            <Text style={{ fontSize: fit(17), color: '#F21212' }}>¥{isSale ? sale.ar : cost}</Text>
          </>
        )}
        {isEdit ? (
          <Image
            source={pictures.imgAdd}
            style={[styles.add, { width: fit(19), height: fit(19) }]}
            testID="select-add"
          />
        ) : null}
      </TouchableOpacity>
    </View>
  );

  // Undefined for anything but a sale, and it switches two parts of the footer together: the
  // discount figure and the struck-out original amount. With amount 100, discount 0.8 and
  // receivable 80, the footer shows 80%, the 80 due and the 100 struck out.
  const percent = isSale ? discountPercent(sale.discount) : undefined;
  const label = { fontSize: fit(14), color: '#878787' };
  const figure = { fontSize: fit(14), color: colors.danger };
  const footer = isSale ? (
    <>
      {percent !== undefined ? (
        <>
          <Text style={label}>折扣：</Text>
          <Text style={[figure, styles.gapRight]}>{percent}%</Text>
        </>
      ) : null}
      <Text style={label}>{dueLabel}</Text>
      <Text style={figure}>¥{Util.fomatFloat(sale.ar, 2)}</Text>
      {percent !== undefined ? (
        <Text style={[styles.struck, { fontSize: fit(14) }]}>(¥{sale.amount})</Text>
      ) : null}
    </>
  ) : (
    <>
      <Text style={label}>成本价合计：</Text>
      <Text style={figure}>¥{cost}</Text>
    </>
  );

  // `children` are mounted only while the section is open, so closing it discards any local state
  // the lines hold; drafts that must survive belong in the parent. The add hint stands outside the
  // container and so stays visible when the section is closed.
  return (
    <View>
      <InfoContainer top={fit(listTop || 10)}>
        {header}
        {showDetail ? (
          <>
            {children}
            {hasLines ? (
              <View style={[styles.footer, { height: fit(40) }]} testID="section-footer">
                {footer}
              </View>
            ) : null}
          </>
        ) : null}
      </InfoContainer>
      {isEdit && !noPoint ? (
        <View style={[styles.hint, { marginTop: fit(10) }]}>
          <Text style={styles.hintText}>请点击</Text>
          <Image source={pictures.imgAdd} style={[styles.hintAdd, { width: fit(12), height: fit(12) }]} />
          <Text style={styles.hintText}>选择商品配件</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `hintText` calls `Util.fitUnit` while the module loads, so the scale must be ready by then, and
 * this size is not recomputed later. The component's other scaled sizes are worked out on each
 * render.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  arrow: { marginLeft: 6 },
  add: { marginLeft: 8 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderTopColor: colors.line,
  },
  gapRight: { marginRight: 10 },
  struck: { color: '#C2C2C2', textDecorationLine: 'line-through', marginLeft: 4 },
  hint: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  hintText: { fontSize: Util.fitUnit(13), color: '#A9A9A9' },
  hintAdd: { marginHorizontal: 4 },
});
