/*
 * Renders one category tile against a recording host and checks what a press sends to the host and
 * how the name and picture are drawn. Tests go through renderTile, which installs the host before
 * rendering and returns it, so the recorded calls can be read after the press.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppConstants } from '#/constants/AppConstants';
import { categoryTapRecord } from '#/host/records/analytics';
import { stampKeyID } from '#/host/records/parse';
import type { CategoryItem } from '#/host/records/types';
import { installRecordingHost } from '#/testing/recordingHost';
import { CategoryTile } from '../CategoryTile';

/**
 * The card position and cart type are fixed here, which is why the expected touch points begin
 * with "SLOT:7,categories:" and then give the index and the name.
 */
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
  it.each<[string, CategoryItem, number, string]>([
    [
      'a category with a long name',
      { name: longName, card_iltn_url: 'https://img.example/k.png' },
      2,
      `SLOT:7,categories:2,${longName}`,
    ],
    [
      'the first tile, its index written as 0',
      { name: 'Mobiles' },
      0,
      'SLOT:7,categories:0,Mobiles',
    ],
    ['a category without a name, sent as empty fields', {}, 3, 'SLOT:7,categories:3,'],
  ])(
    '%s: reports the tap, opens the tree at its index, and records the touch point last',
    (_, item, index, touchPoint) => {
      const host = renderTile(item, index);
      fireEvent.press(screen.getByTestId('categoryTile'));
      // The whole list is compared, so a missing, extra or reordered call fails.
      expect(host.takeCalls()).toEqual([
        ['analyticsComplexEvent', categoryTapRecord(index, item.name)],
        ['navigateToCategoryTree', index],
        ['setLastTouchPoint', touchPoint],
      ]);
    },
  );

  it('shows a long name upper-cased on one line, cut with an ellipsis', () => {
    renderTile({ name: longName }, 1);
    // Found by its upper-case text, so the string itself must be converted; a text-transform style
    // would leave the original letters in the tree.
    const name = screen.getByText(longName.toUpperCase());
    expect(name.props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      allowFontScaling: false,
    });
  });

  // The number 5 stands for a malformed record: a value that is not text must lead to the loading
  // picture, not end up as a uri.
  it.each([
    ['no illustration', {}],
    ['an empty illustration', { card_iltn_url: '' }],
    ['an illustration that is not text', { card_iltn_url: 5 }],
  ])('a category with %s shows the loading picture', (_, fields) => {
    renderTile({ name: 'Books', ...fields }, 0);
    expect(screen.getByTestId('categoryPicture').props.source).toEqual({
      uri: 'qv_catagory_loading',
    });
  });

  it('loads an illustration as the feed loads its pictures', () => {
    renderTile({ name: 'Books', card_iltn_url: 'https://img.test/books.png' }, 0);
    expect(screen.getByTestId('categoryPicture').props.source).toEqual({
      uri: 'https://img.test/books.png',
      headers: [{ name: 'User-Agent', value: AppConstants.USER_AGENT }],
      priority: 'normal',
    });
  });
});
