/*
 * Draws a title and an on or off picture, with the whole row as the switch. It keeps no state: a
 * tap only reports the wanted state, and the picture changes once the parent passes the new
 * selected.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { Util } from '../../util/Util';
import { NewTitle, newFrame, ruleWidths } from './frame';
import { pictures } from './pictures';

export type NewSwitchBarProps = {
  title?: string;
  selected?: boolean;
  /**
   * A missing selected counts as off, so the first tap hands on true.
   */
  onPress?: (selected: boolean) => void;
  noboder?: boolean;
};

/** A second-generation switch row; a tap hands on the opposite state. */
export function NewSwitchBar({ title, selected, onPress, noboder }: NewSwitchBarProps) {
  return (
    <TouchableOpacity
      style={newFrame(ruleWidths.plain(), noboder)}
      onPress={() => onPress?.(!selected)}
      accessibilityRole="switch"
      accessibilityState={{ checked: !!selected }}
      testID="form-row"
    >
      <NewTitle title={title} />
      <Image
        source={selected ? pictures.switchOpen : pictures.switchClose}
        style={{ width: Util.fitUnit(47), height: Util.fitUnit(26) }}
        testID={selected ? 'switch-open' : 'switch-close'}
      />
    </TouchableOpacity>
  );
}
