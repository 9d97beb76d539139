/*
 * Shows the shop's packages one kind at a time and leads to the search and the editor. The hook
 * usePackageKinds holds the rows of both kinds, while this screen holds only which kind is chosen;
 * that choice picks the list component, its data and the kind to page. Both kinds are loaded on
 * mount and again whenever the editor calls back after a save or a delete. Switching tiles sends
 * no request.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CardPackage, PackageKind } from '../../../api/records';
import { useAppNavigation } from '../../../app/navigation';
import { FooterBtn, TransHeaderBar } from '../../../kit';
import { colors } from '../../../kit/styles';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util } from '../../../util/Util';
import { MoneyPackageList, TimesPackageList } from './PackageKindList';
import { usePackageKinds } from './usePackageKinds';

const banner = require('../../../../assets/img/package/banner.png');
const searchIcon = require('../../../../assets/img/package/search.png');
const pointer = require('../../../../assets/img/package/selected.png');
/**
 * Keyed by the package kind, so the tile loop can look up label and pictures directly by the value
 * it compares with the state.
 */
const tiles = {
  money: {
    label: '储值',
    on: require('../../../../assets/img/package/moneySelected.png'),
    off: require('../../../../assets/img/package/moneyUnselected.png'),
  },
  times: {
    label: '计次',
    on: require('../../../../assets/img/package/timesSelected.png'),
    off: require('../../../../assets/img/package/timesUnselected.png'),
  },
} as const;

const EMPTY_TEXT = '无此类套餐，请点击下方按钮添加';

/** "套餐设置": the shop's packages by kind, the way to the search and to the editor. */
export default function PackageList() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const fit = Util.fitUnit;
  const width = DeviceMetrics.deviceWidth;
  const [kind, setKind] = useState<PackageKind>('money');
  // The rows live here, above the list components, so they outlast the switch from one list to the
  // other.
  const { lists, reload, fetchMore } = usePackageKinds();

  // Runs on mount and not on focus, so coming back from the search loads nothing. After an edit
  // the reload comes from the callback instead.
  useEffect(() => {
    void reload('');
  }, [reload]);

  // Wraps reload so that an argument passed by the caller, here the kind from the editor, is not
  // taken for the keyword.
  const reloadAll = useCallback(() => void reload(''), [reload]);
  // Memoised because it reaches every row as its press handler. The kind handed back is ignored: a
  // stored package cannot change kind, so its list is already the one on show.
  const openRow = useCallback(
    (row: CardPackage) => navigation.navigate('PackageEdit', { info: row, callBack: reloadAll }),
    [navigation, reloadAll],
  );
  // The chosen tile is only the starting kind of the new package; the editor may still switch it.
  const addPackage = () =>
    navigation.navigate('PackageEdit', {
      type: kind,
      callBack: (saved) => {
        // Follows the kind that was really saved. Opened from the stored-value tile and saved as a
        // count package, the screen moves to the count tile, where the new package appears after
        // the reload.
        setKind(saved);
        reloadAll();
      },
    });
  // Binds paging to the kind on show, so reaching the end of one list does not load more of the
  // other.
  const fetchKind = useCallback(() => fetchMore(kind), [fetchMore, kind]);

  // The 45 covers the side paddings of 15 and leaves 15 between the two tiles. On a width of 375
  // with no scaling each tile is 165 wide and about 78 high.
  const tileWidth = (width - fit(45)) / 2;
  // The two lists are different component types, so switching mounts a fresh one that starts at
  // the top, with its rows taken from the hook.
  const List = kind === 'money' ? MoneyPackageList : TimesPackageList;
  return (
    <View style={styles.page}>
      <Image source={banner} style={[styles.banner, { width, height: (width * 460) / 828 }]} />
      <TransHeaderBar
        title="套餐设置"
        right={() => (
          <TouchableOpacity
            onPress={() => navigation.navigate('PackageSearch')}
            accessibilityRole="button"
            accessibilityLabel="搜索套餐"
          >
            <Image source={searchIcon} style={{ width: fit(20), height: fit(20) }} />
          </TouchableOpacity>
        )}
      />
      <View style={[styles.tiles, { paddingHorizontal: fit(15), marginTop: fit(10) }]}>
        {(['money', 'times'] as const).map((key) => {
          // The tile that is not chosen keeps its pointer image at opacity 0 instead of dropping
          // it, so the row keeps its height and nothing below jumps when the choice moves.
          const chosen = key === kind;
          return (
            <TouchableOpacity
              key={key}
              onPress={() => setKind(key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              style={styles.tileBox}
            >
              <ImageBackground
                source={chosen ? tiles[key].on : tiles[key].off}
                resizeMode="stretch"
                style={[styles.tile, { width: tileWidth, height: (tileWidth * 180) / 380 }]}
              >
                <Text style={[styles.tileText, { fontSize: fit(18) }, chosen ? styles.tileChosen : null]}>
                  {tiles[key].label}
                </Text>
              </ImageBackground>
              <Image
                source={pointer}
                style={{ width: fit(20), height: fit(10), marginTop: fit(4), opacity: chosen ? 1 : 0 }}
              />
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.grow}>
        <List data={lists[kind]} getMorData={fetchKind} handlePress={openRow} emptyText={EMPTY_TEXT} />
      </View>
      <FooterBtn title="新增套餐" backColor={colors.white} onPress={addPackage} />
      <View style={{ height: insets.bottom, backgroundColor: colors.white }} />
    </View>
  );
}

/**
 * The banner is taken out of the layout, so the header and the tiles lie on top of it instead of
 * being pushed down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  banner: { position: 'absolute', top: 0, left: 0 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tileBox: { alignItems: 'center' },
  tile: { justifyContent: 'center', paddingLeft: 20 },
  tileText: { color: '#B5764A', fontWeight: 'bold' },
  tileChosen: { color: colors.white },
  grow: { flex: 1 },
});
