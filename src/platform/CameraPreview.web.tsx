import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraPreviewProps } from './CameraPreview.types';

// Browsers get a drawing of a viewfinder instead of a camera: the preview never asks for one,
// so it has no fault to report.
export function CameraPreview({ isActive, style }: CameraPreviewProps): React.JSX.Element {
  return (
    <View style={[styles.scene, !isActive && styles.idle, style]}>
      <View style={[styles.corner, styles.topLeft]} />
      <View style={[styles.corner, styles.topRight]} />
      <View style={[styles.corner, styles.bottomLeft]} />
      <View style={[styles.corner, styles.bottomRight]} />
    </View>
  );
}

const CORNER = 22;
const INSET = 24;

const styles = StyleSheet.create({
  scene: { backgroundColor: '#37474f' },
  idle: { backgroundColor: '#263238' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: '#eceff1' },
  topLeft: { top: INSET, left: INSET, borderTopWidth: 2, borderLeftWidth: 2 },
  topRight: { top: INSET, right: INSET, borderTopWidth: 2, borderRightWidth: 2 },
  bottomLeft: { bottom: INSET, left: INSET, borderBottomWidth: 2, borderLeftWidth: 2 },
  bottomRight: { bottom: INSET, right: INSET, borderBottomWidth: 2, borderRightWidth: 2 },
});
