import { Fragment, useState } from 'react';
import { Image, ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../styles/colors';
import { Util } from '../../util/Util';
import { ChoiceMark } from './ChoiceMark';
import { SheetModal } from './SheetModal';

/**
 * A payment method, carried everywhere as its label: shown, returned by the sheet and sent to the server
 * in `pay_type` unchanged. "会员卡" is written by the server for card payments and never offered here.
 */
export type PayType = '微信' | '支付宝' | '现金' | '付款码' | '其他' | '会员卡';

export type ModalPayTypeProps = {
  visible: boolean;
  /** The label marked when the sheet opens. */
  curType?: PayType | '';
  handleOk?: (label: PayType) => void;
  /** A tap on the backdrop. */
  closeModal?: () => void;
};

type PayRow = { key: string; label: PayType; picture: ImageSourcePropType };

const cards: PayRow[][] = [
  [
    { key: 'wechat', label: '微信', picture: require('../../../assets/img/payTypes/wechat.png') },
    { key: 'paypal', label: '支付宝', picture: require('../../../assets/img/payTypes/paypal.png') },
  ],
  [
    { key: 'cash', label: '现金', picture: require('../../../assets/img/payTypes/cash.png') },
    { key: 'payCode', label: '付款码', picture: require('../../../assets/img/payTypes/payCode.png') },
    { key: 'other', label: '其他', picture: require('../../../assets/img/payTypes/other.png') },
  ],
];

/** The bottom sheet "选择支付方式". */
export function ModalPayType({ visible, curType, handleOk, closeModal }: ModalPayTypeProps) {
  const insets = useSafeAreaInsets();
  // The mark is taken from `curType` at each opening and does not follow taps: the caller closes the sheet.
  const [marked, setMarked] = useState<string>('');
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setMarked(curType ?? '');
  }

  return (
    <SheetModal
      visible={visible}
      edge="bottom"
      motion="fade"
      backdropOpacity={0.3}
      onBackdropPress={closeModal}
      contentStyle={[styles.sheet, { paddingBottom: insets.bottom + 15 }]}
    >
      <Text style={[styles.title, { fontSize: Util.fitUnit(18) }]}>选择支付方式</Text>
      {cards.map((rows) => (
        <View key={rows[0].key} style={styles.card}>
          {rows.map((row, i) => (
            <Fragment key={row.key}>
              {i > 0 ? <View style={styles.line} /> : null}
              <TouchableOpacity
                accessibilityRole="radio"
                accessibilityLabel={row.label}
                accessibilityState={{ checked: row.label === marked }}
                style={[styles.row, { height: Util.fitUnit(55) }]}
                onPress={() => handleOk?.(row.label)}
              >
                <Image source={row.picture} style={styles.picture} />
                <Text style={styles.label}>{row.label}</Text>
                <ChoiceMark checked={row.label === marked} size={18} ringColor="#D5CDCB" />
              </TouchableOpacity>
            </Fragment>
          ))}
        </View>
      ))}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  title: { textAlign: 'center', color: colors.text, marginVertical: 18 },
  card: {
    marginHorizontal: 15,
    marginBottom: 12,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: '#FAFAFC',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 24, height: 24 },
  label: { flex: 1, marginLeft: 12, fontSize: 16, color: colors.text },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#D5CDCB' },
});
