import { StyleSheet } from 'react-native';
import { colors } from '../../kit/styles/colors';

// The page, banner and card the shop-administration screens share.
/** The shop screens' page background. */
export const PAGE = '#F5F6FA';

export const banner = require('../../../assets/img/selectBanner.png');

export const shopStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  banner: { position: 'absolute', left: 0, top: 0, right: 0 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 14,
    marginTop: 10,
    padding: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
