import React, { memo } from 'react';
import { BrowserImage } from '#/drawing/BrowserImage.web';
import type { HostImageProps } from './HostImage.types';

// The preview serves a picture of each host resource under the same name, drawn for a dense
// screen as the app's drawables are.
export const HostImage = memo(function HostImageView({
  name,
  style,
  resizeMode,
  testID,
  description,
}: HostImageProps): React.JSX.Element {
  return (
    <BrowserImage
      testID={testID}
      uri={`/host-images/${name}.png`}
      style={style}
      resizeMode={resizeMode}
      description={description}
    />
  );
});
