/*
 * Shows a half-height sheet with a search field above a list of staff, and hands the tapped
 * person's name to the caller. Opening the sheet and ending an edit lead to the same load, which
 * asks the API by role and text and replaces the list only if no later load has started. The
 * search text lives in this component, while the edit hook decides when an edit has ended. A tap
 * on a person does not close the sheet: the owner controls visibility and has to do that itself.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Image, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../styles/colors';
import { Api, readPage } from '../../api/Api';
import type { Fields } from '../../api/types';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { useLatestLoad } from './latestLoad';
import { closeImg, emptyImg, searchImg } from './pictures';
import { SheetModal } from './SheetModal';
import { useEditEnd } from './useEditEnd';

export type ModalWorkerSelectProps = {
  /**
   * A change to true loads the list afresh; a change to false clears the search text.
   */
  visible: boolean;
  /** "接待员" lists receptionists, "技师" technicians, anything else all staff; also the title. */
  type?: string;
  /** The tapped person's name. */
  onSelect?: (name: string) => void;
  /** The close picture and a tap on the backdrop. */
  closeModal?: () => void;
};

/** A staff account as the picker reads it. */
type StaffRow = { id?: string; name?: string };

/**
 * Builds the query for one load. For "技师" and "王" it gives name_phone "王", count "9999" and
 * is_jishi 1. A type other than the two roles, such as "收银", adds no flag, so the sheet carries
 * that title but lists all staff.
 */
function staffFields(type: string | undefined, namePhone: string): Fields {
  const fields: Fields = { name_phone: namePhone, count: '9999' };
  if (type === '接待员') fields.is_jiedai = 1;
  if (type === '技师') fields.is_jishi = 1;
  return fields;
}

// In the browser a press elsewhere blurs the field first, which would end the edit and search:
// the clear icon keeps the focus instead.
const keepFocus =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
    : {};

/** The bottom sheet that picks one of the shop's staff. */
export function ModalWorkerSelect({ visible, type, onSelect, closeModal }: ModalWorkerSelectProps) {
  // The bottom inset becomes padding of the sheet, which keeps the card clear of the system's home
  // area.
  const insets = useSafeAreaInsets();
  const [namePhone, setNamePhone] = useState('');
  // The rows of the last accepted reply. They outlive closing, so a reopened sheet shows them
  // until its new reply arrives.
  const [list, setList] = useState<StaffRow[]>([]);
  // Whether the field has the focus; used only to show the clear icon, together with a non-empty
  // text.
  const [editing, setEditing] = useState(false);
  const loads = useLatestLoad();
  // The || also replaces an empty type, which ?? would leave as a blank title.
  const title = type || '员工';

  const load = (text: string) => {
    // Taken before the request leaves, so a later load can outdate this one. Without it, a slow
    // reply to the opening load could overwrite the result of a search made meanwhile.
    const isLatest = loads.start();
    Api.UserSelect(staffFields(type, text)).then(
      (reply) => {
        // An empty reply or an outdated one changes nothing. An accepted reply replaces the rows
        // as a whole, so a search without a match empties the list and brings up the empty view.
        if (reply && isLatest()) setList(readPage<StaffRow>(reply).rows);
      },
      () => {
        // The client has shown the failure; the list stays.
      },
    );
  };

  // Opening loads; closing empties the search text, so every opening lists everyone of the role.
  const [wasVisible, setWasVisible] = useState(false);
  // State is set during rendering here, so React renders again at once and the old text is not
  // shown after the change. The remembered value must be updated in the same branch: otherwise the
  // condition would stay true and rendering would never settle. It starts as false, so a sheet
  // mounted open counts as just opened.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (!visible) setNamePhone('');
  }
  // An effect event sees the current type without making it a dependency of the effect. A changed
  // type therefore does not load by itself while the sheet is open; the next load picks it up.
  const loadOnOpen = useEffectEvent(() => load(''));
  // Passes the empty text explicitly instead of reading the state, so an opening is a request for
  // everyone whatever the field held before.
  useEffect(() => {
    if (visible) loadOnOpen();
  }, [visible]);

  // The end of an edit carries no text of its own: the first callback reads the text of the render
  // that created it, and the second stores each change there.
  const field = useEditEnd(() => load(namePhone), setNamePhone);

  return (
    <SheetModal
      visible={visible}
      edge="bottom"
      motion="slide"
      backdropOpacity={0.3}
      onBackdropPress={closeModal}
      contentStyle={[
        styles.sheet,
        {
          height: DeviceMetrics.deviceHeight / 2,
          paddingBottom: insets.bottom,
          borderTopLeftRadius: Util.fitUnit(18),
          borderTopRightRadius: Util.fitUnit(18),
        },
      ]}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={() => closeModal?.()}
        >
          <Image source={closeImg} style={styles.closeImg} />
        </TouchableOpacity>
      </View>
      <View style={styles.card}>
        <View style={styles.search}>
          <Image source={searchImg} style={styles.searchImg} />
          <TextInput
            style={styles.input}
            value={namePhone}
            placeholder="姓名/手机号"
            placeholderTextColor={colors.textFaint}
            returnKeyType="search"
            {...field}
            onFocus={() => {
              // This handler stands after the spread and so replaces the hook's own. It has to
              // call the hook's version, or the hook would not learn that an edit has begun.
              field.onFocus();
              setEditing(true);
            }}
            onBlur={() => {
              // Hides the clear icon; the hook's handler, replaced by this one in the same way,
              // must still run, since leaving the field can be what ends the edit.
              setEditing(false);
              field.onBlur();
            }}
          />
          {editing && namePhone ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="清除"
              onPress={() => setNamePhone('')}
              {...keepFocus}
            >
              <AntDesign name="close-circle" size={16} color="#E7E7E7" />
            </TouchableOpacity>
          ) : null}
        </View>
        <FlatList
          data={list}
          keyExtractor={(row, i) => row.id ?? String(i)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity style={styles.row} onPress={() => onSelect?.(item.name ?? '')}>
              <View style={styles.tag}>
                <Text style={styles.tagText}>{(item.name ?? '').slice(0, 1)}</Text>
              </View>
              <Text style={styles.name}>{item.name}</Text>
            </TouchableOpacity>
          )}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Image source={emptyImg} style={styles.emptyImg} />
              {namePhone ? (
                <Text style={styles.emptyText}>未搜索到相关数据~</Text>
              ) : (
                <>
                  <Text style={styles.emptyText}>暂无数据</Text>
                  <Text style={styles.emptyText}>
                    添加{title}请前往 <Text style={styles.settingPath}>设置-&gt;员工管理</Text>
                  </Text>
                </>
              )}
            </View>
          }
        />
      </View>
    </SheetModal>
  );
}

/**
 * Holds the fixed measures; the sheet's height, corner radii and bottom padding depend on the
 * device and are set inline. The card takes the height left under the header, and its hidden
 * overflow cuts the rows off at the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.panel },
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, color: colors.text },
  close: { position: 'absolute', right: 15, top: 15 },
  closeImg: { width: 20, height: 20 },
  card: {
    flex: 1,
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  search: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineDark,
  },
  searchImg: { width: 15, height: 15, marginRight: 10 },
  input: { flex: 1, fontSize: 15, color: colors.text, paddingVertical: 0 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineDark,
  },
  tag: {
    width: 26,
    height: 26,
    borderRadius: 5,
    backgroundColor: colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { color: colors.white, fontSize: 14 },
  name: { marginLeft: 12, fontSize: 15, color: colors.text },
  empty: { alignItems: 'center', paddingTop: 20 },
  emptyImg: { width: 160, height: 91, marginBottom: 10 },
  emptyText: { color: colors.textMuted, fontSize: 13, lineHeight: 20 },
  settingPath: { color: colors.theme },
});
