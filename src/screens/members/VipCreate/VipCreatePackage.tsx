/*
 * Shows the packages of both kinds under two tabs and passes the pressed one to the wizard, whose
 * `setPackage` also moves on to step 3. Both lists load together when the step mounts, when a
 * search is submitted and when the package editor calls back; switching tabs only changes which
 * list is shown. The search text is kept twice, as state for the input and in a ref for the
 * requests.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ListRenderItem, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CardPackage, PackageKind } from '../../../api/records';
import { useAppNavigation } from '../../../app/navigation';
import { EmptyPage, SearchBarNew, TabBar } from '../../../kit';
import { colors } from '../../../kit/styles';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util } from '../../../util/Util';
import { usePackageKinds } from '../PackageSetting/usePackageKinds';
import { MoneyPackageCard, TimesPackageCard } from './PackageCard';
import { VipCreateStepBar } from './VipCreateStepBar';
import { packageForWizard, type WizardPackage } from './wizardRules';

export type VipCreatePackageProps = { setPackage: (pack: WizardPackage) => void };

/**
 * The keys are those of `lists`, so a renamed key here would find no list to show.
 */
const TABS = [
  { key: 'money', title: '储值套餐' },
  { key: 'times', title: '计次套餐' },
];

/** Step 2: the package the card is sold from, of either kind. */
export function VipCreatePackage({ setPackage }: VipCreatePackageProps) {
  const navigation = useAppNavigation();
  const fit = Util.fitUnit;
  const [tabKey, setTabKey] = useState<PackageKind>('money');
  const [keyword, setKeyword] = useState('');
  // Lets `reloadBoth` read the latest text without depending on it. With `keyword` as a dependency
  // the effect below would send two requests for every character typed.
  const typed = useRef('');
  const { lists, reload, fetchMore } = usePackageKinds();

  // Takes no argument, so the kind the editor passes is ignored, and `void` drops the promise,
  // which an effect must not return.
  const reloadBoth = useCallback(() => void reload(typed.current), [reload]);
  useEffect(reloadBoth, [reloadBoth]);

  // Stable as long as `setPackage` is, so typing in the search box doesn't render every memoised
  // card again.
  const choose = useCallback((row: CardPackage) => setPackage(packageForWizard(row)), [setPackage]);
  // The row's own type picks the card, not the active tab.
  const renderItem: ListRenderItem<CardPackage> = useCallback(
    ({ item }) =>
      item.package_type === '储值卡' ? (
        <MoneyPackageCard row={item} onChoose={choose} />
      ) : (
        <TimesPackageCard row={item} onChoose={choose} />
      ),
    [choose],
  );
  // The editor's kind comes back too; both lists reload whichever it was.
  const addPackage = () =>
    navigation.navigate('packagesetting', {
      screen: 'PackageEdit',
      params: { type: tabKey, callBack: reloadBoth },
    });

  // Both lists stay in the hook, so changing tabs needs no request.
  const shown = lists[tabKey];
  // An empty list offers the way to the editor only while the search box is empty. Scrolling to
  // within 0.15 of a screen from the end asks for more rows of the active kind alone.
  return (
    <View style={styles.grow}>
      <VipCreateStepBar curStep={2} />
      <View style={[styles.panel, { marginHorizontal: fit(15), paddingHorizontal: fit(15) }]}>
        <SearchBarNew
          value={keyword}
          placeHolder="请输入套餐名称/说明"
          barStyle={{ width: DeviceMetrics.deviceWidth - fit(60), marginLeft: 0 }}
          handleChange={(text) => {
            // The ref is what the next submit sends; the state only redraws the input.
            typed.current = text;
            setKeyword(text);
          }}
          handleEnd={reloadBoth}
        />
        <TabBar
          options={TABS}
          activeKey={tabKey}
          handlePress={(key) => setTabKey(key === 'times' ? 'times' : 'money')}
        />
        {shown.list.length === 0 ? (
          keyword ? (
            <EmptyPage info="暂未查询到相关套餐" />
          ) : (
            <EmptyPage
              info="暂无可选套餐"
              extraBtn={
                <TouchableOpacity onPress={addPackage} accessibilityRole="button">
                  <Text style={[styles.add, { fontSize: fit(15), marginTop: fit(10) }]}>添加套餐</Text>
                </TouchableOpacity>
              }
            />
          )
        ) : (
          <FlatList
            style={styles.grow}
            data={shown.list}
            keyExtractor={(row) => row.id}
            renderItem={renderItem}
            onEndReached={() => void fetchMore(tabKey)}
            onEndReachedThreshold={0.15}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` all the way down gives the list a bounded height to scroll in, and `overflow:
 * 'hidden'` clips its rows to the panel's rounded top corners.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  add: { color: colors.theme },
});
