import React, { memo } from 'react';
import { BannerCarousel, type BannerCarouselProps } from '#/components/banner/BannerCarousel';
import { LoadPictures } from '#/drawing/LoadPictures';
import type { Band } from '../viewport/entryFlags';
import { useEntryPlace } from '../viewport/useEntryPlace';

/** A carousel of the feed holds its pictures back while far from the screen, as a card does. */
export const FeedBannerCarousel = memo(function FeedBannerCarouselView({
  planned,
  ...props
}: BannerCarouselProps & { planned: Band | null }): React.JSX.Element {
  const { ref, onLayout, pictures, inSightNow } = useEntryPlace(props.cardPosition, planned);
  return (
    <LoadPictures value={pictures}>
      <BannerCarousel {...props} ref={ref} onLayout={onLayout} inSightNow={inSightNow} />
    </LoadPictures>
  );
});
