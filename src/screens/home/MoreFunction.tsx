/*
 * Shows the branch's functions grouped as tiles and lets the user pick, remove and reorder their
 * own. On focus the menu is fetched and split into two lists: `entries` for the tiles and `myList`
 * for the ordered choice. Editing changes both lists locally, and nothing reaches the server until
 * "完成" sends the ids of `myList`. The navigation header is rebuilt from the edit state, and while
 * editing, the scroll position decides whether the editor block is on the page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { Api } from '../../api/Api';
import { useAuth } from '../../app/contexts';
import { HandleBtn, useOneRequest } from '../../kit';
import { DragSortGrid, GestureRoot } from '../../kit/drag';
import { colors, stackOptions } from '../../kit/styles';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { DragItem } from './func/DragItem';
import { FuncBtn } from './func/FuncBtn';
import { FuncImgEdit } from './func/FuncImgEdit';
import { FuncImgSmall } from './func/FuncImgSmall';
import { isFuncLink } from './func/FuncImgType';
import { MenuItem, pickMyMenu, readMenu, sameId } from './menu';

/** A function of the branch's menu, marked when it is among the user's own. */
export type FunctionEntry = { id: string; name: string; link: string; parent: string; selected: boolean };

/**
 * Checked when a function is added: with 14 in the list one more is taken, with 15 it is refused
 * with a tip.
 */
export const MAX_MY_FUNCTIONS = 15;

/**
 * Ids and parents become strings here, because the code below compares them with === and tests
 * parents against '0'.
 */
const toEntry = (item: MenuItem, userMenu: readonly string[]): FunctionEntry => ({
  id: String(item.id),
  name: item.name,
  link: item.link,
  parent: String(item.parent),
  selected: userMenu.some((id) => sameId(id, item.id)),
});

/** Height of the editor block: its header and rows of four cells. */
const editorHeight = (count: number) => 50 + 0.2 * DeviceMetrics.deviceWidth * Math.ceil(count / 4);

/**
 * Draws the same entries in two ways: as FuncBtn tiles normally, and as tiles that add to the
 * user's list while editing.
 */
function FunctionGroup({
  group,
  functions,
  isEditing,
  addMyFunction,
}: {
  group: FunctionEntry;
  functions: FunctionEntry[];
  isEditing: boolean;
  addMyFunction: (id: string) => void;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{group.name}</Text>
      <View style={styles.tiles}>
        {functions.map((entry) =>
          isEditing ? (
            <FuncImgEdit
              key={entry.id}
              name={entry.name}
              link={entry.link}
              selected={entry.selected}
              handlePress={() => {
                // addMyFunction does not look for duplicates itself. A second copy would repeat a
                // key in the grid and an id in the saved list, so a chosen tile ignores taps;
                // removal is done in the editor grid.
                if (!entry.selected) addMyFunction(entry.id);
              }}
            />
          ) : (
            <FuncBtn key={entry.id} name={entry.name} link={entry.link} />
          ),
        )}
      </View>
    </View>
  );
}

/** "全部功能": every function of the branch by group, and the editor of the user's own functions. */
export default function MoreFunction() {
  const navigation = useAppNavigation();
  const { userMenu, userToken, resetInfo } = useAuth();
  const [isEditing, setEditing] = useState(false);
  // Turned off during a drag so that the page does not scroll under the finger.
  const [canScroll, setCanScroll] = useState(true);
  // The `selected` flags here mirror membership in `myList`, so any change of one list needs the
  // matching change in the other. The order of the user's functions lives in `myList` alone.
  const [entries, setEntries] = useState<FunctionEntry[]>([]);
  const [myList, setMyList] = useState<FunctionEntry[]>([]);
  const [isEditorShown, setEditorShown] = useState(true);
  const scrollRef = useRef<ScrollView>(null);
  // An offset waiting for the editor block to enter or leave the layout. It is a ref because
  // storing it must not cause a render.
  const pendingOffset = useRef<number>(undefined);
  const writeOnce = useOneRequest();
  // Read at each focus: the menu loads on focus only.
  const latest = useRef({ userMenu, userToken });
  // Keeps the values current without making them dependencies of the focus callback. As
  // dependencies, a change of userMenu while the page is focused would fetch again and replace the
  // lists being edited.
  useEffect(() => {
    latest.current = { userMenu, userToken };
  }, [userMenu, userToken]);

  useFocusEffect(
    useCallback(() => {
      const { userMenu: menu = [], userToken: token } = latest.current;
      Api.GetMenu(token)
        .then((reply) => {
          const items = readMenu(reply?.msg);
          // A reply that cannot be read leaves both lists as they were.
          if (!items) return;
          setEntries(items.map((item) => toEntry(item, menu)));
          setMyList(pickMyMenu(items, menu).map((item) => toEntry(item, menu)));
        })
        .catch(() => undefined); // shown already
    }, []),
  );

  // Leaving edit mode does not reset isEditorShown, so it may still be false from scrolling last
  // time; without this the editor would start hidden.
  const enterEditMode = () => {
    setEditorShown(true);
    setEditing(true);
  };

  // Checks the limit first, then marks the tile and appends the entry at the end of the user's
  // list. An id not in the menu is ignored.
  const addMyFunction = (id: string) => {
    if (myList.length >= MAX_MY_FUNCTIONS) {
      Util.showTip('最多添加15个功能！');
      return;
    }
    const entry = entries.find((item) => item.id === id);
    if (!entry) return;
    setEntries((list) => list.map((item) => (item.id === id ? { ...item, selected: true } : item)));
    setMyList((list) => [...list, { ...entry, selected: true }]);
  };

  const removeMyFunction = (id: string) => {
    setEntries((list) => list.map((item) => (item.id === id ? { ...item, selected: false } : item)));
    setMyList((list) => list.filter((item) => item.id !== id));
  };

  // A failure was shown by the client; edit mode and the unsaved list remain.
  const saveMenu = useCallback(
    () =>
      writeOnce(async () => {
        // The ids go out in grid order, which is the order the user dragged them into. An empty
        // list is sent as null, which reaches the server as an empty menu_code and clears the
        // choice.
        const reply = await Api.SetMenu({
          menu_code: myList.length > 0 ? myList.map((item) => item.id) : null,
          menu_type: 'menu',
        });
        // An empty reply counts as not saved: the page stays in edit mode.
        if (reply) {
          Util.showTip('修改成功！');
          setEditing(false);
          resetInfo();
        }
      }),
    [myList, resetInfo, writeOnce],
  );

  // The header belongs to the navigator, so it is changed through setOptions, in a layout effect
  // so that title and page switch together. saveMenu is a new function whenever myList changes and
  // must stay a dependency; otherwise "完成" would send the list as it was when editing began.
  useLayoutEffect(() => {
    if (isEditing) {
      navigation.setOptions({
        title: '编辑我的功能',
        // "取消" leaves edit mode and no more: both lists keep the local changes, and nothing is
        // sent.
        headerLeft: () => (
          <Pressable onPress={() => setEditing(false)} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.headerText}>取消</Text>
          </Pressable>
        ),
        headerRight: () => (
          <Pressable onPress={saveMenu} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.headerText}>完成</Text>
          </Pressable>
        ),
      });
    } else {
      // setOptions merges into the options set before, so the edit mode's two buttons have to be
      // replaced or cleared by name.
      navigation.setOptions({
        title: '全部功能',
        headerLeft: stackOptions({ navigation }).headerLeft,
        headerRight: undefined,
      });
    }
  }, [isEditing, saveMenu, navigation]);

  // Runs after the block has entered or left the layout and before the next paint, so the jump is
  // not seen as a flicker. Clearing the ref makes each jump happen once; on the first mount it is
  // undefined and nothing scrolls.
  useLayoutEffect(() => {
    if (pendingOffset.current === undefined) return;
    scrollRef.current?.scrollTo({ y: pendingOffset.current, animated: false });
    pendingOffset.current = undefined;
  }, [isEditorShown]);

  // The editor block leaves the page when scrolled past and comes back at the top; the jumps in
  // offset make up for its height, so the group tiles keep their place on screen.
  const collapseOnScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isEditing) return;
    const y = event.nativeEvent.contentOffset.y;
    // With a device width of 400 and five functions there are two rows: 50 + 80 * 2 = 210. An
    // empty list counts as the header's 50.
    const height = editorHeight(myList.length);
    // With a height of 210 the block goes at y = 220 and the page jumps to 12; back at y = 10 it
    // returns and the page jumps to 218. Both targets lie just inside the opposite threshold (12 >
    // 10, 218 < 220), so the scroll event caused by a jump does not toggle the block again.
    if (y >= height + 10 && isEditorShown) {
      pendingOffset.current = 12;
      setEditorShown(false);
    } else if (y <= 10 && !isEditorShown) {
      pendingOffset.current = height + 8;
      setEditorShown(true);
    }
  };

  const width = DeviceMetrics.deviceWidth;
  const groups = entries.filter((entry) => entry.parent === '0');
  // Entries without a tile route are dropped here, and one whose parent is not among the groups is
  // never asked for, so neither is drawn.
  const tilesOf = (group: FunctionEntry) =>
    entries.filter(
      (entry) => entry.parent !== '0' && sameId(entry.parent, group.id) && isFuncLink(entry.link),
    );

  return (
    <GestureRoot style={styles.page}>
      <ScrollView
        ref={scrollRef}
        scrollEnabled={canScroll}
        scrollEventThrottle={5}
        onScroll={collapseOnScroll}
        contentContainerStyle={styles.content}
      >
        {!isEditing ? (
          <View style={[styles.block, styles.myBar]}>
            <Text style={styles.blockTitle}>我的功能</Text>
            <View style={styles.smallIcons}>
              {myList.slice(0, 6).map((entry) => (
                <View key={entry.id} style={styles.smallIcon}>
                  <FuncImgSmall name={entry.link} />
                </View>
              ))}
            </View>
            <HandleBtn title="编辑" size="small" onPress={enterEditMode} />
          </View>
        ) : isEditorShown ? (
          <View style={styles.block}>
            <View style={styles.editorHeader}>
              <Text style={styles.blockTitle}>我的功能</Text>
              <Text style={styles.hint}>(按住拖动调整顺序)</Text>
            </View>
            <DragSortGrid
              data={myList}
              keyOf={(entry) => entry.id}
              columns={4}
              cellWidth={0.2 * width}
              cellHeight={0.2 * width}
              marginHorizontal={0.024 * width}
              marginVertical={0.01 * width}
              renderItem={(entry) => <DragItem name={entry.name} link={entry.link} />}
              onTap={(entry) => removeMyFunction(entry.id)}
              onDragStart={() => setCanScroll(false)}
              onDragEnd={(list) => {
                // The grid hands back the whole list in its new order. Scrolling has to be
                // switched on again here, since onDragStart turned it off and nothing else
                // restores it.
                setMyList(list);
                setCanScroll(true);
              }}
            />
          </View>
        ) : null}
        {groups.map((group) => (
          <FunctionGroup
            key={group.id}
            group={group}
            functions={tilesOf(group)}
            isEditing={isEditing}
            addMyFunction={addMyFunction}
          />
        ))}
      </ScrollView>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  content: { paddingBottom: 20 },
  block: { backgroundColor: colors.white, marginTop: 10, paddingVertical: 10 },
  myBar: { flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  blockTitle: { fontSize: Util.fitUnit(16), color: colors.text, fontWeight: 'bold', paddingHorizontal: 15 },
  smallIcons: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  smallIcon: { marginRight: 4 },
  editorHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  hint: { fontSize: Util.fitUnit(13), color: colors.textMuted },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  headerText: { fontSize: Util.fitUnit(16), color: colors.text, paddingHorizontal: 12 },
});
