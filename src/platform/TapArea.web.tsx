import React from 'react';
import { Pressable } from 'react-native';
import type { TapAreaProps } from './TapArea.types';

// The browser has no press engine of React Native's own to share: react-native-web's Pressable.
export function TapArea(props: TapAreaProps): React.JSX.Element {
  return <Pressable {...props} />;
}
