import { useCallback, useState } from 'react';

import { useCodeRequest } from '../useCodeRequest';

type Options = {
  /** As typed; none leaves it out of the request. */
  phone?: string;
  smsType?: string;
};

/**
 * The SMS code of the sign-in and registration forms: the code as typed, the `s_id` of the last accepted
 * request (empty until then), the code button with the count-down that replaces it, and the request
 * behind the slider captcha. Spread `captcha` on the `VeriCodeModal`.
 */
export function useSmsCode({ phone, smsType }: Options) {
  const [veriCode, setVeriCode] = useState<string>();
  const [sId, setSId] = useState('');
  const [codeBtnShown, setCodeBtnShown] = useState(true);

  const onSent = useCallback((next: string) => {
    setSId(next);
    setCodeBtnShown(false);
  }, []);
  const { openCaptcha, captcha } = useCodeRequest({ phone, smsType, onSent });
  const timeEnd = useCallback(() => setCodeBtnShown(true), []);

  return { veriCode, setVeriCode, sId, codeBtnShown, timeEnd, openCaptcha, captcha };
}

export type SmsCode = ReturnType<typeof useSmsCode>;
