import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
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

import { Api } from '../../api/Api';
import { isOk, msgText } from '../../api/reply';
import { useAuth } from '../../app/contexts';
import { readRestoreReply } from '../../app/signInState';
import { CountDownText, LoginFooter, VeriCodeModal } from '../../kit';
import type { CaptchaResult } from './shared';
import { Util } from '../../util/Util';

type LoginForm = {
  phone?: string;
  veriCode?: string;
  passwd?: string;
  s_id?: string;
  /** true: SMS-code mode; false: password mode. */
  verifyType: boolean;
  phoneFocus: boolean;
  passwdFocus: boolean;
  passwdVisible: boolean;
};

const startForm: LoginForm = {
  verifyType: true,
  phoneFocus: false,
  passwdFocus: false,
  passwdVisible: false,
};

const logo = require('../../../assets/img/logo.png');

function tipMsg(reply: unknown) {
  const text = msgText(reply);
  if (text) Util.showTip(text);
}

/** Sign-in by SMS code (after the slider captcha) or by password. */
export default function Login() {
  const navigation = useNavigation();
  const { loginIn } = useAuth();
  const [form, setForm] = useState<LoginForm>(startForm);
  const [codeBtnShown, setCodeBtnShown] = useState(true);
  const [boxVisible, setBoxVisible] = useState(false);
  const [checked, setChecked] = useState(false);
  const sendingCode = useRef(false);
  const phoneInput = useRef<TextInput>(null);
  const codeInput = useRef<TextInput>(null);
  const passwdInput = useRef<TextInput>(null);

  const change = (fields: Partial<LoginForm>) => setForm((current) => ({ ...current, ...fields }));

  const endInput = () => {
    phoneInput.current?.blur();
    if (form.verifyType) codeInput.current?.blur();
    else passwdInput.current?.blur();
    Keyboard.dismiss();
  };

  const askCode = () => {
    endInput();
    if (form.phone?.length !== 11) {
      Util.showTip('请输入正确的手机号');
      return;
    }
    setBoxVisible(true);
  };

  const phone = form.phone;
  const sendCode = useCallback(
    async (result: CaptchaResult) => {
      // One SMS request at a time, however often the page reports a pass.
      if (sendingCode.current) return;
      sendingCode.current = true;
      try {
        const reply = await Api.sendCode({
          phone,
          sessionId: result.csessionid,
          sig: result.sig,
          scene: 'nc_login',
          token: result.nc_token,
        });
        setBoxVisible(false);
        tipMsg(reply);
        if (isOk(reply)) {
          setForm((current) => ({ ...current, s_id: typeof reply.s_id === 'string' ? reply.s_id : '' }));
          setCodeBtnShown(false);
        }
      } catch {
        // Shown already; the dialog stays open.
      } finally {
        sendingCode.current = false;
      }
    },
    [phone],
  );

  const signIn = async () => {
    endInput();
    if (!checked) return Util.showTip('请先阅读并同意服务协议和隐私协议');
    if (!form.phone) return Util.showTip('请输入手机号码！');
    if (form.verifyType && !form.veriCode) return Util.showTip('请输入验证码！');
    if (!form.verifyType && !form.passwd) return Util.showTip('请输入密码！');
    try {
      const reply = form.verifyType
        ? await Api.loginCode({ phone: form.phone, code: form.veriCode, s_id: form.s_id ?? '' })
        : await Api.loginPwd({ phone: form.phone, password: form.passwd });
      if (!reply) return;
      tipMsg(reply);
      const token = reply.token;
      if (typeof token !== 'string' || !token) return;
      const signedIn = readRestoreReply(await Api.getUserInfo(token));
      if (signedIn) await loginIn(token, signedIn.info, signedIn.list);
    } catch {
      // Shown already.
    }
  };

  const clearIcon = (onPress: () => void) => (
    // At once on touch-down: in the browser the press takes the focus from the field, and the control
    // would be gone before the press ended.
    <TouchableOpacity
      onPressIn={onPress}
      delayPressIn={0}
      hitSlop={8}
      accessibilityRole="button"
      testID="clear-input"
    >
      <Ionicons name="close-circle" size={18} color="#D0CBD1" />
    </TouchableOpacity>
  );

  return (
    <SafeAreaView style={styles.page}>
      <Pressable style={StyleSheet.absoluteFill} onPress={endInput} accessible={false} testID="login-blank" />
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.form}>
        <View style={styles.row}>
          <TextInput
            ref={phoneInput}
            style={styles.input}
            value={form.phone ?? ''}
            onChangeText={(text) => change({ phone: text })}
            onFocus={() => change({ phoneFocus: true })}
            onBlur={() => change({ phoneFocus: false })}
            keyboardType="phone-pad"
            placeholder="手机号"
            placeholderTextColor="#D5D3D5"
          />
          {form.phoneFocus && form.phone ? clearIcon(() => change({ phone: undefined })) : null}
        </View>
        {form.verifyType ? (
          <View style={styles.row}>
            <TextInput
              ref={codeInput}
              style={styles.input}
              value={form.veriCode ?? ''}
              onChangeText={(text) => change({ veriCode: text })}
              keyboardType="phone-pad"
              placeholder="验证码"
              placeholderTextColor="#D5D3D5"
            />
            <View style={styles.codeField}>
              {codeBtnShown ? (
                <Text style={styles.codeBtn} onPress={askCode} accessibilityRole="button">
                  获取验证码
                </Text>
              ) : (
                <CountDownText time={60} timeEnd={() => setCodeBtnShown(true)} />
              )}
            </View>
          </View>
        ) : (
          <View style={styles.row}>
            <TextInput
              ref={passwdInput}
              style={styles.passwdInput}
              value={form.passwd ?? ''}
              onChangeText={(text) => change({ passwd: text })}
              onFocus={() => change({ passwdFocus: true })}
              onBlur={() => change({ passwdFocus: false })}
              secureTextEntry={!form.passwdVisible}
              placeholder="密码"
              placeholderTextColor="#D5D3D5"
            />
            {form.passwdFocus && form.passwd ? clearIcon(() => change({ passwd: undefined })) : null}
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
          </View>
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
          <Text style={styles.link} onPress={() => navigation.navigate('Register' as never)}>
            免费注册
          </Text>
        </View>
      </View>
      <VeriCodeModal boxVisible={boxVisible} setBoxVisible={setBoxVisible} handleRes={sendCode} />
    </SafeAreaView>
  );
}

const rowLine = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // Taps outside the controls reach the blank layer behind and end the input.
  logo: { width: 124.35, height: 102, marginTop: 67, alignSelf: 'center', pointerEvents: 'none' },
  form: { marginTop: 40, marginHorizontal: 36, pointerEvents: 'box-none' },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none', ...rowLine },
  input: { flex: 1, height: 48, fontSize: 16, padding: 0 },
  passwdInput: { flex: 1, height: 48, padding: 0 },
  codeField: {
    width: 110,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#D5D3D5',
  },
  codeBtn: { color: '#5BB7ED', fontSize: 16 },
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
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  links: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  link: { color: '#FF731D', fontSize: 14 },
});
