import { useCallback, useState } from 'react';

import { useOneRequest } from '../../kit/useOneRequest';
import { Api, isOk } from '../../api/Api';
import type { Fields } from '../../api/types';
import { tipFailure, tipMsg } from './replies';
import type { CaptchaResult, VeriCodeModalProps } from './shared/VeriCodeModal';

type Options = {
  /** Sent as it stands; when absent (no number typed, or none on the account) the request has none. */
  phone?: string;
  /** Sent only when given: "shop_reg" for a registration, "" for the first request of a cancellation. */
  smsType?: string;
  /** The `s_id` of an accepted request. */
  onSent: (sId: string) => void;
};

/**
 * An SMS code request behind the slider captcha: `openCaptcha` shows the captcha, and each passed check
 * sends `sendCode`. The reply closes the captcha and its `msg` shows, whatever `response` says (a
 * failure without one: "操作失败"); after a network failure the captcha stays open for another try.
 * Spread `captcha` on the `VeriCodeModal`.
 */
export function useCodeRequest({ phone, smsType, onSent }: Options) {
  const [captchaVisible, setCaptchaVisible] = useState(false);
  // One SMS request at a time, however often the captcha page reports a pass.
  const writeOnce = useOneRequest();

  const handleRes = useCallback(
    (captcha: CaptchaResult) =>
      writeOnce(async () => {
        const fields: Fields = {
          sessionId: captcha.csessionid,
          sig: captcha.sig,
          scene: 'nc_login',
          token: captcha.nc_token,
        };
        if (phone !== undefined) fields.phone = phone;
        if (smsType !== undefined) fields.sms_type = smsType;
        // A failure is shown already and leaves the captcha open.
        const reply = await Api.sendCode(fields);
        setCaptchaVisible(false);
        if (!isOk(reply)) return tipFailure(reply);
        tipMsg(reply);
        onSent(reply.s_id == null ? '' : String(reply.s_id));
      }),
    [writeOnce, phone, smsType, onSent],
  );

  const openCaptcha = useCallback(() => setCaptchaVisible(true), []);
  const captcha: VeriCodeModalProps = {
    boxVisible: captchaVisible,
    setBoxVisible: setCaptchaVisible,
    handleRes,
  };

  return { openCaptcha, captcha };
}
