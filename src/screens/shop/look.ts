/*
 * Holds plain constants and one style sheet, without logic; `shopLook.page` takes its background
 * from `PAGE`.
 */
import { StyleSheet } from 'react-native';

// The colours and pieces the shop-administration screens share.
export const ORANGE = '#FF9551';
export const PAGE = '#F5F6FA';
export const GREY_TEXT = '#999';
export const LINE = '#EEE';

export const banner = require('../../../assets/img/selectBanner.png');

/**
 * `banner` is positioned absolutely, so it takes no room in the page's layout.
 */
export const shopLook = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  banner: { position: 'absolute', left: 0, top: 0, right: 0 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 14,
    marginTop: 10,
    padding: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
