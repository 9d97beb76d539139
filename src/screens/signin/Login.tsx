/*
 * Signs a user in by phone with either an SMS code or a password, on one page that switches
 * between the two. The page holds the phone, the password and the mode, while useSmsCode holds the
 * code, its s_id and the captcha. The button and the return key both run signIn, which checks the
 * form, sends the request for the current mode and hands the reply to signInWithToken together
 * with loginIn. Asking for a code is a separate path through askCode and the captcha dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../kit/styles';
import { useAppNavigation } from '../../app/navigation';
import { Api } from '../../api/Api';
import { useAuth } from '../../app/contexts';
import { LoginFooter, VeriCodeModal } from './shared';
import { Util } from '../../util/Util';
import { CodeRow, InputRow, useSmsCode } from './form';
import { signInWithToken } from './replies';

type LoginForm = {
  phone?: string;
  passwd?: string;
  /** true: SMS-code mode; false: password mode. */
  verifyType: boolean;
  passwdVisible: boolean;
};

/**
 * The phone and password start undefined, which the checks below treat like an emptied input.
 */
const startForm: LoginForm = { verifyType: true, passwdVisible: false };

const logo = require('../../../assets/img/logo.png');
/**
 * Created once outside the component and shared by the phone and password rows.
 */
const clearIcon = <Ionicons name="close-circle" size={18} color="#D0CBD1" />;

/** Sign-in by SMS code (after the slider captcha) or by password. */
export default function Login() {
  const navigation = useAppNavigation();
  const { loginIn } = useAuth();
  const [form, setForm] = useState<LoginForm>(startForm);
  // Kept apart from the form; both modes require it, and switching modes leaves it as it was.
  const [checked, setChecked] = useState(false);
  const phoneInput = useRef<TextInput>(null);
  const codeInput = useRef<TextInput>(null);
  const passwdInput = useRef<TextInput>(null);

  // Merges into the newest state, so changing one field, or the mode, keeps what was typed in the
  // others.
  const change = (fields: Partial<LoginForm>) => setForm((current) => ({ ...current, ...fields }));

  // Called by the page and not by the code row, so the code and its s_id outlast a switch to
  // password mode and back.
  const sms = useSmsCode({ phone: form.phone });

  const endInput = () => {
    phoneInput.current?.blur();
    // Just one of the two inputs is mounted at a time; the optional call covers a ref that is
    // null.
    if (form.verifyType) codeInput.current?.blur();
    else passwdInput.current?.blur();
    Keyboard.dismiss();
  };

  const askCode = () => {
    endInput();
    // Exactly eleven characters are required, so ten, twelve or an untouched input stop here
    // before the captcha opens.
    if (form.phone?.length !== 11) {
      Util.showTip('请输入正确的手机号');
      return;
    }
    sms.openCaptcha();
  };

  // The checks run in a fixed order and stop at the first that fails, so the user sees one message
  // at a time: tick, phone, then code or password. The phone's length is not checked here; a
  // ten-character phone with a password goes to the server, which judges it.
  const signIn = async () => {
    endInput();
    if (!checked) return Util.showTip('请先阅读并同意服务协议和隐私协议');
    if (!form.phone) return Util.showTip('请输入手机号码！');
    if (form.verifyType && !sms.veriCode) return Util.showTip('请输入验证码！');
    if (!form.verifyType && !form.passwd) return Util.showTip('请输入密码！');
    // Deliberately no lock: a second tap sends a second sign-in.
    try {
      // The s_id goes along with the code and comes from the latest code request; password mode
      // sends neither.
      const reply = form.verifyType
        ? await Api.loginCode({ phone: form.phone, code: sms.veriCode, s_id: sms.sId })
        : await Api.loginPwd({ phone: form.phone, password: form.passwd });
      // Awaited inside the try, so a rejection here ends in the same catch as a failed request and
      // the form stays as typed.
      await signInWithToken(reply, loginIn, true);
    } catch {
      // Shown already.
    }
  };

  // The blank Pressable comes first so that it lies behind the logo and the form; placed later, it
  // would cover them and take their taps.
  return (
    <SafeAreaView style={styles.page}>
      <Pressable style={StyleSheet.absoluteFill} onPress={endInput} accessible={false} testID="login-blank" />
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.form}>
        <InputRow
          ref={phoneInput}
          value={form.phone}
          onChangeText={(phone) => change({ phone })}
          clearIcon={clearIcon}
          keyboardType="phone-pad"
          placeholder="手机号"
          onSubmitEditing={signIn}
        />
        {form.verifyType ? (
          <CodeRow ref={codeInput} sms={sms} askCode={askCode} onSubmit={signIn} />
        ) : (
          <InputRow
            ref={passwdInput}
            inputStyle={styles.passwdInput}
            value={form.passwd}
            onChangeText={(passwd) => change({ passwd })}
            clearIcon={clearIcon}
            secureTextEntry={!form.passwdVisible}
            placeholder="密码"
            returnKeyType="go"
            onSubmitEditing={signIn}
          >
            <Pressable
              onPress={() => change({ passwdVisible: !form.passwdVisible })}
              style={styles.eye}
              hitSlop={8}
              accessibilityRole="button"
              testID="password-eye"
            >
              <Ionicons
                name={form.passwdVisible ? 'eye-outline' : 'eye-off-outline'}
                size={22}
                color="#D0CBD1"
              />
            </Pressable>
          </InputRow>
        )}
        <View style={styles.beforeFooter} />
        <LoginFooter checked={checked} checkSwitch={() => setChecked((value) => !value)} />
        <View style={styles.afterFooter} />
        <TouchableOpacity style={styles.button} onPress={signIn} accessibilityRole="button">
          <Text style={styles.buttonText}>登录</Text>
        </TouchableOpacity>
        <View style={styles.links}>
          <Text style={styles.link} onPress={() => change({ verifyType: !form.verifyType })}>
            {form.verifyType ? '密码登录' : '验证码登录'}
          </Text>
          <Text style={styles.link} onPress={() => navigation.navigate('Register')}>
            免费注册
          </Text>
        </View>
      </View>
      <VeriCodeModal {...sms.captcha} />
    </SafeAreaView>
  );
}

/**
 * With 'box-none' a container lets touches on its gaps through while its children still receive
 * theirs; 'none' on the logo and the spacers shuts them out of touch altogether. Dropping either
 * would leave spots where a tap no longer closes the keyboard.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // Taps outside the controls reach the blank layer behind and end the input.
  logo: { width: 124.35, height: 102, marginTop: 67, alignSelf: 'center', pointerEvents: 'none' },
  form: { marginTop: 40, marginHorizontal: 36, pointerEvents: 'box-none' },
  passwdInput: { flex: 1, height: 48, padding: 0 },
  eye: { marginLeft: 12 },
  beforeFooter: { height: 10, pointerEvents: 'none' },
  afterFooter: { height: 17, pointerEvents: 'none' },
  button: {
    height: 44,
    borderRadius: 4,
    backgroundColor: '#FF8434',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  links: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  link: { color: '#FF731D', fontSize: 14 },
});
