import React, { type Ref } from 'react';
import {
  Pressable,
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
  return (
    <Pressable
      ref={buttonRef}
      testID={image}
      accessibilityLabel={image}
      accessibilityRole="button"
      accessibilityHint={hint}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      <HostImage name={image} style={iconStyle} />
    </Pressable>
  );
}
