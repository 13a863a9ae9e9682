import React from 'react';
import { StyleSheet } from 'react-native';
import { CameraPreview } from '#/platform/CameraPreview';
import { FailureBoundary } from './FailureBoundary';
import { useCameraSessionActive } from './useCameraSessionActive';

export interface LiveCameraPreviewProps {
  /** False while the header is scrolled away. */
  inSight: boolean;
}

/**
 * The live preview of live mode. The camera stays mounted while live mode is on and only its
 * session starts and stops, which resumes far sooner than a new camera would open. A camera
 * that fails leaves the header's still image in sight until live mode is switched on again.
 */
export function LiveCameraPreview({ inSight }: LiveCameraPreviewProps): React.JSX.Element {
  const isActive = useCameraSessionActive(inSight);
  return (
    <FailureBoundary>
      {fail => <CameraPreview isActive={isActive} onError={fail} style={StyleSheet.absoluteFill} />}
    </FailureBoundary>
  );
}
