/*
 * Takes the new password twice and sends it with the phone, code and `s_id` collected by the
 * earlier steps. `canConfirm` decides whether the button and the return key do anything, and
 * `save` then compares the entries and sends the change. Only an accepted change resets the
 * sign-in and leaves the flow; every other outcome keeps the screen and its entries.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../../kit/styles';
import { Api } from '../../../api/Api';
import { useAuth } from '../../../app/contexts';
import { SpaceBar, useOneRequest } from '../../../kit';
import { Util } from '../../../util/Util';
import { tipMsg } from '../replies';
import { BigButton } from '../smsStep';
import { PwdSettingParamList, toPersonalTab } from './params';

type Props = NativeStackScreenProps<PwdSettingParamList, 'SettingView'>;

/** "确定" is offered for two entries of the same length from 6 to 16; equality is tested on the tap. */
export function canConfirm(password: string, repeat: string): boolean {
  // Only lengths count here: 'abc123' with 'abc124' gives true (6 and 6), 'abc123' with 'abc12'
  // gives false (6 and 5).
  return password.length === repeat.length && password.length >= 6 && password.length <= 16;
}

/** Last step of the password change: the new password, twice. */
export function SettingView({ navigation, route }: Props) {
  const { phone, code, s_id: sId } = route.params;
  const { resetInfo } = useAuth();
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // Shared by the button and the return key, so a second tap during a request sends nothing.
  const writeOnce = useOneRequest();

  const save = async () => {
    // Needed because the button is active for different entries of one length.
    if (password !== repeat) {
      Util.showTip('两次密码输入不一致');
      return;
    }
    // A failure is shown already; both entries stay.
    await writeOnce(async () => {
      const reply = await Api.PwdModify({ phone, s_id: sId, password, code });
      // A refused change ends here, before the reset and the navigation.
      if (!reply) return;
      tipMsg(reply);
      resetInfo();
      // Pops to `Home`, so the steps and the code they carry are not left on the stack.
      navigation.dispatch(toPersonalTab());
    });
  };

  // The keyboard's return key does what the button would: nothing while the button is inactive.
  const submit = () => {
    // `save` does not test the length itself, so this path has to.
    if (canConfirm(password, repeat)) save();
  };

  return (
    <SafeAreaView style={styles.page}>
      <Text style={styles.heading}>设置新密码</Text>
      <TextInput
        {...passwordField}
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={submit}
        placeholder="6-16位数字或字母，区分大小写"
        autoFocus
      />
      <TextInput
        {...passwordField}
        value={repeat}
        onChangeText={setRepeat}
        onSubmitEditing={submit}
        placeholder="请再次输入密码"
      />
      <SpaceBar height={20} />
      <BigButton title="确定" active={canConfirm(password, repeat)} onPress={save} />
    </SafeAreaView>
  );
}

export default SettingView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: {
    marginTop: 50,
    marginBottom: 20,
    marginHorizontal: 30,
    color: colors.black,
    fontSize: 24,
    fontWeight: '500',
  },
  field: {
    height: 56,
    marginHorizontal: 30,
    borderBottomWidth: 1,
    borderBottomColor: '#EAEAEA',
    color: colors.black,
    fontSize: 17,
  },
});

/**
 * Must stay below `styles`, which it reads while the module loads; the component reads it only
 * when drawn.
 */
const passwordField: TextInputProps = {
  style: styles.field,
  placeholderTextColor: '#C4C4C4',
  secureTextEntry: true,
  clearButtonMode: 'while-editing',
  autoCapitalize: 'none',
  autoCorrect: false,
};
