import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { Api } from '../../../api/Api';
import { Util } from '../../../util/Util';
import { CodeOutcome, CodeStep } from './CodeStep';
import type { PwdSettingParamList } from './params';

type Props = NativeStackScreenProps<PwdSettingParamList, 'CodeView'>;

/** Second step of the password change: the code is checked as soon as four digits are typed. */
export function CodeView({ navigation, route }: Props) {
  const { phone, phoneStr = '', s_id: sId = '' } = route.params;

  const submit = useCallback(
    async (code: string, sIdOfCode: string): Promise<CodeOutcome> => {
      const reply = await Api.CodeCheck({ phone, code, s_id: sIdOfCode });
      // The reply is a bare value: anything true in the JSON sense (any object too) is a right code.
      // The password change sends the code again, and the server judges it there.
      if (reply) return 'passed';
      Util.showTip('验证码错误，请重新输入');
      return 'clear';
    },
    [phone],
  );

  const onPassed = useCallback(
    (code: string, sIdOfCode: string) => navigation.navigate('SettingView', { code, s_id: sIdOfCode }),
    [navigation],
  );

  return <CodeStep phone={phone} phoneStr={phoneStr} sId={sId} submit={submit} onPassed={onPassed} />;
}

export default CodeView;
