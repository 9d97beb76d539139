/*
 * Shows one picture in a dialog with two steps: viewing it, and confirming its deletion. The
 * delete button merely switches to the second step, cancel switches back, and `handleDelete` runs
 * after the confirmation. The dialog is visible for as long as it is mounted, so the caller must
 * unmount it in `handleClose` and `handleDelete`.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { HandleBtn } from '../base';
import { FitImage } from './FitImage';

export type ModalImgViewProps = { img: string; handleClose?: () => void; handleDelete?: () => void };

/** The photo dialog of a photo row: view the picture, or confirm its deletion. Shown while it exists. */
export function ModalImgView({ img, handleClose, handleDelete }: ModalImgViewProps) {
  // Starts at false with each mount, so a dialog opened anew begins with the picture and not with
  // the question.
  const [confirming, setConfirming] = useState(false);
  // The empty `onRequestClose` means that Android's back button leaves the dialog open; the way
  // out is through its buttons. On a window 360 wide the card is 330 and the picture 300.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: DeviceMetrics.deviceWidth - 30 }]}>
          <Text style={styles.title}>{confirming ? '删除图片' : '查看图片'}</Text>
          <View style={styles.body}>
            {confirming ? (
              <Text style={styles.ask}>确定删除图片？</Text>
            ) : (
              <FitImage img={img} widthRemain={60} />
            )}
          </View>
          <View style={styles.buttons}>
            {confirming ? (
              <>
                <HandleBtn title="确定" type="primary" onPress={() => handleDelete?.()} />
                <HandleBtn title="取消" onPress={() => setConfirming(false)} />
              </>
            ) : (
              <>
                <HandleBtn title="删除" type="primary" onPress={() => setConfirming(true)} />
                <HandleBtn title="关闭" onPress={() => handleClose?.()} />
              </>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title's `lineHeight` equals its height, which centres the single line vertically.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 6, paddingHorizontal: 30 },
  title: { height: 50, lineHeight: 50, fontSize: 20, textAlign: 'center' },
  body: { alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  ask: { fontSize: 18 },
  buttons: { height: 50, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
