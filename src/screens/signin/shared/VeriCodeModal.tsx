import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../kit/styles';
import { CaptchaView } from '../../../platform/captchaView';
import { getSettings } from '../../../platform/settings';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util } from '../../../util/Util';

/** Proof of one passed slider check; handed on unchanged, never stored, logged or shown. */
export type CaptchaResult = {
  csessionid: string;
  sig: string;
  nc_token: string;
};

export type VeriCodeModalProps = {
  boxVisible: boolean;
  /** The dialog only ever asks to be hidden (backdrop, close control, failed check). */
  setBoxVisible: (visible: boolean) => void;
  /** Called for each passed check; the dialog stays open until its owner hides it. */
  handleRes: (result: CaptchaResult) => void;
};

type CaptchaOutcome = { passed: true; result: CaptchaResult } | { passed: false };

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

// `code` counts as a number: 0 and "0" pass; an empty or missing code does not.
function isPassCode(code: unknown): boolean {
  if (typeof code === 'number') return code === 0;
  return typeof code === 'string' && code.trim() !== '' && Number(code) === 0;
}

/** What a message of the captcha page says; none for a text that is not a JSON object. */
export function readCaptchaMessage(message: string): CaptchaOutcome | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const fields = parsed as Record<string, unknown>;
  if (!isPassCode(fields.code)) return { passed: false };
  return {
    passed: true,
    result: { csessionid: text(fields.csessionid), sig: text(fields.sig), nc_token: text(fields.nc_token) },
  };
}

/** The slider-captcha dialog over the operator's captcha page. */
export function VeriCodeModal({ boxVisible, setBoxVisible, handleRes }: VeriCodeModalProps) {
  const close = useCallback(() => setBoxVisible(false), [setBoxVisible]);

  const receive = useCallback(
    (message: string) => {
      const outcome = readCaptchaMessage(message);
      if (!outcome) return;
      if (outcome.passed) {
        handleRes(outcome.result);
        return;
      }
      setBoxVisible(false);
      Util.showTip('验证失败');
    },
    [handleRes, setBoxVisible],
  );

  return (
    <Modal visible={boxVisible} transparent animationType="fade" onRequestClose={noop}>
      {boxVisible ? <CaptchaCard close={close} receive={receive} /> : null}
    </Modal>
  );
}

// Mounted anew at every opening, so each opening loads the page afresh and keeps nothing of an earlier check.
function CaptchaCard({ close, receive }: { close: () => void; receive: (message: string) => void }) {
  // On Android the page may load only after the privacy terms were accepted.
  const [hasPage, setHasPage] = useState(() => !DeviceMetrics.isAndroid);
  const [loadCount, setLoadCount] = useState(0);
  const mounted = useRef(true);

  const readConsent = useCallback(() => {
    Util.getProtectFlag().then((flag) => {
      if (mounted.current && flag === 'agreed') setHasPage(true);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (DeviceMetrics.isAndroid) readConsent();
    return () => {
      mounted.current = false;
    };
  }, [readConsent]);

  const refresh = () => {
    if (hasPage) setLoadCount((count) => count + 1);
    else readConsent();
  };

  const cardPlace = {
    top: DeviceMetrics.deviceHeight * 0.4,
    width: DeviceMetrics.deviceWidth - 40,
  };

  return (
    <View style={styles.layer}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={close}
        testID="captcha-backdrop"
      />
      <View style={[styles.card, cardPlace]}>
        <View style={styles.strip}>
          <Pressable onPress={refresh} style={styles.refresh} testID="captcha-refresh" hitSlop={6}>
            <Ionicons name="refresh-outline" size={18} color="#FF5000" />
          </Pressable>
          <Pressable onPress={close} testID="captcha-close" hitSlop={6}>
            <Ionicons name="close-outline" size={25} color="#A5A3A5" />
          </Pressable>
        </View>
        {hasPage ? (
          <CaptchaView
            key={loadCount}
            uri={getSettings().captchaUrl}
            onMessage={receive}
            style={styles.page}
          />
        ) : null}
      </View>
    </View>
  );
}

// The back key leaves the dialog open: it closes from the backdrop, the close control or a failed check.
function noop() {}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    position: 'absolute',
    left: 20,
    height: 135,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  strip: {
    height: 32,
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 10,
  },
  refresh: { marginRight: 30 },
  page: { width: '100%', height: 100 },
});
