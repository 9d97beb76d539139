/*
 * Draws one entry of the operation log as a tappable card: picture, name, log type and time on
 * top, the address below, and the logged content once expanded. The card keeps no state;
 * `expanded` comes in through the props and a tap only hands the entry back, so the parent decides
 * what is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { LogEntry } from '../../../api/records';
import { shopStyles } from '../shopStyles';
import { colors } from '../../../kit/styles/colors';

/**
 * `onPress` receives the whole entry, so one function can serve all cards. Keep its identity
 * stable between renders: `memo` compares props shallowly, and a fresh function would redraw the
 * card.
 */
export type LogItemProps = { item: LogEntry; expanded: boolean; onPress: (item: LogEntry) => void };

/** One log entry; a tap shows or hides what was done. */
export const LogItem = memo(function LogItem({ item, expanded, onPress }: LogItemProps) {
  // An entry without `headImg` gets an empty circle of the same size, so the texts keep their
  // place.
  return (
    <TouchableOpacity
      style={shopStyles.card}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      testID={`log-${item.id}`}
    >
      <View style={shopStyles.row}>
        {item.headImg ? <Image source={item.headImg} style={styles.head} /> : <View style={styles.head} />}
        <View style={styles.texts}>
          <View style={shopStyles.row}>
            <Text style={styles.name}>{item.name}</Text>
            <View style={styles.type}>
              <View style={styles.dot} />
              <Text style={styles.typeText}>{item.log_type}</Text>
            </View>
          </View>
          <Text style={styles.time}>{item.gmt_creat}</Text>
        </View>
      </View>
      <View style={[shopStyles.row, styles.lower]}>
        <Text style={styles.ip} numberOfLines={1}>
          IP地址：{item.log_ip}
        </Text>
        <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={14} color={colors.textMuted} />
      </View>
      {expanded ? <Text style={styles.content}>操作内容：{item.log_content}</Text> : null}
    </TouchableOpacity>
  );
});

/**
 * `flex: 1` on `name` pushes the type label to the right edge of its row.
 */
const styles = StyleSheet.create({
  head: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.lineLight },
  texts: { marginLeft: 12, flex: 1 },
  name: { fontSize: 15, fontWeight: '600', color: colors.text, flex: 1 },
  type: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.theme, marginRight: 4 },
  typeText: { fontSize: 13, color: colors.theme },
  time: { fontSize: 12, color: colors.textMuted, marginTop: 4 },
  lower: { borderTopWidth: 1, borderTopColor: colors.lineLight, marginTop: 10, paddingTop: 8 },
  ip: { flex: 1, fontSize: 13, color: colors.textSecondary },
  content: { fontSize: 13, color: colors.text, marginTop: 8, lineHeight: 19 },
});
