import React from 'react';
import { usePressability, View } from 'react-native';
import type { TapAreaProps } from './TapArea.types';

// What Pressable hands its view for a plain button, so that the native view, what TalkBack reads
// and how a touch becomes a press stay as they were: the same press engine (usePressability),
// the same props in the same order. A tile needs none of the rest (pressed state, ripple, refs,
// long press), which cost a hundred tiles a good part of the start-up's all-cards commit.
const NO_STATE = Object.freeze({
  busy: undefined,
  checked: undefined,
  disabled: undefined,
  expanded: undefined,
  selected: undefined,
});
const NO_VALUE = Object.freeze({ max: undefined, min: undefined, now: undefined, text: undefined });

export function TapArea({
  testID,
  accessibilityLabel,
  accessibilityRole,
  accessibilityHint,
  onPress,
  style,
  children,
}: TapAreaProps): React.JSX.Element {
  const handlers = usePressability({ onPress });
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityHint={accessibilityHint}
      accessible
      accessibilityState={NO_STATE}
      focusable
      accessibilityValue={NO_VALUE}
      {...handlers}
      style={style}
      collapsable={false}
    >
      {children}
    </View>
  );
}
