/*
 * Checks the plain deal tile on its own, with taps first and drawing after. Tests build an answer
 * with the fixture, render one of its stamped entries and compare the recorded host calls or the
 * drawn elements. Three kinds of tap are told apart: a plain deal reports before it opens, while a
 * call to action and a search result open first and report afterwards.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { DealItem, DealResult } from '../../../host/records/types';
import { installRecordingHost } from '../../../testing/recordingHost';
import { DealTile } from '../DealTile';
import { deal, dealAnswer } from '../__fixtures__/dealAnswer';

/**
 * The entry and the index are separate arguments, so a test must pass the index at which the entry
 * stands in the answer.
 */
function renderTile(answer: DealResult, item: DealItem, indexLocal = 0, cardPosition = 12) {
  const host = installRecordingHost({ BuildType: 'prod' });
  render(
    <View>
      <DealTile
        itemLocal={item}
        indexLocal={indexLocal}
        cartType="mixeddeals"
        cardPosition={cardPosition}
        dealsData={answer}
      />
    </View>,
  );
  return host;
}

/**
 * Builds the expected analytics record. The deal type appears in both halves, and the index is
 * text in Position and part of the label, so ('D101', 1, ...) gives Position "1" and the label
 * "D101, 1".
 */
function tapRecord(dealId: string, index: number, dealType: string, extra: object = {}) {
  return {
    moengageData: {
      DealId: dealId,
      Position: String(index),
      DealTitle: 'Kettle deal',
      Store: 'ST1',
      Price: '499',
      DealType: dealType,
      CampaignId: 'CAMP9',
      ...extra,
    },
    gaData: {
      Screen: 'R_HOME_SCREEN',
      eventAction: 'DEALS_CLICK',
      eventCategory: dealType,
      eventLabel: `${dealId}, ${index}`,
    },
    event: 'DEALS_CLICK',
  };
}

describe('DealTile taps', () => {
  it('a plain deal records the touch point, reports, then opens the deal', () => {
    // Two deals are used so that index 1 and id D101 prove the tapped entry is sent and reported,
    // not the first one.
    const { answer, entries } = dealAnswer('LISTING', [deal(), deal({ id: 'D101' })]);
    const host = renderTile(answer, entries[1]!, 1);
    fireEvent.press(screen.getByTestId('dealTile'));
    expect(host.takeCalls()).toEqual([
      ['setLastTouchPoint', 'SLOT:12,CURATED_CAMPAIGN_DEAL:1,LISTING,Top deals,CAMP9'],
      ['analyticsComplexEvent', tapRecord('D101', 1, 'CURATED_CAMPAIGN_DEAL')],
      [
        'launchDealspdp',
        { PdpItem: JSON.stringify(entries[1]) },
        'mixeddeals',
        1,
        'XD5',
        expect.any(Function),
      ],
    ]);
  });

  it('a call to action opens the entry, keyID included, before reporting it', () => {
    const { answer, entries } = dealAnswer('DOD', [deal({ cta: 'campaign/42' })]);
    const host = renderTile(answer, entries[0]!);
    fireEvent.press(screen.getByTestId('dealTile'));
    const calls = host.takeCalls();
    // The cta alone turns the category from CURATED_CAMPAIGN_DEAL into CURATED_CAMPAIGN_LISTING
    // and moves the launch ahead of the record.
    expect(calls).toEqual([
      ['setLastTouchPoint', 'SLOT:12,CURATED_CAMPAIGN_LISTING:0,DOD,Top deals,CAMP9'],
      [
        'launchDealspdp',
        { PdpItem: JSON.stringify(entries[0]) },
        'mixeddeals',
        0,
        'XD5',
        expect.any(Function),
      ],
      ['analyticsComplexEvent', tapRecord('D100', 0, 'CURATED_CAMPAIGN_LISTING')],
    ]);
    // The request carries the entry as JSON text, so it is parsed again to read the key.
    expect(JSON.parse((calls[1]![1] as { PdpItem: string }).PdpItem).keyID).toBe(entries[0]!.keyID);
  });

  it('a search result sends the whole answer and is known by its product', () => {
    // The cta must have no effect here, because SRP decides the category first. With two results
    // in the answer, the request shows that the whole answer is sent and not just the tapped
    // entry. Card position and index are both 0, and both must still be written.
    const { answer, entries } = dealAnswer('SRP', [deal({ cta: 'ignored' }), deal()]);
    const host = renderTile(answer, entries[0]!, 0, 0);
    fireEvent.press(screen.getByTestId('dealTile'));
    expect(host.takeCalls()).toEqual([
      ['setLastTouchPoint', 'SLOT:0,CURATED_CAMPAIGN_SRP:0,SRP,Top deals,CAMP9'],
      [
        'launchDealspdp',
        { SearchResults: JSON.stringify(answer) },
        'mixeddeals',
        0,
        'XD5',
        expect.any(Function),
      ],
      ['analyticsComplexEvent', tapRecord('MP100', 0, 'CURATED_CAMPAIGN_SRP')],
    ]);
  });

  it('a deal without stores keeps its tile and its tap, without a price to report', () => {
    const { answer, entries } = dealAnswer('LISTING', [deal({ stores: undefined })]);
    const host = renderTile(answer, entries[0]!);
    // Without a store there is neither a picture nor a logo to load, so no image component is
    // mounted at all.
    expect(screen.UNSAFE_queryAllByType(FastImage)).toHaveLength(0);
    expect(screen.queryByText(/off|More/)).toBeNull();
    fireEvent.press(screen.getByTestId('dealTile'));
    const record = tapRecord('D100', 0, 'CURATED_CAMPAIGN_DEAL') as {
      moengageData: Record<string, string>;
    };
    // A missing price leaves the member out of the record instead of sending empty text, so it is
    // removed from the expected record as well.
    delete record.moengageData.Price;
    expect(host.takeCalls()[1]).toEqual(['analyticsComplexEvent', record]);
  });
});

describe('DealTile drawing', () => {
  it('shows the store title on two lines, the price in bold and the discount badge', () => {
    const { answer, entries } = dealAnswer('LISTING');
    renderTile(answer, entries[0]!);
    expect(screen.getByTestId('dealTile')).toHaveStyle({ width: 105, height: 156, marginTop: 8 });
    expect(screen.getByText(/^Steel kettle/).props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
      allowFontScaling: false,
    });
    // The visible title is the one of the store; the deal's own title must not be drawn.
    expect(screen.queryByText('Kettle deal')).toBeNull();
    expect(screen.getByText('₹ 499')).toHaveStyle({ fontWeight: 'bold', fontSize: 10 });
    expect(screen.getByText(' 50% off  ')).toBeTruthy();
    const [picture, logo] = screen.UNSAFE_getAllByType(FastImage);
    expect(StyleSheet.flatten(picture!.props.style)).toMatchObject({ width: 95, height: 95 });
    expect(StyleSheet.flatten(logo!.props.style)).toMatchObject({ width: 13, height: 13 });
  });

  it('shows only the multiple-deals badge on a grouped entry', () => {
    // The prices would still give a 50 % discount, so this shows that a count above 1 takes the
    // place of the discount badge.
    const { answer, entries } = dealAnswer('LISTING', [deal({ display_count: 3 })]);
    renderTile(answer, entries[0]!);
    expect(screen.getByText('+3 More  ')).toBeTruthy();
    expect(screen.queryByText(/off/)).toBeNull();
  });

  it('shows prices given as text as no badge and no price', () => {
    // JavaScript would happily compute with '4' and '9' and arrive at about 56 %, so the tile has
    // to check the types before it calculates. The offer has no formatted price either, hence no
    // price text.
    const item = deal({
      stores: [{ title: 'x', offers: [{ price: { selling_price: '4', maximum_price: '9' } }] }],
    });
    const { answer, entries } = dealAnswer('LISTING', [item]);
    renderTile(answer, entries[0]!);
    expect(screen.queryByText(/off|More|NaN/)).toBeNull();
  });
});
