import React, { memo, type Ref } from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type View } from 'react-native';
import { FEED_TITLE_SEPARATOR } from '#/host/records/touchPoints';
import { CampaignCarousel } from './CampaignCarousel';
import { requestFeedCampaign } from './campaignRequests';

export interface BannerCarouselProps {
  bannerCampaignId: string;
  cardPosition: number;
  showDivider?: boolean;
  /** The carousel's outermost view, and its layout events. */
  ref?: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Whether the carousel is known to be in sight, asked when its answer arrives. */
  inSightNow?: () => boolean;
  /** The first page: the carousel's first stop for a screen reader. */
  firstPageRef?: Ref<View>;
}

/** The feed's banner pictures are as wide as the window and half as high. */
export const feedBannerHeight = (width: number): number => (180 * width) / 360;

/** One banner campaign in the home feed: as wide as the window, half as high. */
export const BannerCarousel = memo(function BannerCarouselView({
  bannerCampaignId,
  cardPosition,
  showDivider,
  ref,
  onLayout,
  inSightNow,
  firstPageRef,
}: BannerCarouselProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <CampaignCarousel
      bannerCampaignId={bannerCampaignId}
      cardPosition={cardPosition}
      showDivider={showDivider}
      request={requestFeedCampaign}
      titleSeparator={FEED_TITLE_SEPARATOR}
      width={width}
      height={feedBannerHeight(width)}
      ref={ref}
      onLayout={onLayout}
      inSightNow={inSightNow}
      firstPageRef={firstPageRef}
    />
  );
});
