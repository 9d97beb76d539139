import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type ResentButtonProps = {
  /** A change to true (or true at first show) starts a count-down of 60 seconds. */
  sendFlag: boolean;
  /** Called once when a count-down reaches 0; the owner sets `sendFlag` back to false there. */
  resetFlag: () => void;
  /** Whether the owner's screen has focus; losing it stops the count-down for good. */
  focus: boolean;
  onPress?: () => void;
};

const STEPS = 60;
const STEP_MS = 1000;
const NOT_STARTED = -1;

/** The re-send control of the SMS code step: a count-down, then the "重新发送" link. */
export function ResentButton({ sendFlag, resetFlag, focus, onPress }: ResentButtonProps) {
  const [seconds, setSeconds] = useState(NOT_STARTED);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const onEnd = useRef(resetFlag);

  useEffect(() => {
    onEnd.current = resetFlag;
  }, [resetFlag]);

  useEffect(() => {
    if (!sendFlag) return;
    clearInterval(timer.current);
    // The first tick comes after one second: 60 itself never shows.
    let left = STEPS;
    timer.current = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left === 0) {
        clearInterval(timer.current);
        timer.current = undefined;
        onEnd.current();
      }
    }, STEP_MS);
  }, [sendFlag]);

  useEffect(() => {
    if (focus) return;
    clearInterval(timer.current);
    timer.current = undefined;
  }, [focus]);

  useEffect(() => () => clearInterval(timer.current), []);

  if (seconds === 0) {
    return (
      <View style={styles.box}>
        <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.link}>重新发送</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.box}>
      {seconds > 0 ? <Text style={styles.count}>{`${seconds}秒后重新发送验证码`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 20, alignItems: 'center', justifyContent: 'center' },
  count: { color: '#b4b4b4', fontSize: 14, textAlign: 'center' },
  link: { color: '#FF5000', fontSize: 14 },
});
