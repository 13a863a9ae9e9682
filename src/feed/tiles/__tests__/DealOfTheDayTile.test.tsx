/*
 * Checks the deal-of-the-day tile on its own: first what a tap sends to the host, then sizes,
 * texts and badges. The fixture supplies an answer and its stamped entries, renderTile places one
 * entry on a "DODay" card, and tap presses it. The tap tests read the recorded calls afterwards,
 * because both the order of the calls and the campaign type written in them depend on the kind of
 * deal.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { DealItem, DealResult } from '../../../host/records/types';
import { installRecordingHost } from '../../../testing/recordingHost';
import { DealOfTheDayTile } from '../DealOfTheDayTile';
import { deal, dealAnswer } from '../__fixtures__/dealAnswer';

/**
 * Leaving out campaignType hands the tile undefined, which is tested apart from null. Index 0 and
 * card position 1 give touch points of the form "SLOT:1,type:0,...".
 */
function renderTile(answer: DealResult, item: DealItem, campaignType?: string | null) {
  const host = installRecordingHost({ BuildType: 'prod' });
  render(
    <View>
      <DealOfTheDayTile
        itemLocal={item}
        indexLocal={0}
        cartType="mixeddeals"
        cardPosition={1}
        dealsData={answer}
        displayType="DODay"
        AnalyticsCampaignType={campaignType}
      />
    </View>,
  );
  return host;
}

/**
 * Needs a rendered tile, since it looks the tile up on the current screen.
 */
function tap() {
  fireEvent.press(screen.getByTestId('dealOfTheDayTile'));
}

describe('DealOfTheDayTile taps', () => {
  it('a search result on a "DEALS" card writes the campaign type, the record keeps the category', () => {
    const { answer, entries } = dealAnswer('SRP');
    const host = renderTile(answer, entries[0]!, 'DEALS');
    tap();
    // "DEALS" replaces the category in the touch point and is added to the request, while DealType
    // and eventCategory stay CURATED_CAMPAIGN_SRP. A search result is reported by its mpid, so
    // DealId is MP100 and not D100.
    expect(host.takeCalls()).toEqual([
      ['setLastTouchPoint', 'SLOT:1,DEALS:0,SRP,Top deals,CAMP9'],
      [
        'launchDealspdp',
        { SearchResults: JSON.stringify(answer), AnalyticsCampaignType: 'DEALS' },
        'mixeddeals',
        0,
        'XD5',
        expect.any(Function),
      ],
      [
        'analyticsComplexEvent',
        {
          moengageData: {
            DealId: 'MP100',
            Position: '0',
            DealTitle: 'Kettle deal',
            Store: 'ST1',
            Price: '499',
            DealType: 'CURATED_CAMPAIGN_SRP',
            CampaignId: 'CAMP9',
          },
          gaData: {
            Screen: 'R_HOME_SCREEN',
            eventAction: 'DEALS_CLICK',
            eventCategory: 'CURATED_CAMPAIGN_SRP',
            eventLabel: 'MP100, 0',
          },
          event: 'DEALS_CLICK',
        },
      ],
    ]);
  });

  // Null and undefined must both fall back to the category; neither may be written out as text in
  // the touch point.
  it.each([
    ['without', undefined],
    ['with a null', null],
  ])('a search result on a card %s campaign type writes the category in both', (_, type) => {
    const { answer, entries } = dealAnswer('SRP');
    const host = renderTile(answer, entries[0]!, type);
    tap();
    const [touch, launch, record] = host.takeCalls();
    expect(touch).toEqual([
      'setLastTouchPoint',
      'SLOT:1,CURATED_CAMPAIGN_SRP:0,SRP,Top deals,CAMP9',
    ]);
    // toEqual ignores members that are undefined but not those that are null, so a null campaign
    // type passed on into the request would fail here.
    expect(launch![1]).toEqual({ SearchResults: JSON.stringify(answer) });
    expect(record).toEqual([
      'analyticsComplexEvent',
      expect.objectContaining({
        moengageData: expect.objectContaining({ DealType: 'CURATED_CAMPAIGN_SRP' }),
        gaData: expect.objectContaining({ eventCategory: 'CURATED_CAMPAIGN_SRP' }),
      }),
    ]);
  });

  it('a call to action sends the entry as PdpItem with "mixeddeals"', () => {
    const { answer, entries } = dealAnswer('DOD', [deal({ cta: 'listing/7' })]);
    const host = renderTile(answer, entries[0]!, 'DEALS');
    tap();
    // The launch is the second call because a deal with a cta opens right after the touch point,
    // before it is reported.
    expect(host.takeCalls()[1]).toEqual([
      'launchDealspdp',
      { PdpItem: JSON.stringify(entries[0]), AnalyticsCampaignType: 'DEALS' },
      'mixeddeals',
      0,
      'XD5',
      expect.any(Function),
    ]);
  });

  it('a plain deal is opened like on the other deal tiles: reported first, then opened', () => {
    const { answer, entries } = dealAnswer('DOD');
    const host = renderTile(answer, entries[0]!);
    tap();
    // Only the operation names are compared, as this test is about their order.
    expect(host.takeCalls().map(([op]) => op)).toEqual([
      'setLastTouchPoint',
      'analyticsComplexEvent',
      'launchDealspdp',
    ]);
  });
});

describe('DealOfTheDayTile drawing', () => {
  it('is a 110 by 176 column with a 98 by 103 picture and a 55 high details panel', () => {
    // A display_count of 4 brings the "+4 More" badge; the other drawing test keeps the count of 1
    // and gets the discount instead.
    const { answer, entries } = dealAnswer('DOD', [deal({ display_count: 4 })]);
    renderTile(answer, entries[0]!);
    expect(screen.getByTestId('dealOfTheDayTile')).toHaveStyle({
      width: 110,
      height: 176,
      marginTop: 7,
    });
    // Elements come back in tree order, so this relies on the picture being drawn before the store
    // logo.
    const [picture, logo] = screen.UNSAFE_getAllByType(FastImage);
    expect(StyleSheet.flatten(picture!.props.style)).toMatchObject({ width: 98, height: 103 });
    expect(StyleSheet.flatten(logo!.props.style)).toMatchObject({ width: 15, height: 15 });
    expect(screen.getByText(/^Steel kettle/)).toHaveStyle({ fontSize: 9 });
    expect(screen.getByText(/^Steel kettle/).props.numberOfLines).toBe(2);
    expect(screen.getByText('₹ 499')).toHaveStyle({ fontSize: 12, fontWeight: 'bold' });
    expect(screen.getByText('+4 More  ')).toBeTruthy();
  });

  it('uses the deal tile texts for the discount badge', () => {
    const { answer, entries } = dealAnswer('DOD');
    renderTile(answer, entries[0]!);
    // 499 instead of 999 saves 500, which is 50.05 % and is shown as 50.
    expect(screen.getByText(' 50% off  ')).toBeTruthy();
  });
});
