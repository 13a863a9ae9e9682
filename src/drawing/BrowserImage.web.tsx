/// <reference lib="dom" />
import React, { useEffect, useRef, type CSSProperties, type SyntheticEvent } from 'react';
import {
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface BrowserImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  /** Names the picture for a screen reader; without it the picture is left out. */
  description?: string;
}

// Hidden until the picture has loaded: an image element without one draws a placeholder frame.
const fill: CSSProperties = {
  visibility: 'hidden',
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

// How each resize mode places the picture in its box, as the platform's image view does.
const FIT: Record<ImageResizeMode, CSSProperties> = {
  cover: { ...fill, objectFit: 'cover' },
  contain: { ...fill, objectFit: 'contain' },
  stretch: { ...fill, objectFit: 'fill' },
  center: { ...fill, objectFit: 'scale-down' },
  repeat: { ...fill, objectFit: 'none', objectPosition: '0 0' },
  none: { ...fill, objectFit: 'none', objectPosition: '0 0' },
};

function show(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.style.visibility = 'visible';
}

// Pictures drawn in one commit start loading together, at the next frame: web only, for the
// preview's bench row of the first screen's tiles, which decoding pictures must not hold back.
const waiting = new Map<HTMLImageElement, string>();
let frame: number | undefined;

function loadWaiting(): void {
  frame = undefined;
  waiting.forEach((uri, image) => {
    image.style.visibility = 'hidden';
    image.src = uri;
  });
  waiting.clear();
}

function loadAfterFrame(image: HTMLImageElement, uri: string): () => void {
  waiting.set(image, uri);
  frame ??= requestAnimationFrame(loadWaiting);
  return () => {
    waiting.delete(image);
  };
}

/**
 * A picture in a box laid out like any view. react-native-web's Image draws each picture three
 * times over (a background, a hidden copy and a loader of its own), draws itself again as the
 * picture loads and measures its box after every layout; a feed holds a few hundred pictures, so
 * here the browser's own image element does the loading and the scaling, and shows the picture
 * once it has loaded (one that fails leaves the box empty, as on the phone). As on the phone, the
 * picture loads after its box was first drawn: decoding it must not hold back that frame.
 */
export function BrowserImage({
  uri,
  style,
  resizeMode = 'cover',
  testID,
  description,
}: BrowserImageProps): React.JSX.Element {
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => (image.current === null ? undefined : loadAfterFrame(image.current, uri)), [uri]);
  return (
    <View
      testID={testID}
      role={description === undefined ? undefined : 'img'}
      aria-label={description}
      style={[styles.box, style]}
    >
      <img ref={image} alt="" draggable={false} onLoad={show} style={FIT[resizeMode]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
