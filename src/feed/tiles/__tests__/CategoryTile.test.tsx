import React from 'react';
import { Image, View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { stampKeyID } from '../../../host/records/keyID';
import type { CategoryItem } from '../../../host/records/types';
import { installRecordingHost } from '../../../testing/recordingHost';
import { CategoryTile } from '../CategoryTile';

function renderTile(item: CategoryItem, indexLocal: number) {
  const host = installRecordingHost({ BuildType: 'prod' });
  render(
    <View>
      <CategoryTile
        itemLocal={stampKeyID(item)}
        indexLocal={indexLocal}
        cartType="categories"
        cardPosition={7}
      />
    </View>,
  );
  return host;
}

const longName = 'Home & Kitchen Appliances and Everything Else';

describe('CategoryTile', () => {
  it('reports the tap, opens the tree at its index, and records the touch point last', () => {
    const host = renderTile({ name: longName, card_iltn_url: 'https://img.example/k.png' }, 2);
    fireEvent.press(screen.getByTestId('categoryTile'));
    expect(host.takeCalls()).toEqual([
      [
        'analyticsComplexEvent',
        {
          moengageData: { Position: '2', CATEGORY_NAME: longName },
          gaData: {
            Screen: 'R_HOME_SCREEN',
            eventAction: 'LANDING_CATEGORY_CLICK',
            eventCategory: 'SEARCH',
            eventLabel: 'position2',
          },
          event: 'LANDING_CATEGORY_CLICK',
        },
      ],
      ['navigateToCategoryTree', 2],
      ['setLastTouchPoint', `SLOT:7,categories:2,${longName}`],
    ]);
  });

  it('writes the first index as 0', () => {
    const host = renderTile({ name: 'Mobiles' }, 0);
    fireEvent.press(screen.getByTestId('categoryTile'));
    const calls = host.takeCalls();
    expect(calls[0]).toEqual([
      'analyticsComplexEvent',
      expect.objectContaining({ gaData: expect.objectContaining({ eventLabel: 'position0' }) }),
    ]);
    expect(calls.slice(1)).toEqual([
      ['navigateToCategoryTree', 0],
      ['setLastTouchPoint', 'SLOT:7,categories:0,Mobiles'],
    ]);
  });

  it('shows a long name upper-cased on one line, cut with an ellipsis', () => {
    renderTile({ name: longName }, 1);
    const name = screen.getByText(longName.toUpperCase());
    expect(name.props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      allowFontScaling: false,
    });
  });

  it.each([
    ['no illustration', {}],
    ['an empty illustration', { card_iltn_url: '' }],
    ['an illustration that is not text', { card_iltn_url: 5 }],
  ])('a category with %s shows the loading picture', (_, fields) => {
    renderTile({ name: 'Books', ...fields }, 0);
    expect(screen.UNSAFE_queryAllByType(FastImage)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'qv_catagory_loading' });
  });

  it('a category without a name shows none and sends empty fields', () => {
    const host = renderTile({}, 3);
    fireEvent.press(screen.getByTestId('categoryTile'));
    expect(host.takeCalls()).toEqual([
      ['analyticsComplexEvent', expect.objectContaining({ moengageData: { Position: '3' } })],
      ['navigateToCategoryTree', 3],
      ['setLastTouchPoint', 'SLOT:7,categories:3,'],
    ]);
  });
});
