import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../styles/colors';
import { fontStyle } from '../styles';
import { ChoiceMark } from './ChoiceMark';
import { SheetModal } from './SheetModal';

export type ModalTimesProps = {
  visible: boolean;
  /** The current count; its row is marked. */
  curNum?: string | number;
  handleOk?: (count: string) => void;
  /** A tap on the backdrop. */
  closeModal?: () => void;
};

const counts = ['1', '1.5', '2', '2.5', '3'];

/** A number compares by value, a text as text: the number 1.5 marks "1.5", the text "2.0" marks nothing. */
function matches(row: string, curNum: string | number | undefined): boolean {
  return typeof curNum === 'number' ? Number(row) === curNum : row === curNum;
}

/** The bottom sheet "应扣次数": how many uses of a count card one settlement charges. */
export function ModalTimes({ visible, curNum, handleOk, closeModal }: ModalTimesProps) {
  const insets = useSafeAreaInsets();
  return (
    <SheetModal
      visible={visible}
      edge="bottom"
      motion="fade"
      backdropOpacity={0.3}
      onBackdropPress={closeModal}
      contentStyle={[styles.sheet, { paddingBottom: insets.bottom + 10 }]}
    >
      <Text style={styles.title}>应扣次数</Text>
      {counts.map((count) => (
        <TouchableOpacity
          key={count}
          accessibilityRole="radio"
          accessibilityLabel={count}
          accessibilityState={{ checked: matches(count, curNum) }}
          style={styles.row}
          onPress={() => handleOk?.(count)}
        >
          <Text style={fontStyle.font17_666}>{count}</Text>
          <ChoiceMark checked={matches(count, curNum)} size={16} ringColor="#979797" />
        </TouchableOpacity>
      ))}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 11, borderTopRightRadius: 11 },
  title: { fontSize: 19, color: colors.text, textAlign: 'center', marginVertical: 15 },
  row: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
});
