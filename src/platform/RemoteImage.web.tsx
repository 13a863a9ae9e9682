import React, { memo, use } from 'react';
import { View } from 'react-native';
import { BrowserImage } from '#/drawing/BrowserImage.web';
import { LoadPictures } from '#/drawing/LoadPictures';
import { usableUri, type RemoteImageProps } from './RemoteImage.types';

// Browsers do not let a page set User-Agent on image requests; the preview serves its own files.
// A tile drawn again for a new answer keeps its images when their address and style are the same.
export const RemoteImage = memo(function RemoteImageView({
  uri,
  style,
  resizeMode = 'contain',
  testID,
}: RemoteImageProps): React.JSX.Element {
  const load = use(LoadPictures);
  if (!load || !usableUri(uri)) {
    return <View testID={testID} style={style} />;
  }
  return <BrowserImage testID={testID} uri={uri} style={style} resizeMode={resizeMode} />;
});
