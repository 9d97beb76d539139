import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useOneRequest } from '../../../kit';
import { Api, isOk } from '../../../api/Api';
import { CodeOutcome, CodeStep } from '../PwdSetting/CodeStep';
import type { LogOffParamList } from './params';

type Props = NativeStackScreenProps<LogOffParamList, 'CodeView'>;

/** Second step of the cancellation: four digits send the cancellation itself. */
export function CodeView({ navigation, route }: Props) {
  const { phone, phoneStr = '', s_id: sId = '' } = route.params;
  const writeOnce = useOneRequest();

  // One cancellation at a time; a refusal or a failure keeps the digits for the user to correct.
  const submit = useCallback(
    async (code: string, sIdOfCode: string): Promise<CodeOutcome> => {
      let outcome: CodeOutcome = 'keep';
      await writeOnce(async () => {
        if (isOk(await Api.shopCancle({ code, s_id: sIdOfCode }))) outcome = 'passed';
      });
      return outcome;
    },
    [writeOnce],
  );

  const onPassed = useCallback(() => navigation.navigate('SuccessView'), [navigation]);

  return <CodeStep phone={phone} phoneStr={phoneStr} sId={sId} submit={submit} onPassed={onPassed} />;
}

export default CodeView;
