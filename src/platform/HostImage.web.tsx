import React, { memo } from 'react';
import { BrowserImage } from './BrowserImage.web';
import type { HostImageProps } from './HostImage.types';

// The preview serves a drawing of each host resource under the same name.
export const HostImage = memo(function HostImageView({
  name,
  style,
  resizeMode,
  testID,
}: HostImageProps): React.JSX.Element {
  return (
    <BrowserImage
      testID={testID}
      uri={`/host-images/${name}.svg`}
      style={style}
      resizeMode={resizeMode}
    />
  );
});
