import React, { type Ref } from 'react';
import {
  Pressable,
  type AccessibilityActionEvent,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import { HostImage } from '#/platform/HostImage';

export interface HostIconButtonProps {
  /** The host image drawn; also the button's test identifier and accessibility label. */
  image: string;
  hint: string;
  hitSlop: Insets;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
  /** For a button that opens a panel: whether the panel is open. */
  expanded?: boolean;
  buttonRef?: Ref<View>;
}

// Android offers an expanded control's reader an Expand or Collapse action beside the press;
// left unhandled it would only flip the state it reads. Expanding is what the press does, and a
// panel once open covers its button, so there is nothing to collapse from here.
const EXPAND_ACTIONS = [{ name: 'expand' }];

/** A button that is one host image, named after it. */
export function HostIconButton({
  image,
  hint,
  hitSlop,
  onPress,
  style,
  iconStyle,
  expanded,
  buttonRef,
}: HostIconButtonProps): React.JSX.Element {
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'expand') {
      onPress();
    }
  };
  return (
    <Pressable
      ref={buttonRef}
      testID={image}
      accessibilityLabel={image}
      accessibilityRole="button"
      accessibilityHint={hint}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      accessibilityActions={expanded === false ? EXPAND_ACTIONS : undefined}
      onAccessibilityAction={expanded === false ? onAction : undefined}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      <HostImage name={image} style={iconStyle} />
    </Pressable>
  );
}
