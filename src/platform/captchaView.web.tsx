/*
 * Shows the captcha page in an iframe and hands the text it posts to onMessage. Messages from
 * every frame arrive on the one window object, so an effect keeps a listener there while the
 * component is mounted and filters by origin, source frame and type.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CaptchaViewProps } from './captchaView';
import { getSettings } from './settings';

export type { CaptchaViewProps } from './captchaView';

/** The captcha page in a frame; only text messages of that frame, from the captcha origin, pass. */
export function CaptchaView({ uri, onMessage, style }: CaptchaViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const allowed = getSettings().captchaOrigin;
    function receive(event: MessageEvent) {
      // With no captcha origin in the settings, nothing passes.
      if (!allowed || event.origin !== allowed) return;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') onMessage(event.data);
    }
    window.addEventListener('message', receive);
    // Without this, a changed onMessage would leave the old listener delivering as well.
    return () => window.removeEventListener('message', receive);
  }, [onMessage]);

  return (
    <View style={style}>
      <iframe ref={frame} src={uri} title="captcha" style={frameStyle} />
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;
