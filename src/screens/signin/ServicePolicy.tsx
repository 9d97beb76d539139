/*
 * Renders the entries of policyContent in order inside a scroll view. Each entry names its own
 * style, which is looked up in the sheet below, so text and look are both driven by the data.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../kit/styles';
import { SpaceBar } from '../../kit';
import { policyContent } from './policyContent';

/** The website service terms as static text; the stack draws the header and its back arrow. */
export default function ServicePolicy() {
  // The top edge is left out because the stack's header already covers it. The index serves as key
  // since the list is static and never reordered.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <SpaceBar height={18} />
        {policyContent.map((paragraph, index) => (
          <Text key={index} style={styles[paragraph.style]}>
            {paragraph.text}
          </Text>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * contentStyle, titleStyle and strongContent are looked up by the names used in policyContent;
 * rename them in both places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 5 },
  contentStyle: { fontSize: 16, lineHeight: 24, color: colors.black },
  titleStyle: {
    fontSize: 18,
    fontWeight: '600',
    lineHeight: 24,
    color: colors.black,
    marginTop: 24,
    marginBottom: 16,
  },
  strongContent: { fontSize: 16, lineHeight: 24, color: colors.black, textDecorationLine: 'underline' },
});
