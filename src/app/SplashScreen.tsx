import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../kit/styles/colors';

function WaitingView({ text }: { text: string }) {
  return (
    <SafeAreaView style={styles.page}>
      <Text style={styles.text}>{text}</Text>
      <ActivityIndicator size="large" />
    </SafeAreaView>
  );
}

/** Shown while the first sign-in restore runs. */
export function SplashScreen() {
  return <WaitingView text="加载中..." />;
}

/** Shown on Android until the privacy terms are accepted. */
export function ConsentWaitScreen() {
  return <WaitingView text="正在获取必要权限..." />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { fontSize: 16, color: colors.text, marginBottom: 16 },
});
