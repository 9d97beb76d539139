/*
 * Lets the user pick a car brand from a grid of hot brands, or from a sectioned list with a letter
 * index; both report through handleSelect. Tapping a letter highlights it at once and moves the
 * list after a short delay, while dragging the list moves the highlight to the first visible
 * section if needScrollTo is set. The isScroll ref separates the two directions, so a jump does
 * not change the highlight it came from. Jumps rely on computed positions, which hold only while
 * headings and rows keep the height ROW_HEIGHT.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, SectionList, StyleSheet, Text, TouchableOpacity, View, type ViewToken } from 'react-native';

import { colors } from '../../../kit/styles';
import type { CarBrand } from '../../../api/records/scan';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util } from '../../../util/Util';
import { getBrandLogo } from '../brandLogos';
import {
  HOT_BRANDS,
  LETTERS,
  ROW_HEIGHT,
  sectionItemLayout,
  type BrandSection,
  type SectionBrand,
} from './brandSections';

type Props = {
  brandList?: BrandSection[];
  handleSelect: (brand: CarBrand) => void;
  /** Whether the index highlight follows the user's scrolling. */
  needScrollTo?: boolean;
};

/** The tap on an index letter jumps this much later. */
export const JUMP_DELAY_MS = 100;

/**
 * The memo spares a row the redraw when the highlighted letter changes, but only while the parent
 * passes the same handleSelect; a new function on each render would redraw the mounted rows.
 */
const BrandRow = memo(function BrandRow({
  brand,
  onPress,
}: {
  brand: SectionBrand;
  onPress: (brand: CarBrand) => void;
}) {
  // A brand without a logo gets an empty box of the same size, so the names stay aligned.
  const logo = getBrandLogo(brand.id);
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(brand)} accessibilityRole="button">
      {logo ? (
        <Image source={logo} style={styles.rowLogo} resizeMode="contain" />
      ) : (
        <View style={styles.rowLogo} />
      )}
      <Text style={styles.rowName}>{brand.name}</Text>
    </TouchableOpacity>
  );
});

function HotBrands({ onPress }: { onPress: (brand: CarBrand) => void }) {
  // Shares the width among five cells of 50, each with two margins. At a device width of 352 the
  // margin is 10, so a cell takes 70 and five take 350; a sixth does not fit, and the ten brands
  // form two rows.
  const margin = (DeviceMetrics.deviceWidth - 252) / 10;
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.headingText}>热门车型</Text>
      </View>
      <View style={styles.hotGrid}>
        {HOT_BRANDS.map((brand) => (
          <TouchableOpacity
            key={brand.id}
            style={[styles.hotCell, { marginHorizontal: margin }]}
            onPress={() => onPress(brand)}
            accessibilityRole="button"
            testID={`hot-brand-${brand.id}`}
          >
            <Image source={getBrandLogo(brand.id) ?? undefined} style={styles.hotLogo} resizeMode="contain" />
            <Text style={styles.hotName} numberOfLines={1}>
              {brand.name}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** The hot brands over the brand list by initial, with an A to Z index at the right edge. */
export function BrandIndexList({ brandList, handleSelect, needScrollTo = false }: Props) {
  const sections = brandList ?? [];
  const [selectedLetter, setSelectedLetter] = useState('A');
  // True from the start of a drag until its momentum ends; a letter tap also clears it. A ref is
  // enough, since nothing drawn depends on it.
  const isScroll = useRef(false);
  const list = useRef<SectionList<SectionBrand, BrandSection>>(null);
  const jump = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Mirrors the latest prop and state for the viewability handler, which is created once and would
  // otherwise see the values of the first render.
  const follow = useRef({ needScrollTo, selectedLetter });
  useEffect(() => {
    follow.current = { needScrollTo, selectedLetter };
  }, [needScrollTo, selectedLetter]);

  // Drops a pending jump on unmount.
  useEffect(() => () => clearTimeout(jump.current), []);

  const tapLetter = (letter: string) => {
    setSelectedLetter(letter);
    isScroll.current = false;
    // Of several quick taps only the last one jumps.
    clearTimeout(jump.current);
    jump.current = setTimeout(() => {
      // If a letter has two sections, the jump goes to the first of them.
      const sectionIndex = sections.findIndex((section) => section.letter === letter);
      // A letter without brands keeps the list where it is.
      if (sectionIndex < 0) return;
      // Item 0 is the section's heading in the flattened list. Because getItemLayout supplies the
      // offset, the list can jump to sections that have not been drawn yet.
      list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, animated: false });
    }, JUMP_DELAY_MS);
  };

  // The list keeps the first handler it is given: read the current values through a ref.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (!isScroll.current || !follow.current.needScrollTo) return;
    // Nothing may be visible, for example with an empty list; the highlight then stays as it is.
    const first = viewableItems[0]?.section as BrandSection | undefined;
    if (first && first.letter !== follow.current.selectedLetter) setSelectedLetter(first.letter);
  }, []);

  const getItemLayout = useCallback(
    (data: readonly BrandSection[] | null, index: number) => sectionItemLayout(data ?? [], index),
    [],
  );

  return (
    <View style={styles.page}>
      <HotBrands onPress={handleSelect} />
      <SectionList
        ref={list}
        style={styles.list}
        sections={sections}
        keyExtractor={(brand) => brand.key}
        renderItem={({ item }) => <BrandRow brand={item} onPress={handleSelect} />}
        renderSectionHeader={({ section }) => (
          <View style={styles.heading}>
            <Text style={styles.headingText}>{section.letter}</Text>
          </View>
        )}
        getItemLayout={getItemLayout}
        stickySectionHeadersEnabled={false}
        onScrollBeginDrag={() => {
          // Only a drag by the user sets the flag, so the scroll made by a letter tap leaves the
          // highlight alone.
          isScroll.current = true;
        }}
        onMomentumScrollEnd={() => {
          isScroll.current = false;
        }}
        onViewableItemsChanged={onViewableItemsChanged}
        initialNumToRender={20}
      />
      <View style={styles.index} testID="letter-index">
        {LETTERS.map((letter) => (
          <TouchableOpacity
            key={letter}
            onPress={() => tapLetter(letter)}
            accessibilityRole="button"
            accessibilityLabel={`字母${letter}`}
            accessibilityState={{ selected: letter === selectedLetter }}
            hitSlop={{ left: 8, right: 4 }}
          >
            <Text style={[styles.letter, letter === selectedLetter && styles.letterSelected]}>{letter}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The heading and row heights come from ROW_HEIGHT, as sectionItemLayout assumes; a different
 * height here would make letter jumps land in the wrong place. The index is positioned absolutely,
 * so it lies over the list and takes no width from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  heading: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.pageGrey,
  },
  headingText: { fontSize: Util.fitUnit(14), color: colors.textMuted },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
  },
  rowLogo: { width: 35, height: 35, marginRight: 12 },
  rowName: { fontSize: Util.fitUnit(15), color: colors.text },
  hotGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6, backgroundColor: colors.white },
  hotCell: { width: 50, height: 60, alignItems: 'center' },
  hotLogo: { width: 40, height: 40 },
  hotName: { marginTop: 2, fontSize: Util.fitUnit(12), color: colors.text },
  index: { position: 'absolute', right: 5, top: 100, alignItems: 'center' },
  letter: {
    width: 18,
    height: 18,
    lineHeight: 18,
    textAlign: 'center',
    fontSize: Util.fitUnit(12),
    color: colors.textSecondary,
    borderRadius: 9,
    overflow: 'hidden',
  },
  letterSelected: { color: colors.white, backgroundColor: colors.theme },
});
