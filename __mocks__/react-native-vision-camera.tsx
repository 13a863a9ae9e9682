import React, { useState } from 'react';
import { View, type ViewProps } from 'react-native';

// The real package needs its native Nitro modules. This stand-in draws a plain view that carries
// the props a test asserts on (device, isActive, implementationMode) and hands onError on, so a
// test can report a camera fault as the session would. Each mounted camera gets its own number
// (cameraInstance): a camera that is mounted again shows a new one.
interface CameraMockProps extends ViewProps {
  device: unknown;
  isActive: boolean;
  implementationMode?: 'performance' | 'compatible';
  onError?: (error: Error) => void;
}

let mounted = 0;

export function Camera(props: CameraMockProps): React.JSX.Element {
  const [cameraInstance] = useState(() => ++mounted);
  const shown = { ...props, cameraInstance };
  return <View testID="visionCamera" {...shown} />;
}
