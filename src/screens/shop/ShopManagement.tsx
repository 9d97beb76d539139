/*
 * Lists the branches with their figures, shows the totals above them and lets the user switch to a
 * branch or rename one. Neither write changes the list itself: after an accepted reply it calls
 * `resetInfo`, and the list loads again once a new `branchInfo` arrives. Both writes go through
 * the same `writeOnce`, and the rename dialog is driven by the `rename` state.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { Api, msgText } from '../../api/Api';
import type { BranchSummary } from '../../api/records';
import { useAuth } from '../../app/contexts';
import { TransHeaderBar, useOneRequest } from '../../kit';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { BranchCard } from './BranchCard';
import { BranchNameDialog } from './BranchNameDialog';
import { banner, shopStyles } from './shopStyles';
import { branchTotals } from './shopRules';
import { colors } from '../../kit/styles/colors';

/**
 * `id` is the branch that will be written and `name` the text the dialog opens with; the edited
 * text comes back only through `onOk`.
 */
type Rename = { visible: boolean; id: string; name: string };
const CLOSED: Rename = { visible: false, id: '', name: '' };
/**
 * The rows and their totals are stored in one update, so the figures on top belong to the list
 * below them.
 */
type Loaded = { list: BranchSummary[]; carNum: number; cardNum: number; incomeAll: string | number };

/**
 * Takes strings as well as numbers, because `incomeAll` may arrive as formatted text.
 */
function SummaryFigure({ itemNum, itemTitle }: { itemNum: string | number; itemTitle: string }) {
  return (
    <View style={styles.summary}>
      <Text style={styles.summaryNum}>{itemNum}</Text>
      <Text style={styles.summaryTitle}>{itemTitle}</Text>
    </View>
  );
}

/** "门店管理": every branch with its figures and the totals, the way into another branch, renaming. */
export default function ShopManagement() {
  const { branchInfo, resetInfo } = useAuth();
  const [loaded, setLoaded] = useState<Loaded>({ list: [], carNum: 0, cardNum: 0, incomeAll: 0 });
  const [rename, setRename] = useState<Rename>(CLOSED);
  const writeOnce = useOneRequest();

  // A new `branchInfo` record (after a switch, a rename or any sign-in restore) loads again.
  useEffect(() => {
    // Each run of the effect has its own flag. When `branchInfo` changes, the cleanup clears the
    // former one, so a slow older reply cannot overwrite the newer data.
    let live = true;
    Api.GetShopData({})
      .then((reply) => {
        // Without a reply the list and totals on screen stay as they were.
        if (!live || !reply) return;
        // Anything but an array becomes an empty list, so `branchTotals` and the `FlatList` get an
        // array in either case; the cast itself checks nothing at run time.
        const list = Array.isArray(reply.data) ? (reply.data as BranchSummary[]) : [];
        setLoaded({ list, ...branchTotals(list) });
      })
      .catch(() => undefined); // shown already
    return () => {
      live = false;
    };
  }, [branchInfo]);

  const goTo = useCallback(
    (item: BranchSummary) =>
      writeOnce(async () => {
        const reply = await Api.BranchChange({ branch_id: item.id });
        // No reply means the switch did not go through: no tip is shown here and the sign-in is
        // left alone.
        if (!reply) return;
        Util.showTip(msgText(reply));
        resetInfo();
      }),
    [writeOnce, resetInfo],
  );

  const saveName = (text: string) =>
    writeOnce(async () => {
      const reply = await Api.BranchNameSet({ branch_id: rename.id, branch_name: text });
      // Returning here skips `setRename`, so after a refusal the dialog stays open for another
      // try.
      if (!reply) return;
      Util.showTip(msgText(reply));
      resetInfo();
      setRename(CLOSED);
    });

  const edit = useCallback(
    (item: BranchSummary) => setRename({ visible: true, id: item.id, name: item.name }),
    [],
  );

  // The comparison is strict, so both ids must have the same type; without a `branchInfo` no card
  // with an id is marked as current.
  const renderItem: ListRenderItem<BranchSummary> = ({ item }) => (
    <BranchCard item={item} curItem={item.id === branchInfo?.id} handleEdit={edit} handleGoTo={goTo} />
  );

  return (
    <View style={shopStyles.page}>
      <Image source={banner} style={[shopStyles.banner, { width: DeviceMetrics.deviceWidth, height: 172 }]} />
      <TransHeaderBar title="门店管理" textColor={colors.white} />
      <View style={styles.summaries}>
        <SummaryFigure itemNum={loaded.carNum} itemTitle="进场车辆" />
        <SummaryFigure itemNum={loaded.cardNum} itemTitle="办卡数量" />
        <SummaryFigure itemNum={loaded.incomeAll} itemTitle="本月实收(元)" />
      </View>
      <View style={styles.section}>
        <View style={styles.dot} />
        <Text style={styles.sectionText}>门店管理</Text>
      </View>
      <View style={styles.underline} />
      <FlatList
        data={loaded.list}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
      <BranchNameDialog
        visible={rename.visible}
        infoText={rename.name}
        onCancle={() => setRename(CLOSED)}
        onOk={saveName}
      />
    </View>
  );
}

/**
 * `underline` starts under the section text: 16 of margin + 6 of dot + 6 of gap = 28.
 */
const styles = StyleSheet.create({
  summaries: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 14, height: 92 },
  summary: { alignItems: 'center', justifyContent: 'center' },
  summaryNum: { fontSize: 22, fontWeight: '700', color: colors.white },
  summaryTitle: { fontSize: 13, color: 'rgba(255,255,255,0.85)', marginTop: 6 },
  section: { flexDirection: 'row', alignItems: 'center', marginTop: 26, marginHorizontal: 16 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.theme, marginRight: 6 },
  sectionText: { fontSize: 16, fontWeight: '600', color: colors.text },
  underline: {
    width: 64,
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.theme,
    opacity: 0.4,
    marginLeft: 28,
    marginTop: 2,
  },
  list: { paddingBottom: 30 },
});
