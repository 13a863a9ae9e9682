import React, { memo, useMemo } from 'react';
import { useWindowDimensions, type ColorValue } from 'react-native';
import { FASHION_TITLE_SEPARATOR } from '#/host/records/touchPoints';
import { CampaignCarousel } from './CampaignCarousel';
import { requestFashionCampaign } from './campaignRequests';

export interface FashionBannerCarouselProps {
  bannerCampaignId: string;
  cardPosition: number;
  showDivider?: boolean;
  /** Width of the carousel; the window's when absent. */
  width?: number;
  /** With `width`, the carousel's proportions: window width x height / width high. */
  height?: number;
  /** Space around each page's white frame. */
  sMargin?: number;
  /** Inside each frame on the left, top and right; also the background showing below. */
  sPadding?: number;
  bColor?: ColorValue;
}

export const FashionBannerCarousel = memo(function FashionBannerCarouselView({
  bannerCampaignId,
  cardPosition,
  showDivider,
  width,
  height,
  sMargin = 0,
  sPadding = 0,
  bColor,
}: FashionBannerCarouselProps): React.JSX.Element {
  const window = useWindowDimensions();
  const carouselWidth = width ?? window.width;
  // Scaled by the window, not by the carousel's own width: half the window at 210 gives 420.
  const carouselHeight =
    height === undefined ? window.width / 2 : (window.width * height) / carouselWidth;
  const frame = useMemo(() => ({ sMargin, sPadding }), [sMargin, sPadding]);
  return (
    <CampaignCarousel
      bannerCampaignId={bannerCampaignId}
      cardPosition={cardPosition}
      showDivider={showDivider}
      request={requestFashionCampaign}
      titleSeparator={FASHION_TITLE_SEPARATOR}
      width={carouselWidth}
      height={carouselHeight}
      frame={frame}
      bColor={bColor}
    />
  );
});
