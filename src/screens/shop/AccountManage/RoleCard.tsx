/*
 * Draws a selectable rights role as a bordered card with an icon, a name and one line of
 * introduction. It holds no selection of its own: a press hands the whole role to onPress, and the
 * parent decides through selected whether the border and the radio state show it as chosen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { StaffRole } from '../../../api/records';
import { colors } from '../../../kit/styles/colors';

export type RoleCardProps = { info: StaffRole; selected: boolean; onPress: (role: StaffRole) => void };

type IconName = keyof typeof Ionicons.glyphMap;
/**
 * Keyed by the exact limit_name; a role with another name takes the 'people-outline' icon at the
 * lookup. IconName makes a misspelt icon a type error.
 */
const ICONS: Record<string, IconName> = { 店长: 'person-circle-outline', 管库: 'cube-outline' };

/** One rights role to choose; the manager and the stock keeper have icons of their own. */
export function RoleCard({ info, selected, onPress }: RoleCardProps) {
  return (
    <TouchableOpacity
      style={[styles.card, { borderColor: selected ? colors.theme : colors.lineLight }]}
      onPress={() => onPress(info)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={info.limit_name}
    >
      <Ionicons name={ICONS[info.limit_name] ?? 'people-outline'} size={28} color={colors.theme} />
      <View style={styles.texts}>
        <Text style={styles.name}>{info.limit_name}</Text>
        <Text style={styles.intro} numberOfLines={1}>
          {info.limit_intro}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    padding: 12,
    marginTop: 10,
  },
  texts: { marginLeft: 12, flex: 1 },
  name: { fontSize: 15, color: colors.text, fontWeight: '500' },
  intro: { fontSize: 12, color: colors.textMuted, marginTop: 4 },
});
