import { act, screen } from '@testing-library/react-native';
import { cameraPermission, drawerHasOpened } from '#/testing/homeHarness';
import { postHostEvent } from '#/testing/events';
import type { RecordingHost } from '#/testing/recordingHost';
import { renderRoot } from '#/testing/renderRoot';
import { openFashionScreen } from '#/testing/rootNavigation';
import { flushPromises } from '#/testing/time';

// What the host hands a failure callback is never read: whatever it is, the asker empties,
// hides and asks again at its next trigger, and nothing breaks.

const HIDDEN_TOO = { includeHiddenElements: true };

function pendingOps(host: RecordingHost): string[] {
  return host
    .pending()
    .map(request => request.op)
    .sort();
}

beforeEach(() => cameraPermission(false));
afterEach(() => jest.restoreAllMocks());

it.each([
  ['a text', 'E_NETWORK'],
  ['a number', 500],
  ['false', false],
  ['an error map', { code: 'E_TIMEOUT', message: 'timed out' }],
  ['a list', []],
  ['an Error', new Error('offline')],
])(
  'failures handed %s hide every asker, which asks again when the network returns',
  async (_, value) => {
    const { host } = renderRoot({ BuildType: 'staging', BaseURL: 'https://shop.test' });
    await flushPromises();
    act(() => drawerHasOpened());
    await openFashionScreen('Women');
    const asked = pendingOps(host);
    expect(asked).toEqual(
      expect.arrayContaining([
        'callGenericServerAPI',
        'getBannerCampaigns',
        'getCategory',
        'getDeals',
        'getRecents',
        'getUnreadNotification',
        'getWishList',
        'isOfferURLAvailable',
      ]),
    );

    act(() => host.pending().forEach(request => request.fail(value)));
    expect(host.pending()).toEqual([]);
    expect(screen.queryAllByTestId(/^homeCard-/, HIDDEN_TOO)).toEqual([]);
    expect(screen.queryAllByTestId('bannerCarousel', HIDDEN_TOO)).toEqual([]);
    expect(screen.queryByTestId('qv_ic_offers', HIDDEN_TOO)).toBeNull();

    // The drawer asks for its flag and count only at creation and when it opens.
    postHostEvent('Internet', 'Internet_Connected');
    expect(pendingOps(host)).toEqual(
      asked.filter(op => op !== 'isOfferURLAvailable' && op !== 'getUnreadNotification'),
    );
  },
);
