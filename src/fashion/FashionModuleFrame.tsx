import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { contentModuleKind } from './contentModules';
import type { PlaceholderRecord } from './modules/moduleProps';

export interface FashionModuleFrameProps {
  contentModule: string;
  /** Handed on to the ethnic-wear module only. */
  responseData?: readonly PlaceholderRecord[];
}

export function FashionModuleFrame({ contentModule, responseData }: FashionModuleFrameProps) {
  const { width } = useWindowDimensions();
  const { height, draw } = contentModuleKind(contentModule);
  // A touch area without an action: a tap on a module goes nowhere unless a control of the
  // module itself takes it.
  return (
    <Pressable>
      <View testID={`fashionFrame:${contentModule}`} style={[styles.box, { width, height }]}>
        {draw?.({ width, height }, responseData)}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderWidth: 0.2, borderColor: '#d3d3d3' },
});
