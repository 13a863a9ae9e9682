/*
 * Exercises the fashion page inside the whole app, then the entry card and single module frames on
 * their own. Most tests go through startHome, which fills the shared host recorder and empties it,
 * so that a later takeCalls shows just what the test itself caused. Going to and from the page
 * takes a transition, which has to be run out with advance before the stack is looked at. Expected
 * sizes are worked out for a window 360 wide, set anew before each test.
 */
import React from 'react';
import { DeviceEventEmitter, Dimensions, PermissionsAndroid } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { bannerLoadRecord, bannerTapRecord } from '#/host/records/analytics';
import { navigationRef } from '#/navigation/routes';
import { bannerCampaign, fakeBanner } from '#/testing/fixtures';
import { hostParent } from '#/testing/queries';
import type { RecordingHost } from '#/testing/recordingHost';
import { renderRoot } from '#/testing/renderRoot';
import { TRANSITION_MS, openFashionScreen } from '#/testing/rootNavigation';
import { advance } from '#/testing/time';
import { FashionEntryCard } from '../FashionEntryCard';
import { FashionModuleFrame } from '../FashionModuleList';
import { fashionImageAddress } from '../modules/fashionImageAddress';
import type { FashionPicture } from '../modules/fashionPictures';

/**
 * Has to equal NEW_TRENDS_CAMPAIGN_ID in NewTrendsModule. It is written out again here, so
 * changing the id there alone makes these tests fail.
 */
const NEW_TRENDS = '5b4459a4a7e2374b575efeeb';
/**
 * Kinds in page order, with their exact mix of capitals, since the lookup of a kind is
 * case-sensitive.
 */
const FRAMES = ['mOne', 'mtwo', 'mthree', 'mfour', 'mfive', 'mSix'];
/**
 * Runs parallel to FRAMES by index: 'mtwo' at 1 is 256 high. A module added or moved on the page
 * needs the same change in both lists.
 */
const FRAME_HEIGHTS = [210, 256, 200, 200, 232, 232];

/**
 * What opening the page sends: the carousel's request with its two callbacks, then the load
 * record. toEqual compares the list as a whole, so an extra call or another order fails too.
 */
const newTrendsRequest = [
  ['getBannerCampaigns', NEW_TRENDS, expect.any(Function), expect.any(Function)],
  ['analyticsComplexEvent', bannerLoadRecord(0, NEW_TRENDS)],
];

/**
 * Set by startHome, so a test must await that before it reads the host.
 */
let host: RecordingHost;

// Module widths derive from the window, so it is pinned: 360 gives halves of 180 and pills of 90.
beforeEach(() => {
  Dimensions.set({
    window: { width: 360, height: 640, scale: 2, fontScale: 1 },
    screen: { width: 360, height: 640, scale: 2, fontScale: 1 },
  });
  // Permission questions resolve as granted, so no test depends on a real system prompt.
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});

// Puts the real permission methods back. The window size stays as set, which does no harm because
// beforeEach sets it again.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the app, waits for Home to appear and its transition to end, then drops the calls made
 * during the start. Without that last step they would turn up in the first takeCalls of a test.
 */
async function startHome() {
  ({ host } = renderRoot({ BuildType: 'prod' }));
  await screen.findByTestId('homeScreen');
  await advance(TRANSITION_MS);
  host.skipCalls();
}

/**
 * Route names from the bottom of the stack to the top, or undefined while the navigator has no
 * state yet.
 */
const stack = () => navigationRef.getRootState()?.routes.map(route => route.name);

/**
 * The ids come in the order of the rendered tree, so comparing them with FRAMES checks the page
 * order as well as the set of modules.
 */
function frameTestIds(): string[] {
  return screen.getAllByTestId(/^fashionFrame:/).map(frame => frame.props.testID);
}

describe('fashion screen', () => {
  it.each([
    ['Men', 'Men'],
    ['Women', 'Women'],
    ['no audience', undefined],
  ])('shows the same page for %s', async (_, audience) => {
    await startHome();
    await openFashionScreen(audience);
    // The title is a fixed text of the screen and stays the same for 'Men' and for no audience.
    expect(screen.getByText('WOMEN FASHION')).toBeTruthy();
    expect(screen.queryByTestId('qv_ic_drawer_mtrl')).toBeNull();
    expect(frameTestIds()).toEqual(FRAMES.map(kind => `fashionFrame:${kind}`));
    // One box for each of the six placeholder records that the list makes for 'mfive'.
    expect(screen.getAllByTestId('ethnicWearBox')).toHaveLength(6);
    expect(screen.getByText(/Stay tuned, we'll be updating soon\.$/)).toBeTruthy();
    // The New Trends carousel is the only part of the page that asks the host for anything.
    expect(host.takeCalls()).toEqual(newTrendsRequest);
  });

  it('gives the six frames their heights, in page order', async () => {
    await startHome();
    await openFashionScreen('Men');
    FRAMES.forEach((kind, i) => {
      expect(screen.getByTestId(`fashionFrame:${kind}`)).toHaveStyle({
        height: FRAME_HEIGHTS[i],
        width: 360,
      });
    });
  });

  it('draws the fixed pictures of each module, loaded without headers', async () => {
    await startHome();
    await openFashionScreen('Women');
    const products: FashionPicture[] = ['product1', 'product2', 'product3', 'product4'];
    // The seven pictures of one box in drawing order: main tile, the four grid cells, then the two
    // side tiles. Six boxes make 42 pictures for 'mfive'.
    const ethnicBox: FashionPicture[] = ['ethnicWear', ...products, 'ethnicWear', 'ethnicWear'];
    const pictures: Record<string, FashionPicture[]> = {
      mOne: ['newTrends'],
      mtwo: ['indieFlare'],
      mthree: ['casuallyCrazy'],
      mfour: ['denimRage'],
      mfive: Array<FashionPicture[]>(6).fill(ethnicBox).flat(),
      mSix: ['ethnicWear', ...products],
    };
    for (const kind of FRAMES) {
      const drawn = within(screen.getByTestId(`fashionFrame:${kind}`)).getAllByTestId(
        'fashionPicture',
      );
      // The kind is part of the compared pair so that a failure names the frame it belongs to. A
      // source of nothing but a uri shows that no headers go along.
      expect([kind, drawn.map(picture => picture.props.source)]).toEqual([
        kind,
        pictures[kind]!.map(name => ({ uri: fashionImageAddress(name) })),
      ]);
    }
  });

  it('sizes the modules from the window', async () => {
    await startHome();
    await openFashionScreen('Men');
    // Pills are half of their 180-wide half or panel on a 360 window.
    for (const pill of [' SHOP NOW ', ' PALAZO ', ' TOPS ']) {
      // The parent of the text is the pill's own view, which carries the width.
      expect(hostParent(screen.getByText(pill))).toHaveStyle({ width: 90 });
    }
    // The text occurs seven times, once in each of the six ethnic-wear boxes and last in the deals
    // module, hence at(-1). Two steps up, past the strip, is the cell: (360 - 129) / 2 = 115.5
    // wide and 232 / 2 = 116 high.
    const dealsCell = screen.getAllByText('text text 4').at(-1)!;
    expect(hostParent(hostParent(dealsCell))).toHaveStyle({ width: 115.5, height: 116 });
  });

  it('sends nothing for taps on pills, headings and product cells', async () => {
    await startHome();
    await openFashionScreen('Women');
    // Drops the carousel's request from opening the page, leaving only what the taps below might
    // send.
    host.skipCalls();
    for (const text of [
      ' SHOP NOW ',
      ' PALAZO ',
      ' TOPS ',
      ' JACKETS ',
      'Indie Flare',
      'text text 3',
    ]) {
      // Some of these texts occur more than once, 'text text 3' in each product grid, so the first
      // match is pressed.
      fireEvent.press(screen.getAllByText(text)[0]!);
    }
    // Presses the frame itself, whose Pressable has no handler.
    fireEvent.press(screen.getByTestId('fashionFrame:mtwo'));
    expect(host.takeCalls()).toEqual([]);
  });

  it('opens a New Trends banner with campaign and card position 0', async () => {
    const kurtas = fakeBanner({ banner_id: 'f1', title: 'Kurtas', cta: 'kurtas' });
    await startHome();
    await openFashionScreen('Women');
    // Answers the request that the carousel made on opening. The banner page exists only after
    // this, and act lets the resulting state change render before the press.
    act(() =>
      host.answer(
        'getBannerCampaigns',
        { campaignId: NEW_TRENDS },
        bannerCampaign([kurtas], { xdid: 'xf1' }),
      ),
    );
    host.skipCalls();
    fireEvent.press(screen.getByTestId('bannerPage'));
    // The order is checked too: the touch point is set first, then the banner is launched with its
    // cta and the campaign's xdid, and the tap record comes last.
    expect(host.takeCalls()).toEqual([
      ['setLastTouchPoint', `SLOT:0,Banner :0,${NEW_TRENDS},f1, Title= Kurtas`],
      ['launchBanner', 'kurtas', 'xf1'],
      [
        'analyticsComplexEvent',
        bannerTapRecord({ banner: kurtas, index: 0, campaignId: NEW_TRENDS }),
      ],
    ]);
  });
});

describe('going home', () => {
  // Both ways home run through the same expectations, so they must leave the same stack and the
  // same silence towards the host.
  it.each([
    ['the home button', () => fireEvent.press(screen.getByTestId('qv_ic_home_mtrl'))],
    ['the host\'s "Home" event', () => act(() => host.emit('Home'))],
  ])('returns to the Home below by %s', async (_, goHome) => {
    await startHome();
    await openFashionScreen('Men');
    host.skipCalls();
    goHome();
    await advance(TRANSITION_MS);
    expect(stack()).toEqual(['Home']);
    // Exactly one Home: the screen below is returned to, and no second one is pushed on top.
    expect(screen.getAllByTestId('homeScreen')).toHaveLength(1);
    expect(screen.queryByTestId('fashionScreen')).toBeNull();
    // Home comes back as it was: nothing is asked again.
    expect(host.takeCalls()).toEqual([]);
  });

  it('ignores "Home" with no fashion screen, also after several visits', async () => {
    await startHome();
    act(() => host.emit('Home'));
    await advance(TRANSITION_MS);
    expect(stack()).toEqual(['Home']);

    // Repeated visits bring out a listener that outlives its screen: the count would be 2 on the
    // second visit instead of 1.
    for (let visit = 0; visit < 3; visit++) {
      await openFashionScreen('Women');
      expect(DeviceEventEmitter.listenerCount('Home')).toBe(1);
      act(() => host.emit('Home'));
      await advance(TRANSITION_MS);
    }
    // After the last visit nothing listens any more, so the event below must change neither the
    // stack nor the host's calls.
    expect(DeviceEventEmitter.listenerCount('Home')).toBe(0);
    host.skipCalls();
    act(() => host.emit('Home'));
    await advance(TRANSITION_MS);
    expect(stack()).toEqual(['Home']);
    expect(host.takeCalls()).toEqual([]);
  });
});

describe('fashion entry card', () => {
  it.each([
    ['Men', 'Men'],
    ['Women', 'Women'],
  ])('opens the fashion screen for %s and tells the host nothing', async (pill, audience) => {
    await startHome();
    // From here on screen looks at the card's tree alone, while the app rendered by startHome
    // stays mounted and navigationRef still steers it. That is why the result is read from the ref
    // and not from what is drawn.
    render(<FashionEntryCard navigation={navigationRef} />);
    expect(screen.getByText(' Men ')).toBeTruthy();
    expect(screen.getByText(' Women ')).toBeTruthy();
    fireEvent.press(screen.getByTestId(pill));
    await advance(TRANSITION_MS);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Fashion',
      params: { fashion_type_param: audience },
    });
    // Only the new screen's carousel speaks to the host.
    expect(host.takeCalls()).toEqual(newTrendsRequest);
  });

  it('does nothing for a tap beside the pills', async () => {
    await startHome();
    render(<FashionEntryCard navigation={navigationRef} />);
    fireEvent.press(screen.getByText('FASHION'));
    await advance(TRANSITION_MS);
    expect(stack()).toEqual(['Home']);
    expect(host.takeCalls()).toEqual([]);
  });
});

describe('module frame', () => {
  // 'banner' is a known kind with a height but nothing to draw. 'MONE' and 'msix' miss 'mOne' and
  // 'mSix' by their capitals and fall back to 210, and 'constructor' must not hit an inherited
  // property.
  it.each([
    ['banner', 172],
    ['MONE', 210],
    ['msix', 210],
    ['constructor', 210],
    ['', 210],
  ])('leaves a frame of kind "%s" empty, %d high', (kind, height) => {
    render(<FashionModuleFrame contentModule={kind} />);
    const box = screen.getByTestId(`fashionFrame:${kind}`);
    expect(box).toHaveStyle({ height });
    expect(box.children).toHaveLength(0);
  });

  it('hands the records to the ethnic-wear module only, one box per record', () => {
    const records = [
      { name: 'a', email: 'a@x' },
      { name: 'b', email: 'b@x' },
    ];
    render(<FashionModuleFrame contentModule="mfive" responseData={records} />);
    expect(screen.getAllByTestId('ethnicWearBox')).toHaveLength(2);
    // Without records the module falls back to an empty list: no boxes, yet the frame keeps its
    // 232. The queries see this second render only, so the two boxes from before don't count.
    render(<FashionModuleFrame contentModule="mfive" />);
    expect(screen.queryAllByTestId('ethnicWearBox')).toHaveLength(0);
    expect(screen.getByTestId('fashionFrame:mfive')).toHaveStyle({ height: 232 });
  });
});
