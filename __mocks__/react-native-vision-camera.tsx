import React from 'react';
import { View, type ViewProps } from 'react-native';

// The real package needs its native Nitro modules. This stand-in draws a plain view that carries
// the props a test asserts on (device, isActive).
interface CameraMockProps extends ViewProps {
  device: unknown;
  isActive: boolean;
}

export function Camera(props: CameraMockProps): React.JSX.Element {
  return <View testID="visionCamera" {...props} />;
}
