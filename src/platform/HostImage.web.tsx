import React, { memo } from 'react';
import { BrowserImage } from './BrowserImage.web';
import type { HostImageProps } from './HostImage.types';

// The preview serves a drawing of each host resource under the same name.
export const HostImage = memo(function HostImageView({
  name,
  style,
  resizeMode,
}: HostImageProps): React.JSX.Element {
  return <BrowserImage uri={`/host-images/${name}.svg`} style={style} resizeMode={resizeMode} />;
});
