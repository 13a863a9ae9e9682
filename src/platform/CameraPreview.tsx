import React, { useState } from 'react';
import { TurboModuleRegistry } from 'react-native';
import type { CameraPreviewProps } from './CameraPreview.types';

type Nitro = typeof import('react-native-nitro-modules');
type VisionCamera = typeof import('react-native-vision-camera');

// The objects vision-camera 5 creates through Nitro while its module code first runs
// (VisionCamera.ts, utils/FrameConverter.ts). Metro reports an error thrown there as fatal, beyond
// any error boundary, so the library is required only once its native side is known to be there.
const CAMERA_HYBRID_OBJECTS = ['CameraFactory', 'FrameConverter'];

type CameraComponent = VisionCamera['Camera'];

/** vision-camera's Camera, or null when the phone lacks its native side; never throws. */
function loadCamera(): CameraComponent | null {
  // nitro-modules itself throws at import without its TurboModule.
  if (TurboModuleRegistry.get('NitroModules') == null) {
    return null;
  }
  const { NitroModules }: Nitro = require('react-native-nitro-modules');
  if (!CAMERA_HYBRID_OBJECTS.every(name => NitroModules.hasHybridObject(name))) {
    return null;
  }
  const { Camera }: VisionCamera = require('react-native-vision-camera');
  return Camera;
}

// The live back camera. On Android the preview draws into a TextureView ("compatible"): the
// parallax header moves it and clips it, which the default SurfaceView ("performance") cannot
// follow, leaving frames drawn over the sticky header and the feed. Without the camera's native
// side nothing is drawn, and the header's still picture stays in sight.
export function CameraPreview({
  isActive,
  onError,
  style,
}: CameraPreviewProps): React.JSX.Element | null {
  const [Camera] = useState(loadCamera);
  if (Camera === null) {
    return null;
  }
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
