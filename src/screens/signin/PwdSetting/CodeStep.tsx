/*
 * Collects a four-digit SMS code on a numeric pad and sends it as soon as the last digit is in.
 * What the code is for is left to the caller: submit makes the request and answers with an
 * outcome, and onPassed moves on. A re-send goes through the captcha and replaces the s_id that
 * later codes are sent with. The entry and the s_id are kept in refs so that key presses and
 * requests read current values without waiting for a render.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../../kit/styles';
import { useAppNavigation } from '../../../app/navigation';
import { VeriCodeModal } from '../shared';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { KeyBoardModal, ResentButton, TitleBar } from '../smsStep';
import { useCodeRequest } from '../useCodeRequest';
import { toPersonalTab } from './params';

/**
 * Sets both the number of boxes and the length at which the code is sent.
 */
const CODE_LENGTH = 4;

/** What the step does after the request for a full code: move on, clear the entry, or keep it. */
export type CodeOutcome = 'passed' | 'clear' | 'keep';

export type CodeStepProps = {
  phone?: string;
  phoneStr: string;
  /** The `s_id` of the request that sent the code; a re-send replaces it. */
  sId: string;
  /** Sends the four digits with the `s_id` they belong to. */
  submit: (code: string, sId: string) => Promise<CodeOutcome>;
  /** Called after an accepted code, with the pad closed. */
  onPassed: (code: string, sId: string) => void;
};

/** The SMS code step: four boxes filled from the numeric pad, and a re-send behind the captcha. */
export function CodeStep({ phone, phoneStr, sId: firstSId, submit, onPassed }: CodeStepProps) {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const [code, setCode] = useState('');
  const [padVisible, setPadVisible] = useState(true);
  // True while the latest send counts as fresh: it starts true because the step opens after a code
  // was sent, ResentButton resets it, and an accepted re-send raises it again.
  const [sendFlag, setSendFlag] = useState(true);
  // Mirrors the code state. Several keys can arrive before the next render, and each must build on
  // the one before it.
  const codeRef = useRef('');
  // Takes the prop as its starting value; a later change of the prop is not followed, only a
  // re-send.
  const sIdRef = useRef(firstSId);

  // The one place that writes the entry, which keeps the ref and the drawn digits equal.
  const changeCode = (next: string) => {
    codeRef.current = next;
    setCode(next);
  };

  // Digits already typed stay; from now on a completed code is sent with the new s_id.
  const onSent = useCallback((sId: string) => {
    sIdRef.current = sId;
    setSendFlag(true);
  }, []);
  const resend = useCodeRequest({ phone, onSent });

  // Code and s_id come in as arguments, so onPassed gets the pair that was accepted even if a
  // re-send changes the ref meanwhile. Nothing here blocks a second call: del and a new digit
  // during a request call submit again, so a caller that wants one request at a time must see to
  // it, as the cancellation does.
  const send = async (full: string, sId: string) => {
    let outcome: CodeOutcome;
    try {
      outcome = await submit(full, sId);
    } catch {
      return; // shown already; the digits stay for another try
    }
    if (outcome === 'passed') {
      setPadVisible(false);
      onPassed(full, sId);
    } else if (outcome === 'clear') {
      changeCode('');
    }
  };

  // With 123 entered, 4 makes 1234 and sends it. A further 5 is ignored, while del leaves 123 and
  // sends nothing, so a kept code goes out again after a deletion and a new digit.
  const pressKey = (key: string) => {
    const current = codeRef.current;
    if (key === 'del') {
      if (current) changeCode(current.slice(0, -1));
      return;
    }
    if (current.length >= CODE_LENGTH) return;
    const next = current + key;
    changeCode(next);
    if (next.length === CODE_LENGTH) send(next, sIdRef.current);
  };

  // For a width of 400 a side is (400 - 80) / 4 - 20 = 60; four boxes and three gaps of 20 take
  // 300, which leaves 50 at each edge. The digit is then 42 high and the caret 44.
  const side = (DeviceMetrics.deviceWidth - 80) / 4 - 20;
  const leave = () => navigation.dispatch(toPersonalTab());

  return (
    <SafeAreaView style={styles.page}>
      <TitleBar title="短信验证码" goBack={leave} />
      <Text style={styles.hint}>{`短信已发送至${phoneStr}`}</Text>
      <Pressable style={styles.boxes} onPress={() => setPadVisible(true)} testID="code-boxes">
        {Array.from({ length: CODE_LENGTH }, (_, index) => {
          const digit = code[index];
          // With two digits entered the box at index 2 has the caret; with four, no index matches
          // and the caret is gone.
          const isFocusedBox = index === code.length;
          return (
            <View
              key={index}
              style={[
                styles.box,
                { width: side, height: side, marginLeft: index ? 20 : 0 },
                digit || isFocusedBox ? styles.boxDark : styles.boxLight,
              ]}
            >
              {digit ? (
                <Text style={[styles.digit, { fontSize: side - 18 }]}>{digit}</Text>
              ) : isFocusedBox ? (
                <View style={[styles.caret, { height: side - 16 }]} testID="code-caret" />
              ) : null}
            </View>
          );
        })}
      </Pressable>
      <ResentButton
        sendFlag={sendFlag}
        resetFlag={() => setSendFlag(false)}
        focus={focused}
        onPress={resend.openCaptcha}
      />
      <KeyBoardModal visible={padVisible} closeModal={() => setPadVisible(false)} onPress={pressKey} />
      <VeriCodeModal {...resend.captcha} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  hint: { marginTop: 30, color: '#b4b4b4', fontSize: 15, textAlign: 'center' },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginTop: 30, marginBottom: 30 },
  box: { alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1.8 },
  boxDark: { borderBottomColor: '#8E8E8E' },
  boxLight: { borderBottomColor: '#EAEAEA' },
  digit: { color: colors.black },
  caret: { width: 2, backgroundColor: '#4A7FED' },
});
