/*
 * Lets the user pick a date or a time of day and hands it back as text. Android gets the system
 * dialog, driven from an effect with nothing rendered; other platforms get a modal sheet that
 * holds a draft until its confirm button is pressed. Both paths start from openingValue and
 * convert the result with pickedText. Visibility belongs to the caller: after a pick or a cancel
 * it has to set modalVisible to false, or the next opening sees no change and shows nothing.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../styles/colors';
import { openingValue, pickedText, type DateTimeModalProps } from './dateText';

export type { DateTimeModalProps };

/**
 * Shared by both variants so that they offer the same steps; the Android call takes the fields
 * singly and leaves out the locale.
 */
const PICKER = { is24Hour: true, minuteInterval: 5, display: 'spinner', locale: 'zh-CN' } as const;

/** The system dialog of Android, opened once each time the picker becomes visible. */
function AndroidDateTime({ modalVisible, date, mode = 'date', handleOk, closeModal }: DateTimeModalProps) {
  // Effect events read the newest props without being dependencies. A re-render with a new date or
  // inline callback therefore doesn't dismiss and reopen a dialog the user is working in.
  const opening = useEffectEvent(() => openingValue(date));
  const confirm = useEffectEvent((picked: Date) => handleOk?.(pickedText(picked, mode)));
  const cancel = useEffectEvent(() => closeModal?.());

  useEffect(() => {
    if (!modalVisible) return;
    DateTimePickerAndroid.open({
      value: opening(),
      mode,
      display: PICKER.display,
      is24Hour: PICKER.is24Hour,
      minuteInterval: PICKER.minuteInterval,
      onValueChange: (_event, picked) => confirm(picked),
      onDismiss: () => cancel(),
    });
    // Runs on hiding, on unmounting and before a mode change takes effect. `mode` is the value
    // this run opened with, so going from 'date' to 'time' dismisses the date dialog first.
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
  // State is set during render, so React renders again before the sheet shows an outdated value;
  // the comparison stops this from looping. Each opening starts from `date` again, which drops a
  // wheel position left by a cancelled one.
  if (modalVisible !== wasVisible) {
    setWasVisible(modalVisible);
    if (modalVisible) setValue(openingValue(date));
  }

  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={() => closeModal?.()}>
      <View style={[styles.layer, { paddingBottom: insets.bottom + 10 }]}>
        <View style={styles.card}>
          <DateTimePicker
            testID="date-time-picker"
            value={value}
            mode={mode}
            {...PICKER}
            onValueChange={(_event, picked) => setValue(picked)}
          />
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.topLine]}
            onPress={() => handleOk?.(pickedText(value, mode))}
          >
            <Text style={[styles.buttonText, styles.confirm]}>确定</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.card, styles.button]}
          onPress={() => closeModal?.()}
        >
          <Text style={styles.buttonText}>取消</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/** The app's one date picker; it can also pick a time of day. */
export function DateTimeModal(props: DateTimeModalProps) {
  return Platform.OS === 'android' ? <AndroidDateTime {...props} /> : <SheetDateTime {...props} />;
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 10, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { marginTop: 8, borderRadius: 13, backgroundColor: colors.white, overflow: 'hidden' },
  button: { height: 56, alignItems: 'center', justifyContent: 'center' },
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D5D5D5' },
  buttonText: { fontSize: 20, color: '#007AFF' },
  confirm: { fontWeight: '600' },
});
