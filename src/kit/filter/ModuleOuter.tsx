import { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../styles/colors';
import { Util } from '../../util/Util';

export type ModuleOuterProps = {
  title?: string;
  /** Shown at the right end of the title line, e.g. a show-more toggle. */
  titleTool?: ReactNode;
  children?: ReactNode;
};

/** A titled section of a filter panel; its children wrap from left to right. */
export function ModuleOuter({ title, titleTool, children }: ModuleOuterProps) {
  const fit = Util.fitUnit;
  return (
    <View>
      <View style={[styles.titleLine, { height: fit(42), marginTop: fit(5) }]}>
        <Text style={{ color: colors.text, fontSize: fit(15) }}>{title}</Text>
        {titleTool ?? <View style={styles.toolSpace} />}
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toolSpace: { minWidth: 10 },
  body: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
});
