import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HostImage } from '#/platform/HostImage';
import { LiveCameraPreview } from './LiveCameraPreview';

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
