import Entypo from '@expo/vector-icons/Entypo';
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

import { Api } from '../../api/Api';
import { isOk, msgText } from '../../api/reply';
import { useAuth } from '../../app/contexts';
import { readRestoreReply } from '../../app/signInState';
import { CountDownText, LoginFooter, TransHeaderBar, VeriCodeModal } from '../../kit';
import type { CaptchaResult } from './shared';
import { Util } from '../../util/Util';

type RegisterForm = {
  name?: string;
  phone?: string;
  veriCode?: string;
  agreementSelect: boolean;
  s_id?: string;
  nameFocus: boolean;
  phoneFocus: boolean;
};

const startForm: RegisterForm = { agreementSelect: false, nameFocus: false, phoneFocus: false };

const logoText = require('../../../assets/img/logo-text.png');

function tipMsg(reply: unknown) {
  const text = msgText(reply);
  if (text) Util.showTip(text);
}

/** Registration of a new shop, signed in at once with the same SMS code. */
export default function Register() {
  const navigation = useNavigation();
  const { loginIn } = useAuth();
  const [form, setForm] = useState<RegisterForm>(startForm);
  const [codeBtnShown, setCodeBtnShown] = useState(true);
  const [boxVisible, setBoxVisible] = useState(false);
  const sendingCode = useRef(false);
  // One registration at a time: a second tap while the chain runs would register a second shop.
  const registering = useRef(false);
  const nameInput = useRef<TextInput>(null);
  const phoneInput = useRef<TextInput>(null);
  const codeInput = useRef<TextInput>(null);

  const change = (fields: Partial<RegisterForm>) => setForm((current) => ({ ...current, ...fields }));

  const endInput = () => {
    nameInput.current?.blur();
    phoneInput.current?.blur();
    codeInput.current?.blur();
    Keyboard.dismiss();
  };

  const askCode = () => {
    endInput();
    setBoxVisible(true);
  };

  const phone = form.phone;
  const sendCode = useCallback(
    async (result: CaptchaResult) => {
      if (sendingCode.current) return;
      sendingCode.current = true;
      try {
        const reply = await Api.sendCode({
          sessionId: result.csessionid,
          sig: result.sig,
          scene: 'nc_login',
          token: result.nc_token,
          phone,
          sms_type: 'shop_reg',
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

  const register = async () => {
    if (registering.current) return;
    const { name, veriCode } = form;
    if (!name) return Util.showTip('请输入机构名称！');
    if (!form.phone) return Util.showTip('请输入手机号码！');
    if (!veriCode) return Util.showTip('请输入验证码！');
    if (!form.agreementSelect) return Util.showTip('请您阅读并同意服务协议后再进行注册。');
    const fields = { phone: form.phone, code: veriCode, s_id: form.s_id ?? '' };
    registering.current = true;
    try {
      const registered = await Api.insRegist({ name, ...fields });
      if (!registered) return;
      tipMsg(registered);
      const signedIn = await Api.loginCode(fields);
      const token = signedIn?.token;
      if (typeof token !== 'string' || !token) return;
      const account = readRestoreReply(await Api.getUserInfo(token));
      if (account) await loginIn(token, account.info, account.list);
    } catch {
      // Shown already.
    } finally {
      registering.current = false;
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
      <Entypo name="circle-with-cross" size={18} color="#D0CBD1" />
    </TouchableOpacity>
  );

  return (
    <View style={styles.page}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={endInput}
        accessible={false}
        testID="register-blank"
      />
      <TransHeaderBar title="" />
      <View style={styles.banner}>
        <Image source={logoText} style={styles.logoText} resizeMode="contain" />
        <Text style={styles.slogan}>注册后即拥有自己的汽修门店管理系统</Text>
      </View>
      <View style={styles.form}>
        <View style={styles.row}>
          <TextInput
            ref={nameInput}
            style={styles.input}
            value={form.name ?? ''}
            onChangeText={(text) => change({ name: text })}
            onFocus={() => change({ nameFocus: true })}
            onBlur={() => change({ nameFocus: false })}
            placeholder="门店名称"
            placeholderTextColor="#D5D3D5"
          />
          {form.nameFocus && form.name ? clearIcon(() => change({ name: undefined })) : null}
        </View>
        <View style={styles.row}>
          <TextInput
            ref={phoneInput}
            style={styles.input}
            value={form.phone ?? ''}
            onChangeText={(text) => change({ phone: text })}
            onFocus={() => change({ phoneFocus: true })}
            onBlur={() => change({ phoneFocus: false })}
            placeholder="手机号"
            placeholderTextColor="#D5D3D5"
          />
          {form.phoneFocus && form.phone ? clearIcon(() => change({ phone: undefined })) : null}
        </View>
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
        <LoginFooter
          checked={form.agreementSelect}
          checkSwitch={() =>
            setForm((current) => ({ ...current, agreementSelect: !current.agreementSelect }))
          }
        />
        <TouchableOpacity style={styles.button} onPress={register} accessibilityRole="button">
          <Text style={styles.buttonText}>注册</Text>
        </TouchableOpacity>
        <View style={styles.toLogin}>
          <Text style={styles.hint}>已有账号？点击</Text>
          <Text style={styles.toLoginLink} onPress={() => navigation.navigate('Login' as never)}>
            登录&gt;&gt;
          </Text>
        </View>
      </View>
      <VeriCodeModal boxVisible={boxVisible} setBoxVisible={setBoxVisible} handleRes={sendCode} />
    </View>
  );
}

const rowLine = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // Taps outside the controls reach the blank layer behind and end the input.
  banner: { height: 100, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  logoText: { width: 200, height: 52 },
  slogan: { marginTop: 10, color: '#FF0000' },
  form: { marginTop: 66, marginHorizontal: 34, minHeight: 436, pointerEvents: 'box-none' },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none', ...rowLine },
  input: { flex: 1, height: 48, fontSize: 16, padding: 0 },
  codeField: {
    width: 110,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#D5D3D5',
  },
  codeBtn: { color: '#5BB7ED', fontSize: 16 },
  button: {
    marginTop: 18,
    height: 44,
    borderRadius: 4,
    backgroundColor: '#FF8434',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
  toLogin: {
    height: 66,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    pointerEvents: 'box-none',
  },
  hint: { fontSize: 12, color: '#9D9D9D' },
  toLoginLink: { fontSize: 12, color: '#FF0000' },
});
