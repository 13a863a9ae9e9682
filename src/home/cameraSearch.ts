/*
 * Two tap actions that each ask the host for a screen first and then send it an analytics event,
 * waiting for neither.
 */
import { AppConstants } from '#/constants/AppConstants';
import { callHost } from '#/host/ActivityStarter';

const { ANALYTICS } = AppConstants;

export function navigateToImageSearch(): void {
  callHost('navigateToImageSearch');
  callHost('analyticsMoengageClickEvent', ANALYTICS.VISUAL_SEARCH, ANALYTICS.HOME_SCREEN);
}

export function navigateToGallery(): void {
  callHost('navigateToGallery');
  callHost('analyticsClickEvent', ANALYTICS.GALLERY_ICON, ANALYTICS.HOME_SCREEN);
}
