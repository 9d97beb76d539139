import React, { ReactNode } from 'react';
import { View } from 'react-native';

import { NewTitle, newFrame, ruleWidths } from './frame';

export type NewFormItemProps = { title?: string; require?: boolean; children?: ReactNode };

/** A second-generation row around the caller's own control; it always has its rule. */
export function NewFormItem({ title, require, children }: NewFormItemProps) {
  return (
    <View style={newFrame(ruleWidths.fit())} testID="form-row">
      <NewTitle title={title} require={require} />
      {children}
    </View>
  );
}
