import { lazy, Suspense } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { colors } from '../styles/colors';
import type { DateRange } from '../../util/Util';

// The calendar library is heavy: it loads when the sheet first opens, not with the first screen.
const RangeCalendar = lazy(() => import('./RangeCalendar'));

export type CalendarModalProps = {
  modalVisible: boolean;
  /** The range marked when the calendar is created, ["YYYY-MM-DD", "YYYY-MM-DD"]. */
  curDate?: string[];
  /** "确定", with the marked range; `closeModal` follows. */
  handleConfirm?: (range: DateRange | []) => void;
  /** "取消", and after `handleConfirm`. */
  closeModal?: () => void;
};

/** A bottom sheet with a scrolling month calendar on which a date range is marked. */
export function CalendarModal({ modalVisible, curDate, handleConfirm, closeModal }: CalendarModalProps) {
  return (
    // Neither the dimmed layer nor the back key closes the sheet.
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={styles.layer}>
        <View style={styles.sheet}>
          {modalVisible ? (
            <Suspense fallback={<ActivityIndicator style={styles.loading} />}>
              <RangeCalendar
                curDate={curDate}
                onCancel={() => closeModal?.()}
                onConfirm={(range) => {
                  handleConfirm?.(range);
                  closeModal?.();
                }}
              />
            </Suspense>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    height: '60%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  loading: { marginTop: 40 },
});
