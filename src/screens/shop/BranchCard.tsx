/*
 * Draws a branch as a card with its name, four figures and either a badge or a button in the
 * corner. Both actions pass the whole item back, so renaming a branch and switching to it are left
 * to the caller. Each raw figure goes through shownFigure before its currency sign or unit is
 * added, and Figure then prints it with its label. The card keeps no state; memo lets it skip a
 * redraw while item, curItem and the two handlers stay the same.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { BranchSummary } from '../../api/records';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { shopStyles } from './shopStyles';
import { shownFigure } from './shopRules';
import { colors } from '../../kit/styles/colors';

export type BranchCardProps = {
  item: BranchSummary;
  /**
   * Swaps the corner button for the badge, so the branch already in use offers no way to enter it
   * again.
   */
  curItem: boolean;
  handleEdit: (item: BranchSummary) => void;
  handleGoTo: (item: BranchSummary) => void;
};

/**
 * Nesting both texts in one outer Text makes them share a single line, so a long figure is cut off
 * at the end instead of wrapping.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.figure} numberOfLines={1}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/** One branch: its name (tap to rename), its figures as sent, and the way into it. */
export const BranchCard = memo(function BranchCard({
  item,
  curItem,
  handleEdit,
  handleGoTo,
}: BranchCardProps) {
  const fit = Util.fitUnit;
  // The name area may take up half of this. On a screen 375 wide it is 347, so the name and its
  // pencil get at most 173.5 and a longer name is cut, leaving room for the corner.
  const cardWidth = DeviceMetrics.deviceWidth - 28;
  return (
    <View style={[shopStyles.card, styles.card]} testID={`branch-${item.id}`}>
      <View style={shopStyles.row}>
        <View style={styles.icon}>
          <Ionicons name="storefront-outline" size={fit(20)} color={colors.white} />
        </View>
        <TouchableOpacity
          style={[shopStyles.row, { maxWidth: cardWidth / 2 }]}
          onPress={() => handleEdit(item)}
          accessibilityRole="button"
          accessibilityLabel={`修改${item.name}`}
        >
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          <Ionicons name="create-outline" size={fit(16)} color={colors.theme} style={styles.pencil} />
        </TouchableOpacity>
        <View style={styles.corner}>
          {curItem ? (
            <View style={styles.badge} testID="current-branch">
              <Ionicons name="checkmark-circle" size={fit(13)} color={colors.white} />
              <Text style={styles.badgeText}>当前门店</Text>
            </View>
          ) : (
            <TouchableOpacity style={styles.goTo} onPress={() => handleGoTo(item)} accessibilityRole="button">
              <Text style={styles.goToText}>进入分店</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
      <View style={[shopStyles.row, styles.figures]}>
        <View style={styles.left}>
          <Figure label="本月实收：" value={`¥${shownFigure(item.all_income)}`} />
        </View>
        <Figure label="进场车辆：" value={`${shownFigure(item.all_cars)}辆`} />
      </View>
      <View style={shopStyles.row}>
        <View style={styles.left}>
          <Figure label="会员充值：" value={`¥${shownFigure(item.member_income)}`} />
        </View>
        <Figure label="办卡数量：" value={`${shownFigure(item.all_cards)}张`} />
      </View>
    </View>
  );
});

/**
 * left takes the same share of the width in both figure rows, so the second figures line up
 * whatever the length of the first.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 8 },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  name: { fontSize: 16, fontWeight: '600', color: colors.text, flexShrink: 1 },
  pencil: { marginLeft: 4 },
  corner: { marginLeft: 'auto' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.theme,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: colors.white, fontSize: 12, marginLeft: 3 },
  goTo: {
    borderWidth: 1,
    borderColor: colors.theme,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  goToText: { color: colors.theme, fontSize: 12 },
  figures: { marginTop: 12 },
  left: { width: '52%' },
  figure: { paddingVertical: 4 },
  label: { color: colors.textMuted, fontSize: 13 },
  value: { color: colors.text, fontSize: 13 },
});
