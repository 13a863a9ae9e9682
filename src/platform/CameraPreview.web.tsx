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
/**
 * The header's button row (70 dp, live mode and gallery at its ends) runs along the preview's
 * bottom edge: the marks frame the part above it, so none of them covers a button.
 */
const BUTTON_ROW = 70;
const BOTTOM_INSET = BUTTON_ROW + 8;

const styles = StyleSheet.create({
  scene: { backgroundColor: '#37474f' },
  idle: { backgroundColor: '#263238' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: '#eceff1' },
  topLeft: { top: INSET, left: INSET, borderTopWidth: 2, borderLeftWidth: 2 },
  topRight: { top: INSET, right: INSET, borderTopWidth: 2, borderRightWidth: 2 },
  bottomLeft: { bottom: BOTTOM_INSET, left: INSET, borderBottomWidth: 2, borderLeftWidth: 2 },
  bottomRight: { bottom: BOTTOM_INSET, right: INSET, borderBottomWidth: 2, borderRightWidth: 2 },
});
