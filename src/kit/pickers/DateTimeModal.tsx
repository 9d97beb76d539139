import DateTimePicker, { DateTimePickerAndroid, DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openingValue, pickedText, type PickerMode } from './dateText';

export type DateTimeModalProps = {
  modalVisible: boolean;
  /** The value shown when the picker opens: the field's date, or today. */
  date?: Date | string;
  mode?: PickerMode;
  /** The picked value, "YYYY-MM-DD" or "HH:mm"; the caller hides the picker. */
  handleOk?: (text: string) => void;
  /** The user cancelled. */
  closeModal?: () => void;
};

const PICKER = { is24Hour: true, minuteInterval: 5, display: 'spinner', locale: 'zh-CN' } as const;

/** The system dialog of Android, opened once each time the picker becomes visible. */
function AndroidDateTime({ modalVisible, date, mode = 'date', handleOk, closeModal }: DateTimeModalProps) {
  const latest = useRef({ date, handleOk, closeModal });
  latest.current = { date, handleOk, closeModal };

  useEffect(() => {
    if (!modalVisible) return;
    DateTimePickerAndroid.open({
      value: openingValue(latest.current.date),
      mode,
      display: PICKER.display,
      is24Hour: PICKER.is24Hour,
      minuteInterval: PICKER.minuteInterval,
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        if (event.type === 'set' && picked) latest.current.handleOk?.(pickedText(picked, mode));
        else latest.current.closeModal?.();
      },
    });
    return () => {
      DateTimePickerAndroid.dismiss(mode);
    };
  }, [modalVisible, mode]);
  return null;
}

/** A sheet with the wheel picker and the buttons "取消" and "确定". */
function SheetDateTime({ modalVisible, date, mode = 'date', handleOk, closeModal }: DateTimeModalProps) {
  const insets = useSafeAreaInsets();
  const [value, setValue] = useState(() => openingValue(date));
  const [wasVisible, setWasVisible] = useState(false);
  if (modalVisible !== wasVisible) {
    setWasVisible(modalVisible);
    if (modalVisible) setValue(openingValue(date));
  }

  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={() => closeModal?.()}>
      <View style={styles.layer}>
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
          <DateTimePicker
            testID="date-time-picker"
            value={value}
            mode={mode}
            {...PICKER}
            onChange={(_event: DateTimePickerEvent, picked?: Date) => {
              if (picked) setValue(picked);
            }}
          />
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => closeModal?.()}>
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, styles.topLine]}
              onPress={() => handleOk?.(pickedText(value, mode))}
            >
              <Text style={styles.confirm}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The app's one date picker; it can also pick a time of day. */
export function DateTimeModal(props: DateTimeModalProps) {
  return Platform.OS === 'android' ? <AndroidDateTime {...props} /> : <SheetDateTime {...props} />;
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { marginHorizontal: 10, marginBottom: 10 },
  buttons: { marginTop: 8 },
  button: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', borderRadius: 13 },
  topLine: { marginTop: 8 },
  cancel: { fontSize: 20, color: '#007AFF' },
  confirm: { fontSize: 20, color: '#007AFF', fontWeight: '600' },
});
