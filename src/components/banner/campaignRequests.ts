import { AppConstants } from '#/constants/AppConstants';
import { baseURL, callHost, type FailureCallback, type JsonCallback } from '#/host/ActivityStarter';

const { API_METHOD_TYPE, API_PATH } = AppConstants;

/** Asks the host for one banner campaign; the answer is BannerCampaign JSON text. */
export type CampaignRequest = (campaignId: string, ok: JsonCallback, fail: FailureCallback) => void;

const JSON_HEADERS = Object.freeze({ 'Content-Type': 'application/json' });
// One page large enough for any campaign: carousels never page through the server's results.
const FIRST_PAGE = Object.freeze({ page_size: '50', page: '1' });

/** The feed asks the shop's server itself, through the host's generic server call. */
export const requestFeedCampaign: CampaignRequest = (campaignId, ok, fail) => {
  const path = `${API_PATH.BANNER_CAMPAIGN}${campaignId}`;
  callHost(
    'callGenericServerAPI',
    `${baseURL()}${path}`,
    path,
    API_METHOD_TYPE.GET,
    { ...JSON_HEADERS },
    { ...FIRST_PAGE },
    '',
    ok,
    fail,
  );
};

/** The fashion screen leaves it to the host to fetch the campaign. */
export const requestFashionCampaign: CampaignRequest = (campaignId, ok, fail) => {
  callHost('getBannerCampaigns', campaignId, ok, fail);
};
