import React, { useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { onAppStateChange } from '#/host/hostEvents';
import { CameraPreview } from '#/platform/CameraPreview';
import { HostImage } from '#/platform/HostImage';
import { FailureBoundary } from './FailureBoundary';

// The host starts the root while showing it, so a state not yet known counts as the foreground.
function inForeground(state: unknown): boolean {
  return state !== 'background';
}

/**
 * Whether the live camera may run: only while someone can see it. It idles while another screen
 * covers home, while the app is in the background (so the host's own camera screens can take the
 * camera, and the battery is spared) and while the header is scrolled away.
 */
function useCameraSessionActive(headerInSight: boolean): boolean {
  const focused = useIsFocused();
  const [foreground, setForeground] = useState(() => inForeground(AppState.currentState));
  useEffect(() => onAppStateChange(state => setForeground(inForeground(state))), []);
  return headerInSight && focused && foreground;
}

/**
 * The live preview of live mode. The camera stays mounted while live mode is on and only its
 * session starts and stops, which resumes far sooner than a new camera would open. A camera
 * that fails leaves the header's still image in sight until live mode is switched on again.
 */
function LiveCameraPreview({ inSight }: { inSight: boolean }): React.JSX.Element {
  const isActive = useCameraSessionActive(inSight);
  return (
    <FailureBoundary>
      {fail => <CameraPreview isActive={isActive} onError={fail} style={StyleSheet.absoluteFill} />}
    </FailureBoundary>
  );
}

export interface CameraHeaderBackgroundProps {
  isCamOn: boolean;
  /** False while the header is scrolled away: the camera session then idles. */
  inSight: boolean;
}

export function CameraHeaderBackground({
  isCamOn,
  inSight,
}: CameraHeaderBackgroundProps): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <HostImage
        testID="cameraStillImage"
        name="camera_overlay"
        style={styles.fill}
        resizeMode="cover"
      />
      {isCamOn && <LiveCameraPreview inSight={inSight} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
