import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { Util } from '../../util/Util';

/** A list row with a round coloured tag at its left; the row supplies the tag's colour. */
export const listItem = StyleSheet.create({
  itemOuter: { flexDirection: 'row', backgroundColor: colors.white, paddingRight: 15 },
  itemTagOuter: { width: '22%', alignItems: 'center' },
  itemTag: {
    width: 42,
    height: 42,
    borderRadius: 21,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { color: colors.white, fontSize: 24, padding: 0 },
  item: {
    flex: 1,
    flexDirection: 'column',
    borderBottomWidth: 0.5,
    borderBottomColor: '#eaeaea',
    paddingTop: 17,
    paddingBottom: 15,
  },
  itemLine: {
    height: 22,
    marginBottom: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  infoLine: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: Util.fitUnit(17), color: colors.black, maxWidth: '60%' },
  moneyText: { fontSize: 20, color: '#F76003' },
  infoText: { color: '#A4A4A4', fontSize: Util.fitUnit(13) },
  normalText: { color: colors.black },
});
