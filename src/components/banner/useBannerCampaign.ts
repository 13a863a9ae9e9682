import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppConstants } from '#/constants/AppConstants';
import { drawEntryUpdate } from '#/drawing/drawEntryUpdate';
import { callHost } from '#/host/ActivityStarter';
import { onHostEvent } from '#/host/hostEvents';
import { bannerLoadRecord } from '#/host/records/analytics';
import { isJsonObject, parseBannerCampaign } from '#/host/records/parse';
import type { BannerCampaign, BannerItem } from '#/host/records/types';
import type { CampaignRequest } from './campaignRequests';

const { EVENT } = AppConstants;

export interface HeldCampaign {
  /** The answer whose banners are shown; null until one with banners arrived. */
  mData: BannerCampaign | null;
  /** The pages shown, in campaign order; empty while the carousel is not loaded. */
  BannerData: BannerItem[];
}

const NOTHING_HELD: HeldCampaign = { mData: null, BannerData: [] };

/** A carousel that is not told where it stands never counts as in sight. */
const NEVER_KNOWN = () => false;

/** The campaign's banners that can stand as a page; anything but an object has none to show. */
function bannersOf(campaign: BannerCampaign | null): BannerItem[] {
  return campaign === null ? [] : (campaign.banners.filter(isJsonObject) as BannerItem[]);
}

/**
 * Asks the host for a banner campaign when the carousel is first shown and again on every
 * "Internet_Connected" until an answer with banners arrives. From then on the carousel is loaded
 * for good: it asks no more, and later answers to earlier requests are ignored so that a stale
 * failure cannot blank a carousel that is already showing.
 */
export function useBannerCampaign(
  campaignId: string,
  cardPosition: number,
  request: CampaignRequest,
  inSightNow: () => boolean = NEVER_KNOWN,
): HeldCampaign {
  const [held, setHeld] = useState<HeldCampaign>(NOTHING_HELD);
  const loaded = useRef(false);
  // Drawn like the cards' answers, by where the carousel stands as the answer arrives.
  const show = useEffectEvent((next: HeldCampaign) =>
    drawEntryUpdate(inSightNow(), () => setHeld(next)),
  );

  useEffect(() => {
    let mounted = true;

    // A failure or an answer without banners leaves the carousel as it is: not loaded, hidden.
    const handleAnswer = (campaign: BannerCampaign | null) => {
      const banners = bannersOf(campaign);
      if (mounted && !loaded.current && campaign !== null && banners.length > 0) {
        loaded.current = true;
        show({ mData: campaign, BannerData: banners });
      }
    };

    const fetchBannerData = () => {
      request(
        campaignId,
        text => handleAnswer(parseBannerCampaign(text)),
        () => handleAnswer(null),
      );
      // Counted when asked, not when answered: the reports measure requests.
      callHost('analyticsComplexEvent', bannerLoadRecord(cardPosition, campaignId));
    };

    fetchBannerData();
    const stopListening = onHostEvent(EVENT.INTERNET, payload => {
      if (payload === EVENT.INTERNET_CONNECTED && !loaded.current) {
        fetchBannerData();
      }
    });
    return () => {
      mounted = false;
      stopListening();
    };
  }, [campaignId, cardPosition, request]);

  return held;
}
