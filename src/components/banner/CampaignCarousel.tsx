import React, { useCallback, type Ref } from 'react';
import { StyleSheet, View, type ColorValue, type LayoutChangeEvent } from 'react-native';
import type { BannerItem } from '#/host/records/types';
import { colors, sizes } from '#/theme';
import type { PageFrame } from './BannerPage';
import { BannerPager } from './BannerPager';
import { bannerClick, termsClick } from './bannerTaps';
import type { CampaignRequest } from './campaignRequests';
import { useBannerCampaign } from './useBannerCampaign';

export interface CampaignCarouselProps {
  bannerCampaignId: string;
  cardPosition: number;
  showDivider?: boolean;
  /** How this carousel asks the host for its campaign. */
  request: CampaignRequest;
  /** What the touch point writes before the banner's title. */
  titleSeparator: string;
  width: number;
  height: number;
  /** Fashion only: the white frame around each picture, with `sPadding` of `bColor` below. */
  frame?: PageFrame;
  bColor?: ColorValue;
  /** The carousel's outermost view, and its layout events. */
  ref?: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Whether the carousel is known to be in sight, asked when its answer arrives. */
  inSightNow?: () => boolean;
  /** The first page: the carousel's first stop for a screen reader. */
  firstPageRef?: Ref<View>;
}

/** The body shared by the feed's and the fashion screen's banner carousels. */
export function CampaignCarousel({
  bannerCampaignId,
  cardPosition,
  showDivider = false,
  request,
  titleSeparator,
  width,
  height,
  frame,
  bColor,
  ref,
  onLayout,
  inSightNow,
  firstPageRef,
}: CampaignCarouselProps): React.JSX.Element | null {
  const { mData, BannerData } = useBannerCampaign(
    bannerCampaignId,
    cardPosition,
    request,
    inSightNow,
  );

  const onBannerPress = useCallback(
    (banner: BannerItem, index: number) =>
      bannerClick(
        { campaignId: bannerCampaignId, cardPosition, campaign: mData, titleSeparator },
        banner,
        index,
      ),
    [bannerCampaignId, cardPosition, mData, titleSeparator],
  );
  const onTermsPress = useCallback(
    (banner: BannerItem) => termsClick(bannerCampaignId, banner),
    [bannerCampaignId],
  );

  if (BannerData.length === 0) {
    return null;
  }
  return (
    <View testID="bannerCarousel" ref={ref} onLayout={onLayout}>
      <View
        style={
          frame === undefined
            ? undefined
            : { backgroundColor: bColor, paddingBottom: frame.sPadding }
        }
      >
        <BannerPager
          banners={BannerData}
          width={width}
          height={height}
          frame={frame}
          onBannerPress={onBannerPress}
          onTermsPress={onTermsPress}
          firstPageRef={firstPageRef}
        />
      </View>
      {showDivider && <View testID="feedDivider" style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: sizes.entryGap, backgroundColor: colors.entryGap },
});
