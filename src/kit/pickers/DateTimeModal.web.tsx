import { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openingValue, pickedText, type DateTimeModalProps } from './dateText';

export type { DateTimeModalProps };

// The browser has no wheel picker: an HTML date or time input stands in the same sheet.
const inputLook = {
  fontSize: 20,
  padding: '12px 8px',
  border: '1px solid #E1E1E1',
  borderRadius: 6,
  color: '#333',
  background: '#fff',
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
          <View style={styles.toolbar}>
            <TouchableOpacity accessibilityRole="button" style={styles.tool} onPress={() => closeModal?.()}>
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.tool} onPress={() => handleOk?.(text)}>
              <Text style={styles.confirm}>确定</Text>
            </TouchableOpacity>
          </View>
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
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  toolbar: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E1E1E1',
  },
  tool: { height: '100%', paddingHorizontal: 20, justifyContent: 'center' },
  cancel: { fontSize: 16, color: '#999' },
  confirm: { fontSize: 16, color: '#FF9551' },
  body: { paddingVertical: 30, alignItems: 'center' },
});
