import { profile } from '../../preview/fixtures/account';
import { AppConstants } from '#/constants/AppConstants';
import { postHostEvent } from './events';
import { answerFromFixtures } from './fixtureHost';
import { cameraPermission } from './homeHarness';
import { renderRoot } from './renderRoot';
import { advance, flushPromises } from './time';

const { EVENT } = AppConstants;

/**
 * The home screen with every request answered from the preview's fixtures and three items in the
 * wishlist, settled: what the reading-order checks walk and the reading-order script prints.
 * Needs fake timers.
 */
export async function homeWithFeed(signedIn: boolean, BuildType = 'prod', cameraGranted = true) {
  cameraPermission(cameraGranted);
  const { host } = renderRoot({ BuildType, BaseURL: 'https://shop.test' });
  answerFromFixtures(host);
  if (signedIn) {
    postHostEvent(EVENT.PROFILEDATARECEIVE, JSON.stringify(profile));
  }
  postHostEvent(EVENT.WISHLIST_UPDATED, 3);
  await flushPromises();
  await advance(500);
  return host;
}
