/*
 * Mounts the whole app root against a fake host and checks the drawer as the home screen uses it,
 * both in what it draws and in what it asks of the host. A test plays the host's side by posting
 * events or answering recorded calls, then reads the drawer's rows, texts and picture or the list
 * of calls made. Since mounting and opening make host calls of their own, tests that check later
 * calls first drop the earlier ones with skipCalls. The drawer's content can be read while it is
 * closed, so a test opens it only where opening itself matters.
 */
import { DeviceEventEmitter, DrawerLayoutAndroid, PermissionsAndroid } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { commitLog } from '#/testing/commitLog';
import { textsIn } from '#/testing/queries';
import { postHostEvent } from '#/testing/events';
import { heldRoot, renderRoot } from '#/testing/renderRoot';
import { drawerHasClosed, drawerHasOpened, pressBack } from '#/testing/homeHarness';

const NO_FEED = {};
/**
 * Its 32 characters put it well over the limit for picture data: ten characters are still refused
 * and eleven accepted.
 */
const PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB';

// Every permission check is refused, so no test depends on what the environment would grant. The
// spy is set again for each test because the cleanup below removes it.
beforeEach(() => {
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
});

// Also takes down the closeDrawer spies, so neither a replaced method nor a call count carries
// over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the drawer up anew on each call and searches only inside it, so the same text elsewhere on
 * the home screen cannot match.
 */
function drawer() {
  return within(screen.getByTestId('homeDrwer'));
}

function openDrawer() {
  act(() => drawerHasOpened());
}

/** The header picture: a host resource name, or the data address as it stands. */
function picture(): string {
  return drawer().getByTestId('profilePicture').props.source.uri;
}

/**
 * Labels come in the order of this list, not in screen order, and absent rows are left out. A
 * row's texts are joined with a bar: three unread notifications give "Notifications |3", the blank
 * being the one DrawerMenuRow adds before a badge.
 */
function rowLabels(): string[] {
  return [
    'qv_ic_offers',
    'qv_ic_notifications',
    'qv_ic_pictures',
    'qv_ic_wishlist',
    'qv_ic_settings',
  ]
    .filter(id => drawer().queryByTestId(id) !== null)
    .map(id => textsIn(drawer().getByTestId(id)).join('|'));
}

describe('creation', () => {
  it('subscribes, then asks for the profile and the offers flag, before the screen reports drawn', () => {
    // The emitter is shared and may already hold listeners, so the test compares counts from
    // before mounting and after unmounting instead of expecting zero.
    const before = ['ProfileDataReceive', 'Internet', 'WishlistUpdated'].map(e =>
      DeviceEventEmitter.listenerCount(e),
    );
    const { host, view } = renderRoot(NO_FEED);
    // The order matters: React runs a child's effects before its parent's, so the drawer's two
    // requests come ahead of the home screen's own report.
    expect(host.takeCalls()).toEqual([
      ['checkAndRetrieveProfileIfUserLoggedIn'],
      ['isOfferURLAvailable', expect.any(Function)],
      ['onHomePageRendered'],
    ]);
    view.unmount();
    // Only its own subscriptions end (the title bar's went with it too).
    expect(
      ['ProfileDataReceive', 'Internet', 'WishlistUpdated'].map(e =>
        DeviceEventEmitter.listenerCount(e),
      ),
    ).toEqual(before);
  });

  it('draws its menu just after the first frame, while its host calls stay at mount', () => {
    const { host, tree, mount } = heldRoot(NO_FEED);
    const has = (testID: string) => tree().root.findAll(n => n.props.testID === testID).length > 0;
    // Samples the tree at each commit. The settings row stands for the whole menu because it is
    // drawn whatever the profile or the offers flag.
    const log = commitLog(() => ({ screen: has('homeScreen'), menu: has('qv_ic_settings') }));
    log.start();
    mount(log.CommitLog);
    // Commits made before the home screen exists say nothing about its first frame and are
    // dropped.
    const frames = log.commits.filter(commit => commit.screen);
    expect(frames[0]).toEqual({ screen: true, menu: false });
    // Only the last commit is checked, so the number of renders in between may change freely.
    expect(frames.at(-1)).toEqual({ screen: true, menu: true });
    expect(host.takeCalls()).toEqual([
      ['checkAndRetrieveProfileIfUserLoggedIn'],
      ['isOfferURLAvailable', expect.any(Function)],
      ['onHomePageRendered'],
    ]);
  });

  // Only the boolean true brings the offers row; the text "true" leaves it out just as false does.
  it.each([
    [true, ['Offers', 'Notifications', 'Images', 'My Wishlist', 'Settings']],
    [false, ['Notifications', 'Images', 'My Wishlist', 'Settings']],
    ['true', ['Notifications', 'Images', 'My Wishlist', 'Settings']],
  ])('offers flag %p gives the rows %p', (flag, labels) => {
    const { host } = renderRoot(NO_FEED);
    act(() => host.answer('isOfferURLAvailable', {}, { value: flag }));
    expect(rowLabels()).toEqual(labels);
  });
});

describe('profile header', () => {
  it('greets a signed-out user with the sign-up button and no edit button', () => {
    renderRoot(NO_FEED);
    expect(drawer().getByText('Hello!')).toBeTruthy();
    expect(drawer().getByText('Sign in to access more features.')).toBeTruthy();
    // One blank on each side belongs to the button's text.
    const signUp = within(drawer().getByTestId('signUpText'));
    // The default normalizer trims text before matching, which would hide the blanks; this one
    // hands the text back untouched.
    expect(signUp.getByText(' Sign Up ', { normalizer: text => text })).toBeTruthy();
    expect(drawer().queryByTestId('qv_ic_edit')).toBeNull();
  });

  it.each([
    ['name and number', { firstname: 'Asha', mobile_number: '98450' }, ['Asha', '98450']],
    ['name only', { firstname: 'Asha' }, ['Asha']],
    ['number only', { mobile_number: '98450' }, ['98450']],
    ['wrong-typed fields', { firstname: 7, mobile_number: '98450' }, ['98450']],
  ])('shows a signed-in profile with %s', (_, profile, texts) => {
    renderRoot(NO_FEED);
    postHostEvent('ProfileDataReceive', JSON.stringify(profile));
    for (const text of texts) {
      expect(drawer().getByText(text)).toBeTruthy();
    }
    // Guards the wrong-typed case: a numeric first name must be dropped, not turned into text.
    expect(drawer().queryByText('7')).toBeNull();
    expect(drawer().getByTestId('qv_ic_edit')).toBeTruthy();
    expect(drawer().queryByText('Hello!')).toBeNull();
    expect(drawer().queryByTestId('signUpText')).toBeNull();
  });

  // The last payload is valid JSON but a list, not a profile object. Each case signs in first, so
  // the greeting proves a change and not just the starting state.
  it.each([null, 'not json', '[1,2]'])('signs out on %p', payload => {
    renderRoot(NO_FEED);
    postHostEvent('ProfileDataReceive', JSON.stringify({ firstname: 'Asha' }));
    postHostEvent('ProfileDataReceive', payload);
    expect(drawer().getByText('Hello!')).toBeTruthy();
    expect(drawer().queryByText('Asha')).toBeNull();
  });
});

describe('picture at opening', () => {
  const profile = (fields: object) => JSON.stringify(fields);

  // Data of ten characters falls back to the gender icon, while eleven are used. The numeric
  // picture has eleven digits, so its type alone rules it out. Gender matching is case-sensitive:
  // "M" counts, "m" does not.
  it.each([
    ['no profile', null, 'qv_ic_profile_nutral'],
    [
      'picture data',
      profile({ image: { fg: PICTURE }, gender: 'M' }),
      `data:image/png;base64,${PICTURE}`,
    ],
    [
      '10 characters of data',
      profile({ image: { fg: '0123456789' }, gender: 'M' }),
      'qv_ic_profile_male',
    ],
    [
      '11 characters of data',
      profile({ image: { fg: '0123456789A' } }),
      'data:image/png;base64,0123456789A',
    ],
    [
      'a picture that is not text',
      profile({ image: { fg: 12345678901 }, gender: 'F' }),
      'qv_ic_profile_female',
    ],
    ['no image', profile({ gender: 'Male' }), 'qv_ic_profile_male'],
    ['gender "F"', profile({ gender: 'F' }), 'qv_ic_profile_female'],
    ['gender "m"', profile({ gender: 'm' }), 'qv_ic_profile_nutral'],
    ['gender "Female"', profile({ gender: 'Female' }), 'qv_ic_profile_female'],
    ['gender "f"', profile({ gender: 'female' }), 'qv_ic_profile_nutral'],
    ['another gender', profile({ gender: 'X' }), 'qv_ic_profile_nutral'],
    ['an empty gender', profile({ gender: '' }), 'qv_ic_profile_nutral'],
  ])('%s', (_, payload, expected) => {
    renderRoot(NO_FEED);
    postHostEvent('ProfileDataReceive', payload);
    // A new profile alone leaves the picture as it was; it is chosen only when the drawer opens.
    expect(picture()).toBe('qv_ic_profile_nutral');
    openDrawer();
    expect(picture()).toBe(expected);
  });

  // Text and picture follow different moments: the greeting changes with the event, the picture at
  // the next opening.
  it('keeps the old picture after signing out until the drawer opens again', () => {
    renderRoot(NO_FEED);
    postHostEvent('ProfileDataReceive', JSON.stringify({ gender: 'F', firstname: 'Asha' }));
    openDrawer();
    postHostEvent('ProfileDataReceive', null);
    expect(drawer().getByText('Hello!')).toBeTruthy();
    expect(picture()).toBe('qv_ic_profile_female');
    openDrawer();
    expect(picture()).toBe('qv_ic_profile_nutral');
  });
});

describe('counts', () => {
  it.each([
    [0, 'My Wishlist'],
    [7, 'My Wishlist (7)'],
    [150, 'My Wishlist (150)'],
    ['12', 'My Wishlist (12)'],
    ['many', 'My Wishlist'],
    [null, 'My Wishlist'],
  ])('wishlist count %p reads %p', (count, label) => {
    renderRoot(NO_FEED);
    // Starts from a count of 3, so a plain label shows that an unusable count replaced the old one
    // and was not merely ignored.
    postHostEvent('WishlistUpdated', 3);
    postHostEvent('WishlistUpdated', count);
    expect(drawer().getByTestId('qv_ic_wishlist')).toHaveTextContent(label);
  });

  it.each([
    [0, 'Notifications'],
    [3, 'Notifications |3'],
    ['two', 'Notifications'],
  ])('asks for the unread count at every opening: %p reads %p', (count, label) => {
    const { host } = renderRoot(NO_FEED);
    host.skipCalls();
    openDrawer();
    // The second opening comes while the first request is still unanswered, and must ask again all
    // the same.
    openDrawer();
    expect(host.takeCalls()).toEqual([
      ['getUnreadNotification', expect.any(Function)],
      ['getUnreadNotification', expect.any(Function)],
    ]);
    act(() => host.answerAll('getUnreadNotification', { value: count }));
    // The first label is the notifications row, since the offers flag was not answered here and
    // its row is absent.
    expect(rowLabels()[0]).toBe(label);
  });
});

describe('reconnecting', () => {
  // The profile is asked for again only when both hold: nobody is signed in and the payload is
  // exactly the connected one.
  it.each([
    [
      'signed out, connected',
      null,
      'Internet_Connected',
      [['checkAndRetrieveProfileIfUserLoggedIn']],
    ],
    ['signed in, connected', JSON.stringify({ firstname: 'Asha' }), 'Internet_Connected', []],
    ['signed out, another payload', null, 'Internet_Disconnected', []],
  ])('%s', (_, profile, payload, calls) => {
    const { host } = renderRoot(NO_FEED);
    postHostEvent('ProfileDataReceive', profile);
    host.skipCalls();
    postHostEvent('Internet', payload);
    expect(host.takeCalls()).toEqual(calls);
  });
});

describe('menu taps', () => {
  const signedIn = JSON.stringify({ firstname: 'Asha' });

  // The edit button needs a profile and the sign-up button needs none, hence the last column.
  it.each([
    ['qv_ic_edit', 'MENU_EDITPROFILE_CLICK', 'launchEditProfileScreen', signedIn],
    ['signUpText', 'MENU_SIGNUP_CLICK', 'navigateToSignUpScreen', null],
    ['qv_ic_offers', 'MENU_OFFER_CLICK', 'navigateToOfferScreen', null],
    ['qv_ic_notifications', 'MENU_NOTIFICATION_CLICK', 'navigateToNotificationScreen', null],
    ['qv_ic_pictures', 'MENU_IMAGES_CLICK', 'navigateToGallery', null],
    ['qv_ic_wishlist', 'MENU_WISHLIST_CLICK', 'navigateToWishlistScreen', null],
    ['qv_ic_settings', 'MENU_SETTING_CLICK', 'navigateToSetting', null],
  ])('%s sends %s, opens %s, then closes the drawer', (id, event, operation, profile) => {
    const { host } = renderRoot(NO_FEED);
    // Without this answer the offers row would not exist to be pressed.
    act(() => host.answer('isOfferURLAvailable', {}, { value: true }));
    postHostEvent('ProfileDataReceive', profile);
    openDrawer();
    // Must follow the opening, which itself asks for the unread count.
    host.skipCalls();
    const order: string[] = [];
    // Host calls and the closing are written to one list, since the host's own record cannot show
    // where closeDrawer falls among them.
    host.onCall(call => order.push(call.op));
    jest
      .spyOn(DrawerLayoutAndroid.prototype, 'closeDrawer')
      .mockImplementation(() => order.push('closeDrawer'));
    fireEvent.press(drawer().getByTestId(id));
    expect(host.takeCalls()).toEqual([
      ['analyticsClickEvent', event, 'R_HOME_SCREEN'],
      [operation],
    ]);
    expect(order).toEqual(['analyticsClickEvent', operation, 'closeDrawer']);
  });
});

describe('hardware back', () => {
  // Without a replacement the spy only counts: the real method still runs.
  const closeDrawer = () => jest.spyOn(DrawerLayoutAndroid.prototype, 'closeDrawer');

  it('closes the open drawer and goes no further, again until the drawer reports it closed', () => {
    const { host } = renderRoot(NO_FEED);
    openDrawer();
    host.skipCalls();
    const close = closeDrawer();
    expect(pressBack()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    // A second press while the drawer slides shut must not leave the app either.
    expect(pressBack()).toBe(true);
    act(() => drawerHasClosed());
    expect(pressBack()).toBe(false);
    // Still two after three presses: once the drawer has reported itself closed, back no longer
    // tries to close it.
    expect(close).toHaveBeenCalledTimes(2);
    expect(host.takeCalls()).toEqual([]);
  });

  // Both arrangements end with a closed drawer, so having been open once must leave no trace.
  it.each([
    ['never opened', () => {}],
    [
      'closed by a swipe',
      () => {
        openDrawer();
        act(() => drawerHasClosed());
      },
    ],
  ])('is left to the host with the drawer %s', (_, arrange) => {
    const { host } = renderRoot(NO_FEED);
    arrange();
    host.skipCalls();
    const close = closeDrawer();
    expect(pressBack()).toBe(false);
    expect(close).not.toHaveBeenCalled();
    expect(host.takeCalls()).toEqual([]);
  });

  // No closed report arrives here, so unmounting itself has to end the back handling.
  it('stops listening when the screen goes away with the drawer open', () => {
    const { view } = renderRoot(NO_FEED);
    openDrawer();
    view.unmount();
    // Set after unmounting, so that only the press below can count.
    const close = closeDrawer();
    expect(pressBack()).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });
});
