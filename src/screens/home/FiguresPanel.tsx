/*
 * Draws a picture panel with a header and a row of figures, without keeping state of its own. The
 * caller passes the figures, the hidden or shown flag and the width, and gets taps back through
 * three callbacks. The panel turns the width into one unit, u, and hands it to the cells, so font
 * sizes and heights grow together. With no figures, the row gives way to a link that opens the
 * same setting page as the header icon.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../kit/styles';
import { FigureValue, MONEY_CODES, ShownFigure } from './figures';

/**
 * Metro resolves image paths at build time, so these have to stay literal strings.
 */
const dataBackImg = require('../../../assets/img/workHome/dataBack.png');
const shownImg = require('../../../assets/img/workHome/dataShown.png');
const hiddenImg = require('../../../assets/img/workHome/dataHidden.png');
const settingImg = require('../../../assets/img/workHome/setting.png');

type FigureCellProps = {
  code: string;
  itemNum: FigureValue;
  itemTitle: string;
  /**
   * Puts "¥ " before the number. The panel sets it from MONEY_CODES, and it has no effect while
   * the values are hidden.
   */
  rmb: boolean;
  isShown: boolean;
  /**
   * Draws the divider on the cell's right edge. The panel sets it for the first two cells unless
   * the cell is the last one: three figures give lines after indexes 0 and 1, two figures give one
   * after index 0, a single figure gives none.
   */
  hasLine: boolean;
  /** The panel unit: the panel's width / 388. */
  u: number;
  onPress: () => void;
};

/**
 * Hidden values are not rendered at all: "****" takes the place of sign, number and unit, in the
 * number's size and with the same top margin, so the row hardly moves when the eye is tapped. The
 * title stays readable and the cell can still be tapped in both states.
 */
function FigureCell({ code, itemNum, itemTitle, rmb, isShown, hasLine, u, onPress }: FigureCellProps) {
  return (
    <Pressable style={styles.cell} onPress={onPress} accessibilityRole="button" testID={`figure-${code}`}>
      <View style={[styles.cellInner, hasLine ? styles.line : null]}>
        <Text style={[styles.cellTitle, { fontSize: 13 * u }]} numberOfLines={1}>
          {itemTitle}
        </Text>
        {isShown ? (
          <Text style={[styles.value, { marginTop: 6 * u }]} numberOfLines={1}>
            {rmb ? <Text style={{ fontSize: 14 * u }}>{'¥ '}</Text> : null}
            <Text style={{ fontSize: 24 * u, fontWeight: 'bold' }}>{itemNum.num}</Text>
            <Text style={{ fontSize: 13 * u }}>{itemNum.unit}</Text>
          </Text>
        ) : (
          <Text style={[styles.value, { fontSize: 24 * u, marginTop: 6 * u, fontWeight: 'bold' }]}>****</Text>
        )}
      </View>
    </Pressable>
  );
}

export type FiguresPanelProps = {
  /**
   * Codes must be distinct, because they serve as React keys for the cells.
   */
  figures: ShownFigure[];
  isShown: boolean;
  width: number;
  /**
   * The caller has to flip isShown in response; the panel changes nothing by itself.
   */
  toggleShown: () => void;
  openSetting: () => void;
  openFigure: (code: string) => void;
};

/** "门店数据": three of the branch's figures on the panel picture, with the eye and the setting entry. */
export function FiguresPanel({
  figures,
  isShown,
  width,
  toggleShown,
  openSetting,
  openFigure,
}: FiguresPanelProps) {
  // At a width of 388 u is 1: the panel is 150 high, the header takes 48 and 102 remain for the
  // row. At 776 u is 2 and the title grows from 16 to 32.
  const u = width / 388;
  return (
    <ImageBackground
      source={dataBackImg}
      resizeMode="stretch"
      style={[styles.panel, { width, height: 150 * u, paddingHorizontal: 16 * u }]}
    >
      <View style={[styles.header, { height: 48 * u }]}>
        <Pressable
          style={styles.headerTitle}
          onPress={toggleShown}
          accessibilityRole="button"
          testID="figures-eye"
        >
          <Text style={[styles.title, { fontSize: 16 * u }]}>门店数据</Text>
          <Image
            source={isShown ? shownImg : hiddenImg}
            style={{ width: 20 * u, height: 20 * u, marginLeft: 6 * u }}
          />
        </Pressable>
        <Pressable onPress={openSetting} accessibilityRole="button" testID="figures-setting" hitSlop={8}>
          <Image source={settingImg} style={{ width: 20 * u, height: 20 * u }} />
        </Pressable>
      </View>
      {figures.length > 0 ? (
        <View style={styles.row}>
          {figures.map((figure, index) => (
            <FigureCell
              key={figure.code}
              code={figure.code}
              itemNum={figure.val}
              itemTitle={figure.title}
              rmb={MONEY_CODES.includes(figure.code)}
              isShown={isShown}
              hasLine={index < 2 && index < figures.length - 1}
              u={u}
              onPress={() => openFigure(figure.code)}
            />
          ))}
        </View>
      ) : (
        <Pressable style={styles.empty} onPress={openSetting} accessibilityRole="button">
          <Text style={[styles.emptyText, { fontSize: 15 * u }]}>设置展示数据</Text>
        </Pressable>
      )}
    </ImageBackground>
  );
}

/**
 * A cell is a third of the row whatever the number of figures, so two figures leave the right
 * third empty. The row does not wrap: a fourth cell would run past the edge and be cut off by the
 * panel's overflow.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'center', borderRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitle: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.white, fontWeight: 'bold' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cell: { width: '33.33%' },
  cellInner: { alignItems: 'center', paddingHorizontal: 4 },
  line: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: 'rgba(255,255,255,0.6)' },
  cellTitle: { color: 'rgba(255,255,255,0.9)' },
  value: { color: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.white, textDecorationLine: 'underline' },
});

export default FiguresPanel;
