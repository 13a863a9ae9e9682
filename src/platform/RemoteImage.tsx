import React from 'react';
import { View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import { AppConstants } from '../constants/AppConstants';
import { usableUri, type RemoteImageProps } from './RemoteImage.types';

const HEADERS = Object.freeze({ 'User-Agent': AppConstants.USER_AGENT });

export function RemoteImage({
  uri,
  style,
  resizeMode = 'contain',
  withHeaders = true,
}: RemoteImageProps): React.JSX.Element {
  if (!usableUri(uri)) {
    return <View style={style} />;
  }
  const source = withHeaders
    ? { uri, headers: HEADERS, priority: FastImage.priority.normal }
    : { uri };
  return <FastImage source={source} style={style as never} resizeMode={resizeMode} />;
}
