/*
 * Makes the shared banner carousel a feed entry: the place hook gives it a ref, a layout handler
 * and a sight flag, and decides through `LoadPictures` whether pictures load.
 */
import React, { memo, useRef } from 'react';
import type { View } from 'react-native';
import { BannerCarousel, type BannerCarouselProps } from '#/components/banner/BannerCarousel';
import { useReaderTarget } from '#/components/readerTargets';
import { LoadPictures } from '#/drawing/LoadPictures';
import type { Band } from '../viewport/entryFlags';
import { useEntryPlace } from '../viewport/useEntryPlace';

/** A carousel of the feed holds its pictures back while far from the screen, as a card does. */
export const FeedBannerCarousel = memo(function FeedBannerCarouselView({
  planned,
  ...props
}: BannerCarouselProps & { planned: Band | null }): React.JSX.Element {
  const { ref, onLayout, pictures, inSightNow } = useEntryPlace(props.cardPosition, planned);
  // One ref goes both to the reader target, under this entry's position, and to the carousel, so
  // both mean the same view.
  const firstPage = useRef<View>(null);
  useReaderTarget(props.cardPosition, firstPage);
  return (
    <LoadPictures value={pictures}>
      <BannerCarousel
        {...props}
        ref={ref}
        onLayout={onLayout}
        inSightNow={inSightNow}
        firstPageRef={firstPage}
      />
    </LoadPictures>
  );
});
