/*
 * Draws a staff account as a card with a picture, name, phone number, flags and remark, and hands
 * the account back through handleEdit when its edit button is pressed. It keeps no state and makes
 * no request: the shown values come from info, and the caller decides what editing means. The
 * flags are compared as the strings '0' and '1', so a number or boolean in the same field would
 * match neither. SexMark supplies the small icon beside the name.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { StaffAccount } from '../../../api/records';
import { HandleBtn } from '../../../kit';
import { shopStyles } from '../shopStyles';
import { colors } from '../../../kit/styles/colors';

export type AccountCardProps = { info: StaffAccount; handleEdit: (info: StaffAccount) => void };

function SexMark({ sex }: { sex: string }) {
  // An unknown sex gets no icon at all. What passes this line is split in two: '男' takes the male
  // icon and the remaining values take the other one, so a further value needs its own branch
  // here.
  if (sex === '未知') return null;
  return sex === '男' ? (
    <Ionicons name="male" size={14} color="#3A8EF6" accessibilityLabel="男" />
  ) : (
    <Ionicons name="female" size={14} color="#F5587B" accessibilityLabel="女" />
  );
}

/** One staff account; the main account shows its badge and cannot be opened. */
export const AccountCard = memo(function AccountCard({ info, handleEdit }: AccountCardProps) {
  // The badge needs is_super to be '1' and the edit button needs it to be '0', each tested on its
  // own, so an account with some other value shows neither. Without a headImg a plain circle of
  // the same size is drawn, which keeps the texts aligned across cards. Because of memo the card
  // can skip a redraw while info and handleEdit keep their identity, so callers should pass a
  // stable handler.
  return (
    <View style={shopStyles.card} testID={`account-${info.id}`}>
      <View style={shopStyles.row}>
        {info.headImg ? <Image source={info.headImg} style={styles.head} /> : <View style={styles.head} />}
        <View style={styles.texts}>
          <View style={shopStyles.row}>
            <Text style={styles.name}>{info.name}</Text>
            <SexMark sex={info.sex} />
            {info.is_jishi === '1' ? <Text style={[styles.tag, styles.jishi]}>技师</Text> : null}
            {info.is_jiedai === '1' ? <Text style={[styles.tag, styles.jiedai]}>接待</Text> : null}
          </View>
          <View style={[shopStyles.row, styles.second]}>
            <Text style={styles.phone}>{info.phone}</Text>
            <Text style={styles.grey}>登录权限：</Text>
            {info.is_login === '1' ? (
              <Ionicons name="checkmark-circle" size={15} color="#42C35B" accessibilityLabel="已开通" />
            ) : (
              <Ionicons name="close-circle" size={15} color={colors.textFaint} accessibilityLabel="未开通" />
            )}
          </View>
        </View>
        {info.is_super === '1' ? (
          <View style={styles.badge} accessibilityLabel="主账号" testID="main-account">
            <Ionicons name="ribbon" size={18} color={colors.white} />
          </View>
        ) : null}
      </View>
      <View style={[shopStyles.row, styles.lower]}>
        <Text style={styles.remark} numberOfLines={1}>
          备注：{info.remark === '' ? '无' : info.remark}
        </Text>
        {info.is_super === '0' ? (
          <HandleBtn title="编辑" size="small" onPress={() => handleEdit(info)} />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  head: { width: 46, height: 46, borderRadius: 23, backgroundColor: colors.lineLight },
  texts: { marginLeft: 12, flex: 1 },
  name: { fontSize: 16, fontWeight: '600', color: colors.text, marginRight: 4 },
  tag: {
    fontSize: 11,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 3,
    marginLeft: 6,
    overflow: 'hidden',
  },
  jishi: { color: '#2DB55D', backgroundColor: '#E3F7EA' },
  jiedai: { color: '#E89A0C', backgroundColor: '#FFF3DA' },
  second: { marginTop: 6 },
  phone: { fontSize: 13, color: colors.textSecondary, marginRight: 14 },
  grey: { fontSize: 13, color: colors.textMuted },
  badge: {
    position: 'absolute',
    right: -14,
    top: -14,
    backgroundColor: colors.theme,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    padding: 4,
  },
  lower: {
    borderTopWidth: 1,
    borderTopColor: colors.lineLight,
    marginTop: 12,
    paddingTop: 10,
    minHeight: 36,
  },
  remark: { flex: 1, fontSize: 13, color: colors.textMuted, marginRight: 10 },
});
