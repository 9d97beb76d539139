import { useCallback, useRef, useState } from 'react';

import { Api, isOk, msgText } from '../../../api/Api';
import type { Fields } from '../../../api/types';
import type { CaptchaResult } from '../../../kit';
import { Util } from '../../../util/Util';

type Options = {
  /** Absent when the account has no number: the request then carries no `phone`. */
  phone?: string;
  /** Sent only when given (the first request of the cancellation sends it empty). */
  smsType?: string;
  /** The `s_id` of an accepted request. */
  onSent: (sId: string) => void;
};

/** An SMS code request behind the slider captcha: open the captcha, and its result sends `sendCode`. */
export function useCodeRequest({ phone, smsType, onSent }: Options) {
  const [captchaVisible, setCaptchaVisible] = useState(false);
  const sending = useRef(false);

  const handleRes = useCallback(
    async (captcha: CaptchaResult) => {
      if (sending.current) return;
      sending.current = true;
      const fields: Fields = {
        sessionId: captcha.csessionid,
        sig: captcha.sig,
        scene: 'nc_login',
        token: captcha.nc_token,
      };
      if (phone) fields.phone = phone;
      if (smsType !== undefined) fields.sms_type = smsType;
      try {
        const reply = await Api.sendCode(fields);
        setCaptchaVisible(false);
        const msg = msgText(reply);
        if (msg) Util.showTip(msg);
        if (isOk(reply)) onSent(reply.s_id == null ? '' : String(reply.s_id));
      } catch {
        // shown already; the captcha stays open for another try
      } finally {
        sending.current = false;
      }
    },
    [phone, smsType, onSent],
  );

  const openCaptcha = useCallback(() => setCaptchaVisible(true), []);

  return { captchaVisible, setCaptchaVisible, openCaptcha, handleRes };
}
