/*
 * Draws a fixed notice under a header bar, telling the user that the function is still being built
 * and to use the computer version for now. It holds no state; leaving it is the header bar's job.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TransHeaderBar } from '../kit/base/headers';
import { colors } from '../kit/styles/colors';

const GREY = '#7C7C7C';

/** Placeholder page of a function that the app does not offer yet. */
export function BlankScreen() {
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <TransHeaderBar />
      <View style={styles.body}>
        <Text style={styles.text}>技术人员正在加班开发该功能</Text>
        <View style={styles.row}>
          <Text style={styles.text}>请先前往电脑端进行操作</Text>
          <Ionicons name="happy-outline" size={26} color={GREY} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * lazyScreen takes a screen from its module's default export, so a screen loaded that way needs
 * this one.
 */
export default BlankScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', paddingTop: 72 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  text: { color: GREY, fontSize: 16, marginHorizontal: 4 },
});
