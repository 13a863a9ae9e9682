import React from 'react';
import { Camera } from 'react-native-vision-camera';
import type { CameraPreviewProps } from './CameraPreview.types';

// The live back camera. On Android the preview draws into a TextureView ("compatible"): the
// parallax header moves it and clips it, which the default SurfaceView ("performance") cannot
// follow, leaving frames drawn over the sticky header and the feed.
export function CameraPreview({ isActive, onError, style }: CameraPreviewProps): React.JSX.Element {
  return (
    <Camera
      device="back"
      isActive={isActive}
      implementationMode="compatible"
      onError={onError}
      style={style}
    />
  );
}
