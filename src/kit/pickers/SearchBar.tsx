/*
 * Draws an icon and the shared search input in a white box centred in a strip. It keeps no state:
 * the text and both handlers pass straight through, so the caller has to feed each change back as
 * the value.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, View } from 'react-native';

import { colors } from '../styles/colors';
import { SearchInput, type SearchBarProps } from './SearchInput';

/** A plain grey-bordered search field in its own strip. */
export function SearchBar({ value, placeHolder, handleChange, handleEnd }: SearchBarProps) {
  return (
    <View style={styles.strip}>
      <View style={styles.field}>
        <AntDesign name="search" size={16} color="#C5C5C5" style={styles.icon} />
        <SearchInput
          value={value}
          placeHolder={placeHolder}
          handleChange={handleChange}
          handleEnd={handleEnd}
        />
      </View>
    </View>
  );
}

/**
 * The field's percentages refer to the strip: 70% of 60 makes it 42 high.
 */
const styles = StyleSheet.create({
  strip: { height: 60, alignItems: 'center', justifyContent: 'center' },
  field: {
    height: '70%',
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#E1E1E1',
    paddingHorizontal: 12,
  },
  icon: { marginRight: 12 },
});
