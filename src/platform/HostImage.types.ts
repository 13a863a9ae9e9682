import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export interface HostImageProps {
  /** The host's image resource name, e.g. "qv_ic_wishlist". */
  name: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}
