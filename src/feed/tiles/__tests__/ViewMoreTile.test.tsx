/*
 * Checks the tile that ends a card with a count of further items and a button to the full list.
 * One helper installs the recording host and renders the tile, taking its destination from the
 * card type. The tests then read the count line and button text, or press the button and compare
 * the host calls in order.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installRecordingHost } from '#/testing/recordingHost';
import { cardTypeRow } from '../../card/cardTypes';
import { ViewMoreTile } from '../ViewMoreTile';

function renderTile(count: number | undefined, text: string, cartType = 'wishlist') {
  const host = installRecordingHost({ BuildType: 'prod' });
  render(
    <View>
      <ViewMoreTile
        ViewMoreCount={count}
        ViewMoreText={text}
        opens={cardTypeRow(cartType).viewMore}
        cardPosition={17}
      />
    </View>,
  );
  return host;
}

describe('ViewMoreTile', () => {
  it.each([
    [1, '& 1 Other'],
    [5, '& 5 Others'],
  ])('a count of %i reads "%s"', (count, text) => {
    renderTile(count, 'VIEW MY WISHLIST');
    expect(screen.getByText(text).props.allowFontScaling).toBe(false);
  });

  // NaN and undefined fail a "greater than zero" test just as 0 and -1 do, so no "& NaN Others"
  // may appear; the button text has to stay.
  it.each([0, -1, undefined, NaN])('a count of %s shows no count line', count => {
    renderTile(count, 'VIEW MY WISHLIST');
    expect(screen.queryByText(/^& /)).toBeNull();
    expect(screen.getByText('VIEW MY WISHLIST')).toBeTruthy();
  });

  it('records the touch point with "Slot:" and the more text, then opens the wishlist', () => {
    const host = renderTile(3, 'VIEW MY WISHLIST');
    fireEvent.press(screen.getByTestId('ic_tabs'));
    expect(host.takeCalls()).toEqual([
      ['setLastTouchPoint', 'Slot:17,VIEW MY WISHLIST'],
      ['analyticsClickEvent', 'VIEW_WISHLIST', 'R_HOME_SCREEN'],
      ['navigateToWishlistScreen'],
    ]);
  });

  it.each(['cart', 'recents'])('a %s card opens the cart', cartType => {
    const host = renderTile(3, 'View cart', cartType);
    // The button shows its text in capitals, while the touch point below keeps the letter case it
    // was given.
    expect(screen.getByText('VIEW CART')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ic_tabs'));
    expect(host.takeCalls()).toEqual([
      ['setLastTouchPoint', 'Slot:17,View cart'],
      ['analyticsClickEvent', 'VIEW_ALL_CART', 'R_HOME_SCREEN'],
      ['navigateToCartScreen'],
    ]);
  });

  it('keeps an empty button tappable', () => {
    const host = renderTile(2, '');
    fireEvent.press(screen.getByTestId('ic_tabs'));
    // An empty text leaves the touch point ending in its comma.
    expect(host.takeCalls()[0]).toEqual(['setLastTouchPoint', 'Slot:17,']);
  });
});
