/*
 * Draws the plate as a row of tappable boxes and marks the selected one. It stores nothing: a tap
 * reports a zero-based position, and the highlight moves once the parent passes a new
 * `selectedIndex`.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../styles/colors';
import { Util } from '../../util/Util';
import { commonStyle } from './commonStyle';
import { autoHeight } from './sizing';

export type CarIdInputBoxesProps = {
  /** The eight box texts. */
  titles: string[];
  /**
   * Zero-based; a value outside the row, such as -1, highlights no box.
   */
  selectedIndex: number;
  /** The position of the tapped box. */
  onSelected: (index: number) => void;
};

/** The eight boxes of the plate, with a dot between box 2 and box 3. */
export function CarIdInputBoxes({ titles, selectedIndex, onSelected }: CarIdInputBoxesProps) {
  const fit = Util.fitUnit;
  // Boxes are keyed by position because their texts repeat, several being empty at first. The dot
  // comes before index 2, which is the third box, and index 7, the last, gets a dashed border.
  // Spoken labels count from one, so index 0 reads "第1位". A text of more than one character drops
  // from font size 18 to 7 to fit a box 24 wide.
  return (
    <View style={[styles.row, { height: autoHeight(107) }]}>
      {titles.map((title, index) => (
        <Fragment key={index}>
          {index === 2 ? <View style={styles.dot} /> : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`第${index + 1}位`}
            accessibilityState={{ selected: index === selectedIndex }}
            style={[
              styles.box,
              {
                width: fit(24),
                height: fit(30),
                borderColor: index === selectedIndex ? '#FF4B3B' : colors.lineDark,
                borderStyle: index === 7 ? 'dashed' : 'solid',
              },
            ]}
            onPress={() => onSelected(index)}
          >
            <Text style={{ fontSize: fit(title.length > 1 ? 7 : 18), color: '#222222' }}>{title}</Text>
          </TouchableOpacity>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The free width is shared out between the items, and the dot counts as one of them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: commonStyle.between },
  box: {
    backgroundColor: colors.white,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#222222' },
});
