import type { StyleProp, ViewStyle } from 'react-native';

export interface CameraPreviewProps {
  /** False keeps the camera session idle (its view stays in place, showing no frames). */
  isActive: boolean;
  /** The camera could not start or stopped with a fault; the reason is not read. */
  onError: () => void;
  style?: StyleProp<ViewStyle>;
}
