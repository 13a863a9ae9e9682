import type { StyleProp, ViewStyle } from 'react-native';

export interface CameraPreviewProps {
  /** False keeps the camera session idle (its view stays in place, showing no frames). */
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
}
