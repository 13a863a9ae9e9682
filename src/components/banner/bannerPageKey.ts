import type { BannerItem } from '#/host/records/types';
import { fieldText } from '#/host/records/values';

/**
 * A page's key in the pager. Campaigns can repeat a call to action across banners, so the
 * position comes first: two pages never share a key, and none is dropped or redrawn as another.
 */
export function bannerPageKey(banner: BannerItem, index: number): string {
  return `${index}:${fieldText(banner.cta)}`;
}
