import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '../styles/colors';
import { openingValue, pickedText, type DateTimeModalProps } from './dateText';
import { SheetToolbar } from './SheetToolbar';

export type { DateTimeModalProps };

// The browser has no wheel picker: an HTML date or time input stands in the same sheet.
const inputLook = {
  fontSize: 20,
  padding: '12px 8px',
  border: '1px solid #E1E1E1',
  borderRadius: 6,
  color: colors.text,
  background: colors.white,
  textAlign: 'center',
} as const;

/** "HH:mm" with the minutes taken down to a multiple of five, as the phone's wheel offers them. */
function onFiveMinutes(value: string): string {
  const [hours = '00', minutes = '00'] = value.split(':');
  return `${hours}:${String(Math.floor(Number(minutes) / 5) * 5).padStart(2, '0')}`;
}

/** The app's one date picker; it can also pick a time of day (5-minute steps). */
export function DateTimeModal({
  modalVisible,
  date,
  mode = 'date',
  handleOk,
  closeModal,
}: DateTimeModalProps) {
  const opening = () => {
    const text = pickedText(openingValue(date), mode);
    return mode === 'time' ? onFiveMinutes(text) : text;
  };
  const [text, setText] = useState(opening);
  const [wasVisible, setWasVisible] = useState(false);
  if (modalVisible !== wasVisible) {
    setWasVisible(modalVisible);
    if (modalVisible) setText(opening());
  }

  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={() => closeModal?.()}>
      <View style={styles.layer}>
        <View style={styles.sheet}>
          <SheetToolbar onCancel={() => closeModal?.()} onConfirm={() => handleOk?.(text)} />
          <View style={styles.body}>
            <input
              aria-label={mode === 'time' ? '时间' : '日期'}
              type={mode === 'time' ? 'time' : 'date'}
              step={mode === 'time' ? 300 : undefined}
              value={text}
              style={inputLook}
              onChange={(event) => {
                // A cleared or half-typed input keeps the last whole value.
                if (event.target.value)
                  setText(mode === 'time' ? onFiveMinutes(event.target.value) : event.target.value);
              }}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  body: { paddingVertical: 30, alignItems: 'center' },
});
