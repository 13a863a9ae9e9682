/*
 * Checks the wide deal tile: its host calls on a tap, its layout per display type, and when it
 * draws again. Deals come from a fixture that returns the answer together with its entries, and
 * the tests change those entries in place to imitate the countdown. A tick reaches the screen
 * through the countdown signal and not through new props, so one redraw test publishes a tick and
 * the other renders again without one. The last group checks on its own the function that turns an
 * entry's stored time into the text shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DealItem, DealResult } from '../../../host/records/types';
import { installRecordingHost } from '../../../testing/recordingHost';
import { createCountdownSignal, type CountdownSignal } from '../../card/countdownSignal';
import { lightningTime } from '../lightningTime';
import { WideDealTile } from '../WideDealTile';
import { deal, dealAnswer } from '../__fixtures__/dealAnswer';

/**
 * Returns the element without rendering it, so that a redraw test can hand a second one with equal
 * props to rerender. The index stays 3 whichever entry is passed.
 */
function tile(
  answer: DealResult,
  item: DealItem,
  displayType: string,
  campaignType?: string,
  countdown?: CountdownSignal,
) {
  return (
    <View>
      <WideDealTile
        itemLocal={item}
        indexLocal={3}
        cartType="mixeddeals"
        cardPosition={5}
        dealsData={answer}
        displayType={displayType}
        AnalyticsCampaignType={campaignType}
        countdown={countdown}
      />
    </View>
  );
}

function renderTile(...args: Parameters<typeof tile>) {
  const host = installRecordingHost({ BuildType: 'prod' });
  const view = render(tile(...args));
  return { host, view };
}

/**
 * Starts at exactly one hour. It has no timeRemaining, as before the first tick, unless a test
 * adds one.
 */
const lightningDeal = (overrides: Partial<DealItem> = {}) =>
  deal({ no_of_hours: 1, no_of_mins: 0, no_of_secs: 0, ...overrides });

describe('WideDealTile taps', () => {
  it.each([
    ['lightning', 'LDeals', 'LIGHTENING_DEALS_CLICK'],
    ['trending', 'TNow', 'DEALS_CLICK'],
  ])('a %s tile reports %s for a plain deal, before opening it', (_, displayType, event) => {
    // Three plain deals come first so that the tapped entry really stands at index 3, the index
    // the tile is given.
    const { answer, entries } = dealAnswer('LD', [deal(), deal(), deal(), lightningDeal()]);
    const { host } = renderTile(answer, entries[3]!, displayType, 'LIGHTNING_DEALS');
    fireEvent.press(screen.getByTestId('wideDealTile'));
    // For a plain deal the analytics record goes out before the product page is opened. The
    // campaign type takes the category's place in the touch point, while DealType and
    // eventCategory keep the category of the tap kind.
    expect(host.takeCalls()).toEqual([
      ['setLastTouchPoint', 'SLOT:5,LIGHTNING_DEALS:3,LD,Top deals,CAMP9'],
      [
        'analyticsComplexEvent',
        {
          moengageData: {
            DealId: 'D100',
            Position: '3',
            DealTitle: 'Kettle deal',
            Store: 'ST1',
            Price: '499',
            DealType: 'CURATED_CAMPAIGN_DEAL',
            CampaignId: 'CAMP9',
          },
          gaData: {
            Screen: 'R_HOME_SCREEN',
            eventAction: event,
            eventCategory: 'CURATED_CAMPAIGN_DEAL',
            eventLabel: 'D100, 3',
          },
          event,
        },
      ],
      [
        'launchDealspdp',
        { PdpItem: JSON.stringify(entries[3]), AnalyticsCampaignType: 'LIGHTNING_DEALS' },
        'mixeddeals',
        3,
        'XD5',
        expect.any(Function),
      ],
    ]);
  });

  it('sends the entry with its counted-down members as they stand at the tap', () => {
    // The call to action makes this a different tap kind from the plain deals above: the launch
    // now comes before the analytics record, and the category is CURATED_CAMPAIGN_LISTING.
    const { answer, entries } = dealAnswer('LD', [lightningDeal({ cta: 'go' })]);
    const entry = entries[0]!;
    const { host } = renderTile(answer, entry, 'LDeals');
    // Changes the entry after the tile was drawn, as a tick does. A tile that serialised its deal
    // while rendering would send the old hour and fail below.
    Object.assign(entry, {
      no_of_hours: 0,
      no_of_mins: 59,
      no_of_secs: 59,
      timeRemaining: '00:59:59',
    });
    fireEvent.press(screen.getByTestId('wideDealTile'));
    const [touch, launch, record] = host.takeCalls();
    expect(touch).toEqual([
      'setLastTouchPoint',
      'SLOT:5,CURATED_CAMPAIGN_LISTING:3,LD,Top deals,CAMP9',
    ]);
    // No campaign type was passed, so the request may hold nothing but the deal. toEqual treats a
    // member set to undefined like an absent one.
    expect(launch![1]).toEqual({ PdpItem: JSON.stringify(entry) });
    expect(JSON.parse((launch![1] as { PdpItem: string }).PdpItem)).toMatchObject({
      no_of_mins: 59,
      timeRemaining: '00:59:59',
    });
    expect(record![0]).toBe('analyticsComplexEvent');
  });
});

describe('WideDealTile drawing', () => {
  it('is a 273 by 149 row: picture, divider, details with the lightning badge', () => {
    const { answer, entries } = dealAnswer('LD', [lightningDeal({ timeRemaining: '01:00:00' })]);
    renderTile(answer, entries[0]!, 'LDeals');
    expect(screen.getByTestId('wideDealTile')).toHaveStyle({
      width: 273,
      height: 149,
      marginTop: 6,
    });
    // The images are found in tree order, so on a lightning tile the product picture comes first
    // and the store logo second.
    const [picture, logo] = screen.UNSAFE_getAllByType(FastImage);
    expect(StyleSheet.flatten(picture!.props.style)).toMatchObject({ width: 123, height: 124 });
    expect(StyleSheet.flatten(logo!.props.style)).toMatchObject({ width: 15, height: 15 });
    expect(screen.getByText(' Ends in 01:00:00')).toBeTruthy();
    // The time is a text of its own inside the sentence, which is why it can be found alone and
    // carry its own bold style.
    expect(screen.getByText(' 01:00:00')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(' 50% off ')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('₹ 499')).toHaveStyle({ fontSize: 12, fontWeight: 'bold' });
    // The serialised tree keeps children in drawing order, so this pattern matches only if the
    // picture comes before the title; the trending test below expects the reverse.
    expect(JSON.stringify(screen.toJSON())).toMatch(/kettle\.jpg.*Steel kettle/);
  });

  it('shows the lightning badge with the single space alone before the first tick', () => {
    const { answer, entries } = dealAnswer('LD', [lightningDeal()]);
    renderTile(answer, entries[0]!, 'LDeals');
    expect(screen.getByText(' Ends in ')).toBeTruthy();
  });

  it('puts the details before the picture on a trending card, without a time', () => {
    // The entry does have a time, so its absence on screen comes from the display type and not
    // from missing data.
    const { answer, entries } = dealAnswer('LD', [lightningDeal({ timeRemaining: '00:10:00' })]);
    renderTile(answer, entries[0]!, 'TNow');
    expect(screen.queryByText(/Ends in/)).toBeNull();
    expect(screen.queryByText('00:10:00')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).toMatch(/Steel kettle.*kettle\.jpg/);
  });

  it('shows the multiple-deals badge 45 wide with " More " at its end', () => {
    const { answer, entries } = dealAnswer('LISTING', [deal({ display_count: 12 })]);
    renderTile(answer, entries[0]!, 'TNow');
    const text = screen.getByText('+12 More ');
    // Climbs from the text to the element that holds the badge's box style. The two steps depend
    // on how the badge nests its text, so another wrapper there would break this lookup.
    expect(StyleSheet.flatten(text.parent!.parent!.props.style)).toMatchObject({
      width: 45,
      height: 16,
      left: 9,
    });
  });
});

describe('WideDealTile redraws', () => {
  it("a lightning tile shows its entry's new time at each tick of the card's countdown", () => {
    const { answer, entries } = dealAnswer('LD', [lightningDeal({ timeRemaining: '01:00:00' })]);
    const countdown = createCountdownSignal();
    installRecordingHost({ BuildType: 'prod' });
    render(tile(answer, entries[0]!, 'LDeals', undefined, countdown));
    entries[0]!.timeRemaining = '00:59:59';
    // The entry is the same object with a new time, so no prop has changed and publishing is what
    // makes the label read it again. act flushes that update before the check.
    act(() => countdown.publish());
    expect(screen.getByText(' Ends in 00:59:59')).toBeTruthy();
  });

  it('a wide tile, lightning or not, does not draw again when its strip draws', () => {
    const { answer, entries } = dealAnswer('LD', [lightningDeal({ timeRemaining: '01:00:00' })]);
    const { view } = renderTile(answer, entries[0]!, 'LDeals');
    entries[0]!.timeRemaining = '00:59:59';
    view.rerender(tile(answer, entries[0]!, 'LDeals'));
    // The entry already says 00:59:59, so the old time still on screen proves that the tile
    // skipped this render. If it drew again with its strip, every strip render would redraw all
    // wide tiles.
    expect(screen.getByText(' Ends in 01:00:00')).toBeTruthy();
  });
});

describe('lightning time', () => {
  // Text that is not a whole time gives an empty string, while a time below zero gives the run-out
  // text; "0-1" is what padding -1 to two digits produces. An entry marked toremove shows 00:00:00
  // even though it still holds 00:00:01, because the count leaves the last time in place when it
  // reaches zero.
  it.each([
    ['a counted time', { timeRemaining: '00:59:59' }, '00:59:59'],
    ['long hours', { timeRemaining: '100:00:00' }, '100:00:00'],
    ['no time', {}, ''],
    ['a time that is not text', { timeRemaining: 3599 }, ''],
    ['a time counted from missing members', { timeRemaining: 'NaN:NaN:NaN' }, ''],
    ['a time counted from fractions', { timeRemaining: '00:00:0.5' }, ''],
    ['a time below zero', { timeRemaining: '0-1:59:59' }, '00:00:00'],
    ['an entry marked as run out', { timeRemaining: '00:00:01', toremove: true }, '00:00:00'],
  ])('%s', (_, fields, shown) => {
    expect(lightningTime(fields as DealItem)).toBe(shown);
  });
});
