import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { colors } from '../styles/colors';
import { CENTER_TOAST } from '../../util/toast';

// A message of any length stays a toast.
export const TOAST_LINES = 4;

export const toastConfig: ToastConfig = {
  [CENTER_TOAST]: ({ text1 }) => (
    <View style={styles.toast} accessibilityRole="alert">
      <Text style={styles.text} numberOfLines={TOAST_LINES}>
        {text1}
      </Text>
    </View>
  ),
};

const styles = StyleSheet.create({
  toast: {
    // A toast only tells: taps go to whatever lies beneath it.
    pointerEvents: 'none',
    maxWidth: '80%',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.78)',
  },
  text: { color: colors.white, fontSize: 15, textAlign: 'center' },
});
