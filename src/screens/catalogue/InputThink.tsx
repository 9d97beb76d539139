/*
 * Lets the user type a name, offers names from the server and hands the final text to the callBack
 * in the route params. Typing or tapping a row sets the text; once it has rested, a lookup runs
 * and its reply replaces the list together with the keyword it was asked for. That keyword, not
 * the text in the field, decides between highlighted matches and the ranked list shown for an
 * empty search.
 */
import React, { memo, useEffect, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '../../kit/styles';
import { useAppNavigation, useParams } from '../../app/navigation';
import { Api } from '../../api/Api';
import { TransHeaderBar } from '../../kit';
import type { ThinkType } from '../../kit/forms/ThinkBar';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';

/**
 * Keyed by every ThinkType, so a new kind does not compile until it has a title here.
 */
const TITLES: Record<ThinkType, string> = {
  service_name: '服务项目名称',
  part_name: '配件名称',
  part_brand: '配件品牌',
  part_model: '配件型号',
};

/**
 * Indexed by rank - 1; ranks from 4 on take the grey fallback in HotRow.
 */
const RANK_COLORS = ['#E61734', '#E56737', '#E9B638'];
/**
 * The tests step time to 199 ms and then 1 ms more, so a change here has to be made there too.
 */
const DEBOUNCE_MS = 200;
const hotName = require('../../../assets/img/editors/hotName.png');

type Suggestion = { id: string; title: string };

/** The pieces of `text` in order, each occurrence of `keyword` marked; the keyword is matched as plain text. */
export function splitByKeyword(text: string, keyword: string): { text: string; hit: boolean }[] {
  // Without this return the loop below would never end: indexOf('') finds a match at once and
  // `from` would move on by 0.
  if (keyword === '') return [{ text, hit: false }];
  const pieces: { text: string; hit: boolean }[] = [];
  let from = 0;
  // For "小保养大保养" and "保养" the matches are at 1 and 4, `from` goes 0, 3, 6, and nothing is left for
  // a tail piece.
  for (let at = text.indexOf(keyword); at >= 0; at = text.indexOf(keyword, from)) {
    // Skips the empty piece that a match at the start, or two matches side by side, would give.
    if (at > from) pieces.push({ text: text.slice(from, at), hit: false });
    pieces.push({ text: keyword, hit: true });
    // The search resumes behind the match, so matches never overlap: "aaa" with "aa" gives a hit
    // "aa" and a plain "a".
    from = at + keyword.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), hit: false });
  return pieces;
}

/**
 * Typing renders the screen again at each key, but item and keyword change only with a reply and
 * onPick is a state setter, so memo lets the rows skip those renders.
 */
const MatchRow = memo(function MatchRow({
  item,
  keyword,
  onPick,
}: {
  item: Suggestion;
  keyword: string;
  onPick: (text: string) => void;
}) {
  // Nested Text elements run on as one line of text. The position serves as key because the pieces
  // hold no state of their own.
  return (
    <TouchableOpacity style={styles.matchRow} onPress={() => onPick(item.title)} accessibilityRole="button">
      <Text style={styles.matchText}>
        {splitByKeyword(item.title, keyword).map((piece, at) => (
          <Text key={at} style={piece.hit ? styles.hit : undefined}>
            {piece.text}
          </Text>
        ))}
      </Text>
    </TouchableOpacity>
  );
});

const HotRow = memo(function HotRow({
  item,
  rank,
  onPick,
}: {
  item: Suggestion;
  /**
   * Counted from 1, as it is both printed and used to pick the colour.
   */
  rank: number;
  onPick: (text: string) => void;
}) {
  return (
    <TouchableOpacity style={styles.hotRow} onPress={() => onPick(item.title)} accessibilityRole="button">
      <Text style={[styles.rank, { color: RANK_COLORS[rank - 1] ?? '#B5B5B5' }]}>{rank}</Text>
      <Text style={styles.matchText}>{item.title}</Text>
    </TouchableOpacity>
  );
});

/** The name field of the catalogue editors, with the server's matching names as the user types. */
export default function InputThink() {
  const navigation = useAppNavigation();
  const params = useParams<'InputThink'>();
  const { info, callBack } = params;
  // info.value is read for the first render only; a missing value starts as "".
  const [text, setText] = useState(info.value ?? '');
  // List and keyword sit in one state so that the highlight fits the names on show. Both start
  // empty, so the "名称发现" panel stands without rows until the first reply, even when the screen
  // opens with a text.
  const [shown, setShown] = useState<{ list: Suggestion[]; keyword: string }>({ list: [], keyword: '' });

  // Every text, the first one included, is looked up once it has stood for 200 ms. Lookups are not
  // cancelled: the reply that lands last sets the list and its highlight together.
  useEffect(() => {
    const timer = setTimeout(() => {
      Api.KeywordDic({ keyword: text, dic_type: info.type }).then(
        (reply) => {
          // An empty reply leaves the earlier list and keyword standing, whereas a reply whose msg
          // is not an array clears the list.
          if (!reply) return;
          const titles = Array.isArray(reply.msg) ? reply.msg.map(String) : [];
          // Ids are positions in the reply, so equal names do not clash as keys. `text` is the
          // value this lookup was sent with, not what the field holds by now.
          setShown({ list: titles.map((title, at) => ({ id: String(at), title })), keyword: text });
        },
        () => {
          // shown already; the list stays
        },
      );
    }, DEBOUNCE_MS);
    // Runs before the next text's timer is set and when the screen closes; it stops a waiting
    // timer but not a request already sent.
    return () => clearTimeout(timer);
  }, [text, info.type]);

  // Hands back the field's current text as it stands, "" included, without waiting for a pending
  // lookup.
  const done = () => {
    callBack?.(text);
    navigation.goBack();
  };
  const doneButton = () => (
    <TouchableOpacity onPress={done} accessibilityRole="button">
      <Text style={[styles.done, { fontSize: Util.fitUnit(16) }]}>完成</Text>
    </TouchableOpacity>
  );

  // After the field is cleared the old matches stay until the reply for "" arrives, since this
  // keyword changes only then.
  const { keyword, list } = shown;

  return (
    <View style={styles.page}>
      <TransHeaderBar title={TITLES[info.type]} textColor={colors.white} right={doneButton} />
      <View style={styles.fieldBox}>
        <TextInput
          style={[styles.field, { fontSize: Util.fitUnit(16), width: DeviceMetrics.deviceWidth - 30 }]}
          value={text}
          onChangeText={setText}
          autoFocus
          clearButtonMode="while-editing"
          returnKeyType="done"
        />
      </View>
      {keyword !== '' ? (
        <FlatList
          style={styles.matches}
          data={list}
          keyExtractor={(item) => item.id}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <MatchRow item={item} keyword={keyword} onPick={setText} />}
        />
      ) : (
        <View style={styles.hotPanel}>
          <Text style={styles.hotTitle}>名称发现</Text>
          <ImageBackground
            source={hotName}
            style={[styles.hotBack, { width: DeviceMetrics.deviceWidth - 30 }]}
            imageStyle={styles.hotImage}
            resizeMode="cover"
          >
            <FlatList
              data={list}
              keyExtractor={(item) => item.id}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item, index }) => <HotRow item={item} rank={index + 1} onPick={setText} />}
            />
          </ImageBackground>
        </View>
      )}
    </View>
  );
}

/**
 * The 15 of side padding in fieldBox and hotPanel matches the deviceWidth - 30 set on the field
 * and the panel image; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.theme },
  done: { color: colors.white, paddingHorizontal: 6 },
  fieldBox: { paddingHorizontal: 15, paddingVertical: 10 },
  field: {
    height: 42,
    borderRadius: 6,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 0,
    color: colors.text,
  },
  matches: { flex: 1, backgroundColor: colors.white },
  matchRow: {
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  matchText: { fontSize: Util.fitUnit(16), color: colors.text },
  hit: { color: colors.theme },
  hotPanel: { flex: 1, backgroundColor: colors.fill, padding: 15 },
  hotTitle: { fontSize: Util.fitUnit(16), color: colors.text, fontWeight: 'bold', marginBottom: 10 },
  hotBack: { flex: 1 },
  hotImage: { borderRadius: 12 },
  hotRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rank: { width: 28, fontSize: Util.fitUnit(16), fontWeight: 'bold' },
});
