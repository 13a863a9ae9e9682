import React, { memo, use } from 'react';
import { View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import { AppConstants } from '#/constants/AppConstants';
import { LoadPictures } from '#/drawing/LoadPictures';
import { usableUri, type RemoteImageProps } from './RemoteImage.types';

const HEADERS = Object.freeze({ 'User-Agent': AppConstants.USER_AGENT });

// A tile drawn again for a new answer keeps its images when their address and style are the same.
export const RemoteImage = memo(function RemoteImageView({
  uri,
  style,
  resizeMode = 'contain',
  withHeaders = true,
  testID,
}: RemoteImageProps): React.JSX.Element {
  const load = use(LoadPictures);
  if (!load || !usableUri(uri)) {
    return <View testID={testID} style={style} />;
  }
  const source = withHeaders
    ? { uri, headers: HEADERS, priority: FastImage.priority.normal }
    : { uri };
  return (
    <FastImage testID={testID} source={source} style={style as never} resizeMode={resizeMode} />
  );
});
