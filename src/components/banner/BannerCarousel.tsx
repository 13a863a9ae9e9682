import React, { memo } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { FEED_TITLE_SEPARATOR } from '#/host/records/touchPoints';
import { CampaignCarousel } from './CampaignCarousel';
import { requestFeedCampaign } from './campaignRequests';

export interface BannerCarouselProps {
  bannerCampaignId: string;
  cardPosition: number;
  showDivider?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One banner campaign in the home feed: as wide as the window, half as high. */
export const BannerCarousel = memo(function BannerCarouselView({
  bannerCampaignId,
  cardPosition,
  showDivider,
  onLayout,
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
      height={(180 * width) / 360}
      onLayout={onLayout}
    />
  );
});
