/*
 * Shows the new-shop form and runs registration and the first sign-in as one chain. Name, phone
 * and agreement live in the form state, while the SMS code, its s_id and the captcha dialog come
 * from useSmsCode. Pressing the button or the return key checks the input, registers, then signs
 * in with the same code and passes the reply to signInWithToken, which calls loginIn. A code has
 * to be requested first for the server's s_id to be sent along.
 */
import Entypo from '@expo/vector-icons/Entypo';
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

import { colors } from '../../kit/styles';
import { useAppNavigation } from '../../app/navigation';
import { Api } from '../../api/Api';
import { useAuth } from '../../app/contexts';
import { TransHeaderBar, useOneRequest } from '../../kit';
import { LoginFooter, VeriCodeModal } from './shared';
import { Util } from '../../util/Util';
import { CodeRow, InputRow, useSmsCode } from './form';
import { signInWithToken, tipMsg } from './replies';

/**
 * The SMS code is not kept here; it belongs to useSmsCode. The clear control sets name or phone
 * back to undefined, which the checks treat like empty text.
 */
type RegisterForm = {
  name?: string;
  phone?: string;
  agreementSelect: boolean;
};

/**
 * Shared by every mount, so it must not be mutated; updates spread it into a new object.
 */
const startForm: RegisterForm = { agreementSelect: false };

const logoText = require('../../../assets/img/logo-text.png');
const clearIcon = <Entypo name="circle-with-cross" size={18} color="#D0CBD1" />;

/** Registration of a new shop, signed in at once with the same SMS code. */
export default function Register() {
  const navigation = useAppNavigation();
  const { loginIn } = useAuth();
  const [form, setForm] = useState<RegisterForm>(startForm);
  // One registration at a time: a second tap while the chain runs would register a second shop.
  const writeOnce = useOneRequest();
  const nameInput = useRef<TextInput>(null);
  const phoneInput = useRef<TextInput>(null);
  const codeInput = useRef<TextInput>(null);

  // Merges into the latest state rather than the rendered one, so two changes before a render do
  // not overwrite each other.
  const change = (fields: Partial<RegisterForm>) => setForm((current) => ({ ...current, ...fields }));

  // The phone is passed in on each render, so the hook follows what is typed.
  const sms = useSmsCode({ phone: form.phone, smsType: 'shop_reg' });

  // Any of the three inputs may hold the focus, so all are blurred; blurring also hides the row's
  // clear control.
  const endInput = () => {
    nameInput.current?.blur();
    phoneInput.current?.blur();
    codeInput.current?.blur();
    Keyboard.dismiss();
  };

  // The phone is not tested first: the server judges it.
  const askCode = () => {
    // The keyboard is closed before the captcha dialog comes up.
    endInput();
    sms.openCaptcha();
  };

  // The checks run from the top of the form down and stop at the first gap, before anything is
  // sent. With a name but no phone and no tick, only the phone toast shows.
  const register = () =>
    writeOnce(async () => {
      const { name, phone } = form;
      if (!name) return Util.showTip('请输入机构名称！');
      if (!phone) return Util.showTip('请输入手机号码！');
      if (!sms.veriCode) return Util.showTip('请输入验证码！');
      if (!form.agreementSelect) return Util.showTip('请您阅读并同意服务协议后再进行注册。');
      // Built once for both requests, so typing while the registration runs cannot make the
      // sign-in use another phone or code.
      const fields = { phone, code: sms.veriCode, s_id: sms.sId };
      const registered = await Api.insRegist({ name, ...fields });
      // Without a reply there is no shop to sign in to; the chain stops and the form keeps its
      // text.
      if (!registered) return;
      tipMsg(registered);
      // The sign-in's own message is not shown.
      const signedIn = await Api.loginCode(fields);
      // Awaited so that the chain lasts until loginIn is done and further taps stay blocked until
      // then. A refused sign-in returns here without storing anything, although the shop is
      // already registered.
      await signInWithToken(signedIn, loginIn);
    });

  // Sibling order matters: the blank Pressable comes first and so lies beneath the rest, taking
  // only taps that nothing above it claims. Each row's return key calls register, so on a
  // half-filled form it names the next missing field.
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
        <InputRow
          ref={nameInput}
          value={form.name}
          onChangeText={(name) => change({ name })}
          clearIcon={clearIcon}
          placeholder="门店名称"
          onSubmitEditing={register}
        />
        <InputRow
          ref={phoneInput}
          value={form.phone}
          onChangeText={(phone) => change({ phone })}
          clearIcon={clearIcon}
          placeholder="手机号"
          onSubmitEditing={register}
        />
        <CodeRow ref={codeInput} sms={sms} askCode={askCode} onSubmit={register} />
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
          <Text style={styles.toLoginLink} onPress={() => navigation.popTo('Login')}>
            登录&gt;&gt;
          </Text>
        </View>
      </View>
      <VeriCodeModal {...sms.captcha} />
    </View>
  );
}

/**
 * 'none' lets taps through the banner and its children, while 'box-none' lets them through the
 * container only and keeps the inputs and buttons inside it working.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // Taps outside the controls reach the blank layer behind and end the input.
  banner: { height: 100, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  logoText: { width: 200, height: 52 },
  slogan: { marginTop: 10, color: '#FF0000' },
  form: { marginTop: 66, marginHorizontal: 34, minHeight: 436, pointerEvents: 'box-none' },
  button: {
    marginTop: 18,
    height: 44,
    borderRadius: 4,
    backgroundColor: '#FF8434',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 16 },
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
