import type { ImageStyle, StyleProp } from 'react-native';

export interface RemoteImageProps {
  /** Image address as received; anything but a non-empty text draws an empty frame. */
  uri: unknown;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  /** Feed images send the shop's User-Agent; fashion modules load theirs without headers. */
  withHeaders?: boolean;
  testID?: string;
}

export function usableUri(uri: unknown): uri is string {
  return typeof uri === 'string' && uri.length > 0;
}
