/*
 * Draws a strip with two text buttons and hands each press to its own callback. It keeps no state
 * and neither closes the sheet nor reads the picked value, so both are left to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../styles/colors';

export type SheetToolbarProps = {
  onCancel: () => void;
  onConfirm: () => void;
};

/** The strip over a picker sheet: "取消" at the left, "确定" at the right. */
export function SheetToolbar({ onCancel, onConfirm }: SheetToolbarProps) {
  return (
    <View style={styles.toolbar}>
      <TouchableOpacity accessibilityRole="button" style={styles.tool} onPress={() => onCancel()}>
        <Text style={styles.cancel}>取消</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.tool} onPress={() => onConfirm()}>
        <Text style={styles.confirm}>确定</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Each button fills the strip's 48 points of height and adds 20 points at both sides, so the area
 * that takes a touch is larger than the word.
 */
const styles = StyleSheet.create({
  toolbar: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E1E1E1',
  },
  tool: { height: '100%', paddingHorizontal: 20, justifyContent: 'center' },
  cancel: { fontSize: 16, color: colors.textMuted },
  confirm: { fontSize: 16, color: colors.theme },
});
