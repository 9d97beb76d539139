/*
 * Draws a board of keys from a list of titles and reports each press as a position in that list.
 * Three special titles from the plate rules become the gap, the delete key and the confirm key;
 * the rest are character keys, which the rules can disable. It never changes the plate itself: the
 * parent interprets the position and passes new values back.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { commonStyle } from './commonStyle';
import { CONFIRM_KEY, DELETE_KEY, GAP_KEY, isComplete, isKeyDisabled, type KeyboardType } from './plateRules';
import { autoHeight, autoWidth, scaleSize } from './sizing';

export type CarIdKeyboardProps = {
  /**
   * Passed on to `isKeyDisabled`, which decides with it which character keys are greyed out; the
   * layout does not depend on it.
   */
  type: KeyboardType;
  /** The board shown. */
  titles: string[];
  /** The eight box texts; they colour the confirm key. */
  inputValues: string[];
  /** The position of the tapped key in the board. */
  onSelected: (index: number) => void;
};

/** The key grid of the plate dialog, pinned to the bottom of the screen. */
export function CarIdKeyboard({ type, titles, inputValues, onSelected }: CarIdKeyboardProps) {
  const insets = useSafeAreaInsets();
  // The side margin grows with the screen. At 360 wide it is 32 / 22, about 1.45, so a 32 wide key
  // takes about 34.9 and ten fill 349 of the 360; an eleventh wraps to the next row.
  const key = {
    height: autoHeight(70),
    marginHorizontal: (DeviceMetrics.deviceWidth - 328) / 22,
    marginBottom: autoHeight(18),
  };
  // Affects just the colours of the confirm key. The key stays pressable on an incomplete plate,
  // so the parent has to check again.
  const ready = isComplete(inputValues);
  // The bottom inset keeps the last row clear of the system's home indicator.
  return (
    <View style={[styles.board, { paddingTop: autoHeight(18), paddingBottom: insets.bottom }]}>
      {titles.map((title, index) => {
        // The gap takes the free width of its row and pushes the keys after it to the right. Its
        // fixed React key allows one gap per board.
        if (title === GAP_KEY) return <View key="gap" style={styles.gap} />;
        // Reports its position like any other key, so the parent must recognise the title at that
        // position.
        if (title === DELETE_KEY) {
          return (
            <TouchableOpacity
              key="delete"
              accessibilityRole="button"
              accessibilityLabel="删除"
              style={[styles.key, key, styles.delete, { width: autoWidth(80) }]}
              onPress={() => onSelected(index)}
            >
              <Feather name="delete" size={autoWidth(60)} color={colors.white} />
            </TouchableOpacity>
          );
        }
        if (title === CONFIRM_KEY) {
          return (
            <TouchableOpacity
              key="confirm"
              accessibilityRole="button"
              style={[styles.key, key, { width: autoWidth(100) }, ready && styles.confirmReady]}
              onPress={() => onSelected(index)}
            >
              <Text style={{ fontSize: scaleSize(36), color: ready ? colors.white : colors.text }}>
                {title}
              </Text>
            </TouchableOpacity>
          );
        }
        // Computed after the special keys have returned, so delete and confirm are never disabled
        // here.
        const disabled = isKeyDisabled(type, titles, index);
        // Keyed by its title, so a character may appear once per board.
        return (
          <TouchableOpacity
            key={title}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            style={[styles.key, key, styles.character]}
            onPress={() => onSelected(index)}
          >
            <Text style={{ fontSize: Util.fitUnit(18), color: disabled ? '#A7A7A7' : '#222222' }}>
              {title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `key` comes before the variant in the style arrays, which lets `delete` and `confirmReady`
 * replace its white background.
 */
const styles = StyleSheet.create({
  board: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: commonStyle.row,
    flexWrap: 'wrap',
    backgroundColor: colors.silver,
  },
  key: {
    borderRadius: 5,
    backgroundColor: commonStyle.white,
    alignItems: commonStyle.center,
    justifyContent: commonStyle.center,
  },
  character: { width: 32 },
  delete: { backgroundColor: '#99A3AD' },
  confirmReady: { backgroundColor: '#FE621F' },
  gap: { flexGrow: 1 },
});
