/*
 * Draws the question with two buttons and hands each press to the callback received from the
 * parent. It keeps no state and sends nothing, so holding back repeated taps, showing messages and
 * closing the screen are the parent's part.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../kit/styles';

/**
 * Neither callback gets an argument: the buttons wrap them, so the press event is not passed on. A
 * returned promise is not awaited here.
 */
export type QrcodeConfirmViewProps = {
  handleCancle: () => void;
  handleLogin: () => void;
};

/** Asks the user to confirm a sign-in of the web system on a computer. */
export function QrcodeConfirmView({ handleCancle, handleLogin }: QrcodeConfirmViewProps) {
  return (
    <View style={styles.page}>
      <Ionicons name="desktop-outline" size={100} color="#BFBFBF" style={styles.icon} />
      <Text style={styles.text}>您将在电脑上登录Quenvik汽修</Text>
      <Text style={[styles.text, styles.secondLine]}>请确认是否本人操作</Text>
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={() => handleCancle()} accessibilityRole="button">
          <Text style={styles.buttonText}>取消</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={() => handleLogin()} accessibilityRole="button">
          <Text style={styles.buttonText}>确认登录</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default QrcodeConfirmView;

/**
 * The button row stretches over the full width although the page centres its children. Two buttons
 * of 40% leave 20%, which is spread as three equal gaps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 36, backgroundColor: '#F3F3F3' },
  icon: { marginBottom: 24 },
  text: { color: '#757575', fontSize: 16 },
  secondLine: { marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 28 },
  button: {
    width: '40%',
    height: 40,
    borderRadius: 3,
    backgroundColor: '#FA5050',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 18 },
});
