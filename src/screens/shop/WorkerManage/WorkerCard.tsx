/*
 * Draws one worker as a card with buttons to show more, edit and delete. The card holds no state
 * and changes no data: each button passes the worker to a callback from the props, and `expanded`
 * comes back from the parent. `dutiesOf` turns the two duty flags into the text of the duties
 * line.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Worker } from '../../../api/records';
import { HandleBtn } from '../../../kit';
import { Util } from '../../../util/Util';
import { shopStyles } from '../shopStyles';
import { colors } from '../../../kit/styles/colors';

export type WorkerCardProps = {
  item: Worker;
  expanded: boolean;
  /**
   * The callbacks receive the worker, so one function each can serve all cards; they should stay
   * stable between renders for `memo` to spare any work.
   */
  onToggle: (item: Worker) => void;
  onEdit: (item: Worker) => void;
  /**
   * Called straight from the tap; asking for confirmation is up to the receiver.
   */
  onDelete: (item: Worker) => void;
};

/** "技师" first, then "接待", joined by "、"; nothing for neither. */
export function dutiesOf(item: Worker): string {
  // Only the string '1' counts, so '0' and '' both drop out. `filter(Boolean)` removes the empty
  // places before joining, which avoids a stray "、": two '1' flags give "技师、接待", the second alone
  // gives "接待".
  return [item.is_jishi === '1' ? '技师' : '', item.is_jiedai === '1' ? '接待' : '']
    .filter(Boolean)
    .join('、');
}

/** One worker: name tag, duties and joining date; the identity number and remark when expanded. */
export const WorkerCard = memo(function WorkerCard({
  item,
  expanded,
  onToggle,
  onEdit,
  onDelete,
}: WorkerCardProps) {
  // '' and '未知' show no icon; of the remaining values '男' gets the male icon and any other the
  // female one.
  const hasSex = item.sex !== '' && item.sex !== '未知';
  // The tag shows the first character of the name, "周" for "周师傅", and nothing for an empty name.
  // The gap before the joining date is a string expression because JSX drops whitespace around
  // line breaks.
  return (
    <View style={shopStyles.card} testID={`worker-${item.id}`}>
      <View style={shopStyles.row}>
        <View style={[styles.tag, { backgroundColor: item.tagColor ?? '#FF7437' }]}>
          <Text style={styles.tagText}>{item.name.slice(0, 1)}</Text>
        </View>
        <View style={styles.texts}>
          <View style={shopStyles.row}>
            <Text style={styles.name}>{item.name}</Text>
            {hasSex ? (
              item.sex === '男' ? (
                <Ionicons name="male" size={14} color="#3A8EF6" accessibilityLabel="男" />
              ) : (
                <Ionicons name="female" size={14} color="#F10000" accessibilityLabel="女" />
              )
            ) : null}
            <Text style={styles.phone}>{item.phone}</Text>
          </View>
          <Text style={styles.line} numberOfLines={1}>
            职务：{dutiesOf(item)}
            {'    '}进厂时间：{item.in_date}
          </Text>
          {expanded ? (
            <>
              <Text style={styles.line}>身份证号：{item.id_no}</Text>
              <Text style={styles.line}>备注：{Util.strLimit(item.remark, 8)}</Text>
            </>
          ) : null}
        </View>
      </View>
      <View style={[shopStyles.row, styles.lower]}>
        <TouchableOpacity
          style={[shopStyles.row, styles.toggle]}
          onPress={() => onToggle(item)}
          accessibilityRole="button"
        >
          <Text style={styles.toggleText}>{expanded ? '收起' : '查看更多'}</Text>
          <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={14} color={colors.textMuted} />
        </TouchableOpacity>
        <HandleBtn title="修改" size="small" onPress={() => onEdit(item)} />
        <HandleBtn
          title="删除"
          size="small"
          type="primary"
          onPress={() => onDelete(item)}
          style={styles.delete}
        />
      </View>
    </View>
  );
});

/**
 * `toggle` takes the free width, which keeps the edit and delete buttons at the right edge.
 */
const styles = StyleSheet.create({
  tag: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  tagText: { color: colors.white, fontSize: 17, fontWeight: '600' },
  texts: { marginLeft: 12, flex: 1 },
  name: { fontSize: 16, fontWeight: '600', color: colors.text, marginRight: 4 },
  phone: { fontSize: 13, color: colors.textSecondary, marginLeft: 10 },
  line: { fontSize: 13, color: colors.textMuted, marginTop: 6 },
  lower: { borderTopWidth: 1, borderTopColor: colors.lineLight, marginTop: 12, paddingTop: 10 },
  toggle: { flex: 1, justifyContent: 'center' },
  toggleText: { fontSize: 13, color: colors.textMuted, marginRight: 2 },
  delete: { marginLeft: 8 },
});
