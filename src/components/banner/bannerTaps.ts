import { callHost } from '#/host/ActivityStarter';
import { bannerTapRecord, termsTapRecord } from '#/host/records/analytics';
import { touchPoints } from '#/host/records/touchPoints';
import type { BannerCampaign, BannerItem } from '#/host/records/types';

export interface BannerTapContext {
  campaignId: string;
  cardPosition: number;
  /** The held campaign; its xdid travels with every banner opened from it. */
  campaign: BannerCampaign | null;
  titleSeparator: string;
}

export function bannerClick(context: BannerTapContext, banner: BannerItem, index: number): void {
  const { campaignId, cardPosition, campaign, titleSeparator } = context;
  callHost(
    'setLastTouchPoint',
    touchPoints.banner({ cardPosition, index, campaignId, banner, titleSeparator }),
  );
  callHost('launchBanner', banner.cta, campaign?.xdid);
  callHost('analyticsComplexEvent', bannerTapRecord({ banner, index, campaignId }));
}

/** The terms page is not a visit to the banner's target, so it records no touch point. */
export function termsClick(campaignId: string, banner: BannerItem): void {
  callHost('launchWebview', banner.tc_url);
  callHost('analyticsComplexEvent', termsTapRecord(banner, campaignId));
}

export function hasTerms(banner: BannerItem): boolean {
  return typeof banner.tc_url === 'string' && banner.tc_url.length > 0;
}
