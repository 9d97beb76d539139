/*
 * Puts a title picture above the given rows inside an InfoContainer, so the editor's cards share
 * one look.
 */
import React, { ReactNode } from 'react';
import { Image, ImageSourcePropType, StyleSheet } from 'react-native';

import { InfoContainer } from '../../../kit';
import { Util } from '../../../util/Util';

/** A card of the car editor under its title picture. */
export function CardFrame({ title, children }: { title: ImageSourcePropType; children: ReactNode }) {
  // Picture size and top distance pass through Util.fitUnit, while the picture's margins are fixed
  // numbers.
  return (
    <InfoContainer top={Util.fitUnit(12)}>
      <Image source={title} style={[styles.title, { width: Util.fitUnit(90), height: Util.fitUnit(26) }]} />
      {children}
    </InfoContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 4 },
});
