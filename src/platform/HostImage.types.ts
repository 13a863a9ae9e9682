import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export interface HostImageProps {
  /** The host's image resource name, e.g. "qv_ic_wishlist". */
  name: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  /**
   * What the picture shows, for a screen reader, when it carries meaning of its own; without
   * one the picture is left out of what the reader walks (a button's icon, a background).
   */
  description?: string;
}
