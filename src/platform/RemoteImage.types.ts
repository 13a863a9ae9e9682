import { createContext } from 'react';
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

/**
 * Whether the remote images below may load their pictures; until then each draws its empty
 * frame. A feed card holds its pictures back while it is far from the screen (on a phone every
 * image view with a source is a download); everywhere else pictures load at once.
 */
export const LoadPictures = createContext(true);
