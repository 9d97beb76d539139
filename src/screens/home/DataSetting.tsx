/*
 * Lets the user choose and order the figures shown, and saves the choice as a list of codes. On
 * opening, the branch's figures are fetched and split by the stored codes into a chosen and an
 * unchosen list. Taps move a figure between the two lists and dragging reorders the chosen one;
 * nothing is sent until the save button in the header is pressed. A successful save refreshes the
 * account info and leaves the screen.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../kit/styles';
import { useAppNavigation } from '../../app/navigation';
import { Api } from '../../api/Api';
import { useAuth } from '../../app/contexts';
import { TitleBar, useAfterWrite, useOneRequest } from '../../kit';
import { DragSortGrid, GestureRoot } from '../../kit/drag';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { chosenFigureCodes, DataCard, readDataCards } from './figures';

/**
 * Two chosen figures are refused, three pass. The tip shown in `save` spells the number out, so
 * change both together.
 */
const MIN_FIGURES = 3;

/** The chosen figures in the order of the codes (codes the reply lacks are skipped) and the others in reply order. */
export function splitFigures(
  cards: DataCard[],
  codes: string[],
): { selected: DataCard[]; unSelected: DataCard[] } {
  const selected: DataCard[] = [];
  // Walks the codes rather than the cards, which is what puts the result in stored order. With
  // cards 101, 102, 302 and codes 302, 999, 101, the chosen are 302, 101 and the rest is 102.
  codes.forEach((code) => {
    const card = cards.find((row) => String(row.code) === code);
    // A code stored twice must not add its card twice: the row keys come from the card's id and
    // have to be unique.
    if (card && !selected.includes(card)) selected.push(card);
  });
  return { selected, unSelected: cards.filter((card) => !selected.includes(card)) };
}

/**
 * Taken off twice for the row width, so a screen 414 wide gives rows of 374. The grid and the
 * unchosen rows both use it, which keeps the two lists aligned.
 */
const ROW_MARGIN_HORIZONTAL = 20;
const ROW_MARGIN_VERTICAL = 3;
/**
 * Serves as the grid's cell height and the row's own height; the two must agree for a chosen row
 * to fill its cell.
 */
const ROW_HEIGHT = 45;

/**
 * Shared by both lists; the icon tells what a tap does, minus to take out and plus to add.
 */
function FigureRowContent({ title, icon }: { title: string; icon: 'minus' | 'plus' }) {
  return (
    <>
      <Text style={styles.rowTitle}>{title}</Text>
      <AntDesign name={icon} size={Util.fitUnit(16)} color={icon === 'minus' ? '#FF1E00' : colors.theme} />
    </>
  );
}

/** A figure not chosen: a tap adds it. */
function FigureRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[
        styles.row,
        styles.rowMargins,
        { width: DeviceMetrics.deviceWidth - 2 * ROW_MARGIN_HORIZONTAL },
      ]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <FigureRowContent title={title} icon="plus" />
    </TouchableOpacity>
  );
}

/** "自定义展示数据": which of the branch's figures the workbench shows, and in which order. */
export default function DataSetting() {
  const navigation = useAppNavigation();
  const { userInfo, resetInfo } = useAuth();
  const [selected, setSelected] = useState<DataCard[]>([]);
  const [unSelected, setUnSelected] = useState<DataCard[]>([]);
  // Switched off while a row is being dragged, so that the page does not scroll under the finger.
  const [canScroll, setCanScroll] = useState(true);
  const writeOnce = useOneRequest();
  const afterWrite = useAfterWrite();
  // The choice is read once, when the screen opens.
  const [codes] = useState(() => chosenFigureCodes(userInfo?.data_index));

  // `codes` keeps its identity for the life of the screen, so this loads once. Without a reply
  // both lists stay empty, and a save is then stopped by the minimum.
  useEffect(() => {
    Api.BranchDataGet({ code: '' })
      .then((reply) => {
        if (!reply) return;
        const split = splitFigures(readDataCards(reply.data), codes);
        setSelected(split.selected);
        setUnSelected(split.unSelected);
      })
      .catch(() => undefined); // shown already
  }, [codes]);

  // The minimum is checked before `writeOnce`, so a refused press sends nothing. The codes go out
  // in the order of `selected`, which is the order the user arranged.
  const save = useCallback(async () => {
    if (selected.length < MIN_FIGURES) {
      Util.showTip('至少设置三个展示项');
      return;
    }
    // A failure was shown by the client; the screen stays with the selection.
    await writeOnce(async () => {
      const reply = await Api.SetMenu({
        menu_code: selected.map((card) => String(card.code)),
        menu_type: 'data',
      });
      // Without a reply this step is skipped: no success tip, no refresh, and the screen stays
      // open.
      if (reply) afterWrite({ tip: '保存成功', refresh: resetInfo, leave: () => navigation.goBack() });
    });
  }, [selected, resetInfo, navigation, writeOnce, afterWrite]);

  // The header button holds the `save` of one render, and `save` holds that render's selection.
  // Setting the option again whenever `save` changes keeps the button from sending an older
  // selection.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable onPress={save} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.save}>保存</Text>
        </Pressable>
      ),
    });
  }, [navigation, save]);

  // Cards are compared by identity, so the object passed in must come from the list itself. The
  // removed card goes to the end of the other list, not back to its place in the reply.
  const remove = (card: DataCard) => {
    setSelected((list) => list.filter((item) => item !== card));
    setUnSelected((list) => [...list, card]);
  };
  const add = (card: DataCard) => {
    setUnSelected((list) => list.filter((item) => item !== card));
    setSelected((list) => [...list, card]);
  };

  // A chosen row is one cell of a one-column drag grid: a tap takes it out, a 500 ms press lifts it.
  return (
    <GestureRoot style={styles.page}>
      <ScrollView testID="data-setting" scrollEnabled={canScroll}>
        <TitleBar title="已选数据">
          <Text style={styles.hint}>（按住拖动进行排序）</Text>
        </TitleBar>
        <DragSortGrid
          data={selected}
          keyOf={(card) => String(card.id)}
          columns={1}
          cellWidth={DeviceMetrics.deviceWidth - 2 * ROW_MARGIN_HORIZONTAL}
          cellHeight={ROW_HEIGHT}
          marginHorizontal={ROW_MARGIN_HORIZONTAL}
          marginVertical={ROW_MARGIN_VERTICAL}
          renderItem={(card) => (
            <View style={[styles.row, styles.chosenRow]}>
              <FigureRowContent title={card.title} icon="minus" />
            </View>
          )}
          onTap={remove}
          onDragStart={() => setCanScroll(false)}
          onDragEnd={(list) => {
            // The grid hands back the whole list in its new order, which replaces the selection;
            // scrolling is switched on again in the same step.
            setSelected(list);
            setCanScroll(true);
          }}
        />
        <TitleBar title="可选数据" />
        {unSelected.map((card) => (
          <FigureRow key={String(card.id)} title={card.title} onPress={() => add(card)} />
        ))}
      </ScrollView>
    </GestureRoot>
  );
}

/**
 * `rowMargins` is for the unchosen rows alone, since the grid gets the same margins as props;
 * putting it on `chosenRow` as well would apply them twice.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  hint: { fontSize: Util.fitUnit(13), color: colors.textMuted },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 15,
    borderRadius: 6,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowMargins: { marginHorizontal: ROW_MARGIN_HORIZONTAL, marginVertical: ROW_MARGIN_VERTICAL },
  chosenRow: { flex: 1 },
  rowTitle: { fontSize: Util.fitUnit(15), color: colors.text },
  save: { fontSize: Util.fitUnit(16), color: colors.text, paddingHorizontal: 12 },
});
