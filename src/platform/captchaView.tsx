import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { getSettings, originOf } from './settings';

export type CaptchaViewProps = {
  /** Address of the captcha page. */
  uri: string;
  /** Text of each message posted by the captcha page. */
  onMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

// The library's own origin list matches only a prefix of the origin and hands blocked addresses to the
// system browser, so it lets everything through and the exact origin test below decides instead.
const everyOrigin = ['*'];

function fromCaptchaOrigin(url: string | undefined): boolean {
  const allowed = getSettings().captchaOrigin;
  return !!allowed && !!url && originOf(url) === allowed;
}

/** The captcha page in a web view; it stays on the captcha origin and only that origin's messages pass. */
export function CaptchaView({ uri, onMessage, style }: CaptchaViewProps) {
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (fromCaptchaOrigin(event.nativeEvent.url)) onMessage(event.nativeEvent.data);
    },
    [onMessage],
  );
  const mayLoad = useCallback(
    (request: ShouldStartLoadRequest) => request.url === 'about:blank' || fromCaptchaOrigin(request.url),
    [],
  );

  return (
    <WebView
      source={{ uri }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      incognito
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={mayLoad}
      mixedContentMode="never"
      scalesPageToFit
      onMessage={handleMessage}
    />
  );
}
