/*
 * Checks what a tap on a product tile sends to the host and what the tile draws. A recording host
 * is installed before the tile is rendered, so a test can press the tile and compare the whole
 * list of calls with the expected one. The drawing tests read sizes, texts and image sources from
 * the rendered tree instead. Both groups build their records with one helper and draw them with
 * another, which looks up the tile's kind from the card type.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { productTapRecord } from '#/host/records/analytics';
import { stampKeyID } from '#/host/records/parse';
import type { ProductItem } from '#/host/records/types';
import { fakeProduct } from '#/testing/fixtures';
import { hostParent, textsIn } from '#/testing/queries';
import { installRecordingHost } from '#/testing/recordingHost';
import { cardTypeRow } from '../../card/cardTypes';
import { ProductTile } from '../ProductTile';

/**
 * Overrides are spread after the two ids, so a test can replace those too. The key is stamped
 * last, on the record with its overrides already in place.
 */
function product(overrides: Partial<ProductItem> = {}): ProductItem {
  return stampKeyID(fakeProduct({ mpid: 'MP42', store_id: 'ST7', ...overrides }));
}

function renderTile(item: ProductItem, cartType: string, indexLocal = 2, cardPosition = 16) {
  const host = installRecordingHost({ BuildType: 'prod' });
  render(
    <View>
      <ProductTile
        itemLocal={item}
        indexLocal={indexLocal}
        cartType={cartType}
        kind={cardTypeRow(cartType).productTile}
        cardPosition={cardPosition}
      />
    </View>,
  );
  return host;
}

describe('ProductTile taps', () => {
  it.each([
    ['recents', 'RECENTS_ITEM_CLICK', 'RECENTS', 2, 16],
    ['wishlist', 'WISHLISTS_ITEM_CLICK', 'WISHLIST', 0, 17],
    ['cart', 'CART_ITEM_CLICK', 'CART', 0, 17],
    ['anything else', 'CART_ITEM_CLICK', 'CART', 0, 17],
  ])(
    'a %s product: touch point, product page with its keyID, then %s in %s',
    (cartType, event, category, index, position) => {
      const item = product();
      const host = renderTile(item, cartType, index, position);
      fireEvent.press(screen.getByTestId('productTile'));
      // The calls are compared as one list, so a missing, extra or reordered call fails here. With
      // position 16 and index 2 the touch point reads "SLOT:16,:2,DEFAULT", with nothing between
      // the comma and the colon. The last launchPDP argument is created by the code under test, so
      // any function is accepted.
      expect(host.takeCalls()).toEqual([
        ['setLastTouchPoint', `SLOT:${position},:${index},DEFAULT`],
        ['launchPDP', { PdpItem: JSON.stringify(item) }, cartType, expect.any(Function)],
        [
          'analyticsComplexEvent',
          productTapRecord({ eventAction: event, eventCategory: category, item, index }),
        ],
      ]);
      // The product crosses to the host as JSON text, so its keyID must be on the record before
      // the tap; parsing the text back shows that it went along.
      const [request] = host.callsOf('launchPDP')[0]!;
      expect(JSON.parse((request as { PdpItem: string }).PdpItem).keyID).toBe(item.keyID);
    },
  );

  it('opens a product without offer, which has no price to report', () => {
    const item = product({ offer: undefined, store_logo: 7 });
    const host = renderTile(item, 'cart', 1, 3);
    fireEvent.press(screen.getByTestId('productTile'));
    expect(host.takeCalls()).toEqual([
      ['setLastTouchPoint', 'SLOT:3,:1,DEFAULT'],
      ['launchPDP', { PdpItem: JSON.stringify(item) }, 'cart', expect.any(Function)],
      [
        'analyticsComplexEvent',
        productTapRecord({ eventAction: 'CART_ITEM_CLICK', eventCategory: 'CART', item, index: 1 }),
      ],
    ]);
  });
});

describe('ProductTile drawing', () => {
  it.each([
    ['recents', 181, 120],
    ['wishlist', 156, 95],
    ['cart', 156, 95],
  ])('in a %s card the tile is %i high with a picture %i high', (cartType, height, picture) => {
    renderTile(product(), cartType);
    expect(screen.getByTestId('productTile')).toHaveStyle({ width: 105, height });
    // The expected size belongs to the frame around the picture, hence the step up to the parent.
    expect(hostParent(screen.getByTestId('productPicture'))).toHaveStyle({
      width: 95,
      height: picture,
    });
    expect(hostParent(screen.getByTestId('storeLogo'))).toHaveStyle({ width: 13, height: 13 });
  });

  it('cuts a long title after two lines and shows the price as received', () => {
    renderTile(product(), 'recents');
    const title = screen.getByText(/^Product MP42/);
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(title.props.allowFontScaling).toBe(false);
    expect(screen.getByText('₹ 1,299')).toHaveStyle({ fontWeight: 'bold', fontSize: 10 });
  });

  const picture = { main: 'https://img.test/MP42.jpg' };
  // Each row replaces the offer and lists the texts that remain. A price of 5 is a number, not
  // text, so it is left out rather than converted.
  it.each([
    ['no title', { image: picture, price: { formatted_selling_price: '₹ 1,299' } }, ['₹ 1,299']],
    ['no price', { image: picture, title: 'Kettle' }, ['Kettle']],
    [
      'a price that is not text',
      { title: 'Kettle', price: { formatted_selling_price: 5 } },
      ['Kettle'],
    ],
    ['neither', { image: picture }, []],
    ['no offer at all', undefined, []],
  ])('a product with %s draws that part empty, with no made-up text', (_, offer, texts) => {
    renderTile(product({ offer }), 'cart');
    // Comparing the full list, instead of searching for one text, also catches a placeholder drawn
    // for the absent part.
    expect(textsIn(screen.getByTestId('productTile'))).toEqual(texts);
  });

  it('keeps the picture frame of a product without offer, loading nothing', () => {
    renderTile(product({ offer: undefined, store_logo: 7 }), 'cart');
    // getByTestId throws when nothing matches, so these lines also prove that both image elements
    // are still drawn.
    expect(screen.getByTestId('productPicture').props.source).toBeUndefined();
    expect(screen.getByTestId('storeLogo').props.source).toBeUndefined();
  });
});
