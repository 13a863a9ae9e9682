import React from 'react';
import { StyleSheet, View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { stampKeyID } from '../../../host/records/keyID';
import type { ProductItem } from '../../../host/records/types';
import { installRecordingHost } from '../../../testing/recordingHost';
import { ProductTile } from '../ProductTile';

const screenName = 'R_HOME_SCREEN';

function product(overrides: Partial<ProductItem> = {}): ProductItem {
  return stampKeyID({
    offer: {
      title: 'Steel kettle 1.5 L with a long name that needs two lines',
      image: { main: 'https://img.example/kettle.jpg' },
      price: { formatted_selling_price: '₹ 1,299' },
    },
    store_logo: 'https://img.example/store.png',
    mpid: 'MP42',
    store_id: 'ST7',
    cat_path: 'home>kitchen',
    ...overrides,
  });
}

function renderTile(item: ProductItem, cartType: string, indexLocal = 2, cardPosition = 16) {
  const host = installRecordingHost({ BuildType: 'prod' });
  render(
    <View>
      <ProductTile
        itemLocal={item}
        indexLocal={indexLocal}
        cartType={cartType}
        cardPosition={cardPosition}
      />
    </View>,
  );
  return host;
}

describe('ProductTile', () => {
  it('sends the touch point, opens the product page, then reports the tap', () => {
    const item = product();
    const host = renderTile(item, 'recents');
    fireEvent.press(screen.getByTestId('productTile'));
    expect(host.takeCalls()).toEqual([
      ['setLastTouchPoint', 'SLOT:16,:2,DEFAULT'],
      ['launchPDP', { PdpItem: JSON.stringify(item) }, 'recents', expect.any(Function)],
      [
        'analyticsComplexEvent',
        {
          moengageData: {
            ProductMpid: 'MP42',
            Position: '2',
            Store: 'ST7',
            Price: '₹ 1,299',
            CATEGORY_PATH: 'home>kitchen',
          },
          gaData: {
            Screen: screenName,
            eventAction: 'RECENTS_ITEM_CLICK',
            eventCategory: 'RECENTS',
            eventLabel: 'MP42, 2',
          },
          event: 'RECENTS_ITEM_CLICK',
        },
      ],
    ]);
    const [request] = host.callsOf('launchPDP')[0]!;
    expect(JSON.parse((request as { PdpItem: string }).PdpItem).keyID).toBe(item.keyID);
  });

  it.each([
    ['wishlist', 'WISHLISTS_ITEM_CLICK', 'WISHLIST'],
    ['cart', 'CART_ITEM_CLICK', 'CART'],
    ['anything else', 'CART_ITEM_CLICK', 'CART'],
  ])('a %s product reports %s in %s', (cartType, event, category) => {
    const host = renderTile(product(), cartType, 0, 17);
    fireEvent.press(screen.getByTestId('productTile'));
    const calls = host.takeCalls();
    expect(calls[0]).toEqual(['setLastTouchPoint', 'SLOT:17,:0,DEFAULT']);
    expect(calls[2]).toEqual([
      'analyticsComplexEvent',
      expect.objectContaining({
        gaData: expect.objectContaining({
          eventAction: event,
          eventCategory: category,
          eventLabel: 'MP42, 0',
        }),
        event,
      }),
    ]);
  });

  it.each([
    ['recents', 181, 120],
    ['wishlist', 156, 95],
    ['cart', 156, 95],
  ])('in a %s card the tile is %i high with a picture %i high', (cartType, height, picture) => {
    renderTile(product(), cartType);
    expect(screen.getByTestId('productTile')).toHaveStyle({ width: 105, height });
    const [productPicture, logo] = screen.UNSAFE_getAllByType(FastImage);
    expect(StyleSheet.flatten(productPicture!.props.style)).toMatchObject({
      width: 95,
      height: picture,
    });
    expect(StyleSheet.flatten(logo!.props.style)).toMatchObject({ width: 13, height: 13 });
  });

  it('cuts a long title after two lines and shows the price as received', () => {
    renderTile(product(), 'recents');
    const title = screen.getByText(/^Steel kettle/);
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(title.props.allowFontScaling).toBe(false);
    expect(screen.getByText('₹ 1,299')).toHaveStyle({ fontWeight: 'bold', fontSize: 10 });
  });

  it('shows a product without offer as an empty frame whose tap still opens the page', () => {
    const item = product({ offer: undefined, store_logo: 7 });
    const host = renderTile(item, 'cart', 1, 3);
    expect(screen.UNSAFE_queryAllByType(FastImage)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('productTile'));
    expect(host.takeCalls()).toEqual([
      ['setLastTouchPoint', 'SLOT:3,:1,DEFAULT'],
      ['launchPDP', { PdpItem: JSON.stringify(item) }, 'cart', expect.any(Function)],
      [
        'analyticsComplexEvent',
        {
          moengageData: {
            ProductMpid: 'MP42',
            Position: '1',
            Store: 'ST7',
            CATEGORY_PATH: 'home>kitchen',
          },
          gaData: {
            Screen: screenName,
            eventAction: 'CART_ITEM_CLICK',
            eventCategory: 'CART',
            eventLabel: 'MP42, 1',
          },
          event: 'CART_ITEM_CLICK',
        },
      ],
    ]);
  });
});
