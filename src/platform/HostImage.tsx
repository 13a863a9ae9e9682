import React, { memo } from 'react';
import { Image } from 'react-native';
import type { HostImageProps } from './HostImage.types';

// On Android a bare resource name as the address resolves to the host app's drawable.
export const HostImage = memo(function HostImageView({
  name,
  style,
  resizeMode,
  testID,
  description,
}: HostImageProps): React.JSX.Element {
  return (
    <Image
      testID={testID}
      source={{ uri: name }}
      style={style}
      resizeMode={resizeMode}
      accessible={description !== undefined}
      accessibilityRole={description === undefined ? undefined : 'image'}
      accessibilityLabel={description}
    />
  );
});
