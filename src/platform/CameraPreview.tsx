import React, { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { Camera } from 'react-native-vision-camera';
import { onAppStateChange } from '../host/hostEvents';
import type { CameraPreviewProps } from './CameraPreview.types';

// The host starts the root while showing it, so a state not yet known counts as the foreground.
function inForeground(state: unknown): boolean {
  return state !== 'background';
}

// The live back camera. The session also idles while the app is in the background, so the
// host's own camera screens can take the camera and the battery is spared.
export function CameraPreview({ isActive, style }: CameraPreviewProps): React.JSX.Element {
  const [foreground, setForeground] = useState(inForeground(AppState.currentState));
  useEffect(() => onAppStateChange(state => setForeground(inForeground(state))), []);
  return <Camera device="back" isActive={isActive && foreground} style={style} />;
}
