import React from 'react';
import { Image, View } from 'react-native';
import { usableUri, type RemoteImageProps } from './RemoteImage.types';

// Browsers do not let a page set User-Agent on image requests; the preview serves its own files.
export function RemoteImage({
  uri,
  style,
  resizeMode = 'contain',
}: RemoteImageProps): React.JSX.Element {
  if (!usableUri(uri)) {
    return <View style={style} />;
  }
  return <Image source={{ uri }} style={style} resizeMode={resizeMode} />;
}
