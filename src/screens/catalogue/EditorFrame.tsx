import React, { memo, ReactNode, useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../kit/styles';
import { FooterBtn, InfoContainer, TransHeaderBar, useLatest } from '../../kit';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';

const banner = require('../../../assets/img/selectBanner.png');

type Props = {
  title: string;
  footerTitle: string;
  onSave: () => void;
  children: ReactNode;
};

// The banner, the header and the footer stay as they are while the rows are typed in.
const EditorTop = memo(function EditorTop({ title }: { title: string }) {
  const width = DeviceMetrics.deviceWidth;
  return (
    <>
      <Image source={banner} style={[styles.banner, { width, height: (width * 484) / 828 }]} />
      <TransHeaderBar title={title} textColor={colors.white} />
    </>
  );
});
const EditorFooter = memo(FooterBtn);

/** The frame of the catalogue and line editors: a white card of rows over the banner, and the footer button. */
export function EditorFrame({ title, footerTitle, onSave, children }: Props) {
  const latestSave = useLatest(onSave);
  const save = useCallback(() => latestSave.current(), [latestSave]);
  return (
    <View style={styles.page}>
      <EditorTop title={title} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <InfoContainer top={Util.fitUnit(16)} bottom={Util.fitUnit(16)}>
          {children}
        </InfoContainer>
      </ScrollView>
      <EditorFooter title={footerTitle} onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  banner: { position: 'absolute', top: 0, left: 0 },
  scroll: { flex: 1 },
});
