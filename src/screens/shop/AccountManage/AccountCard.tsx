import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { StaffAccount } from '../../../api/records';
import { HandleBtn } from '../../../kit';
import { GREY_TEXT, LINE, ORANGE, shopLook } from '../look';

export type AccountCardProps = { info: StaffAccount; handleEdit: (info: StaffAccount) => void };

function SexMark({ sex }: { sex: string }) {
  if (sex === '未知') return null;
  return sex === '男' ? (
    <Ionicons name="male" size={14} color="#3A8EF6" accessibilityLabel="男" />
  ) : (
    <Ionicons name="female" size={14} color="#F5587B" accessibilityLabel="女" />
  );
}

/** One staff account; the main account shows its badge and cannot be opened. */
export const AccountCard = memo(function AccountCard({ info, handleEdit }: AccountCardProps) {
  return (
    <View style={shopLook.card} testID={`account-${info.id}`}>
      <View style={shopLook.row}>
        {info.headImg ? <Image source={info.headImg} style={styles.head} /> : <View style={styles.head} />}
        <View style={styles.texts}>
          <View style={shopLook.row}>
            <Text style={styles.name}>{info.name}</Text>
            <SexMark sex={info.sex} />
            {info.is_jishi === '1' ? <Text style={[styles.tag, styles.jishi]}>技师</Text> : null}
            {info.is_jiedai === '1' ? <Text style={[styles.tag, styles.jiedai]}>接待</Text> : null}
          </View>
          <View style={[shopLook.row, styles.second]}>
            <Text style={styles.phone}>{info.phone}</Text>
            <Text style={styles.grey}>登录权限：</Text>
            {info.is_login === '1' ? (
              <Ionicons name="checkmark-circle" size={15} color="#42C35B" accessibilityLabel="已开通" />
            ) : (
              <Ionicons name="close-circle" size={15} color="#C8C8C8" accessibilityLabel="未开通" />
            )}
          </View>
        </View>
        {info.is_super === '1' ? (
          <View style={styles.badge} accessibilityLabel="主账号" testID="main-account">
            <Ionicons name="ribbon" size={18} color="#fff" />
          </View>
        ) : null}
      </View>
      <View style={[shopLook.row, styles.lower]}>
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
  head: { width: 46, height: 46, borderRadius: 23, backgroundColor: '#EEE' },
  texts: { marginLeft: 12, flex: 1 },
  name: { fontSize: 16, fontWeight: '600', color: '#333', marginRight: 4 },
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
  phone: { fontSize: 13, color: '#666', marginRight: 14 },
  grey: { fontSize: 13, color: GREY_TEXT },
  badge: {
    position: 'absolute',
    right: -14,
    top: -14,
    backgroundColor: ORANGE,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    padding: 4,
  },
  lower: { borderTopWidth: 1, borderTopColor: LINE, marginTop: 12, paddingTop: 10, minHeight: 36 },
  remark: { flex: 1, fontSize: 13, color: GREY_TEXT, marginRight: 10 },
});
