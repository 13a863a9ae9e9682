import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RemoteImage } from '#/platform/RemoteImage';
import { fashionImageAddress } from './fashionImageAddress';
import type { FashionPicture } from './fashionPictures';

export interface ImageTileProps {
  picture: FashionPicture;
  /** A light black layer between the picture and the texts, so that white text stays legible. */
  veil?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A fixed picture drawn as the background of its tile, with texts and pills laid over it. */
export function ImageTile({ picture, veil = false, style, children }: ImageTileProps) {
  return (
    <View style={[styles.tile, style]}>
      <RemoteImage
        testID="fashionPicture"
        uri={fashionImageAddress(picture)}
        withHeaders={false}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      {veil && <View style={[StyleSheet.absoluteFill, styles.veil]} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(0,0,0,0.2)' },
});
