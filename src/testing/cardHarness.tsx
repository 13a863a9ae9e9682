/*
 * Mounts a single home card on a freshly installed recording host, so a test can play the host and
 * look at what the card asks for and draws. Settings come from one table and the matching request,
 * answer and tile from another, both under the same card name. Loading a card goes through
 * mounting it, answering its request and discarding the calls recorded by then. Requests are read
 * back from the returned host, whereas tiles are counted on the testing library's shared screen,
 * which stands for the latest render.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import {
  dealsAnswer,
  fakeCategories,
  fakeDeal,
  fakeDeals,
  fakeProducts,
  productsAnswer,
  timeLeft,
} from './fixtures';
import { installRecordingHost, type RecordingHost, type RequestOperation } from './recordingHost';
import { HomeCard } from '#/feed/card/HomeCard';
import type { CardSettings, HomeCardInputs } from '#/feed/card/useHomeCard';

// Mounting one card against the recording host, and an answer with entries for each card.

export const DEALS_ID = '5c236d6eb2495a4cf0e162d8';

export const CARDS = {
  deals: {
    cardType: 'mixeddeals',
    displayType: 'Deals',
    cardTitle: 'Deals',
    cardID: DEALS_ID,
    showTitleEnd: true,
    titleEndText: 'view all',
    showMore: false,
    showDivider: true,
  },
  lightning: {
    cardType: 'mixeddeals',
    displayType: 'LDeals',
    cardTitle: 'Deals',
    cardID: DEALS_ID,
    AnalyticsCampaignType: 'LIGHTNING_DEALS',
    showTitleEnd: true,
    titleEndText: 'view all',
    showMore: false,
    showDivider: true,
  },
  recents: {
    cardType: 'recents',
    cardTitle: 'recently viewed',
    showTitleEnd: true,
    titleEndText: 'clear all',
    showMore: false,
    showDivider: true,
  },
  wishlist: {
    cardType: 'wishlist',
    cardTitle: 'items in my wishlist',
    showTitleEnd: false,
    showMore: true,
    moreTitle: 'view my wishlist',
    showDivider: true,
  },
  cart: {
    cardType: 'cart',
    cardTitle: 'cart',
    showTitleEnd: true,
    titleEndText: 'view all',
    showMore: true,
    moreTitle: 'view cart',
    showDivider: true,
  },
  categories: {
    cardType: 'categories',
    cardTitle: 'categories',
    showTitleEnd: true,
    titleEndText: 'view all',
    showMore: false,
    showDivider: true,
  },
} satisfies Record<string, CardSettings>;

/**
 * Because CARDS is checked with "satisfies", its keys stay literal, so a card added there without
 * an entry in LOADS is a type error.
 */
export type CardName = keyof typeof CARDS;

export function mountCard(
  name: CardName,
  overrides: Partial<HomeCardInputs> = {},
): { host: RecordingHost; unmount(): void } {
  // The host goes in before the render, so that requests the card makes while mounting are
  // recorded.
  const host = installRecordingHost({ BuildType: 'prod' });
  // Overrides are spread last and so win over the table's settings and even over the position 1.
  const view = render(<HomeCard {...CARDS[name]} cardPosition={1} {...overrides} />);
  return { host, unmount: view.unmount };
}

/** For each card: its data request, an answer with three entries, and the tile it draws. */
export const LOADS: Record<CardName, { op: RequestOperation; answer: object; tile: string }> = {
  deals: { op: 'getDeals', answer: dealsAnswer('DOD', fakeDeals(3)), tile: 'dealTile' },
  lightning: {
    op: 'getDeals',
    answer: dealsAnswer(
      'LD',
      ['L1', 'L2', 'L3'].map(id => fakeDeal({ id, ...timeLeft(5, 0, 0) })),
    ),
    tile: 'wideDealTile',
  },
  recents: { op: 'getRecents', answer: productsAnswer(fakeProducts(3)), tile: 'productTile' },
  wishlist: { op: 'getWishList', answer: productsAnswer(fakeProducts(3), 5), tile: 'productTile' },
  cart: { op: 'getCart', answer: productsAnswer(fakeProducts(3), 3), tile: 'productTile' },
  categories: { op: 'getCategory', answer: fakeCategories(3), tile: 'categoryTile' },
};

/** A card mounted and loaded with its answer of LOADS, its calls so far taken. */
export function loadedCard(name: CardName, overrides: Partial<HomeCardInputs> = {}) {
  const card = mountCard(name, overrides);
  const { op, answer } = LOADS[name];
  // Inside act, the state updates the answer causes are drawn before the next line runs.
  act(() => card.host.answer(op, {}, answer));
  card.host.skipCalls();
  return card;
}

/** The data requests the card made since the last take, without their callbacks. */
export function requestsOf(host: RecordingHost): unknown[][] {
  // Taking empties the record, so calls filtered out here, such as 'clearRecents', are gone for
  // later reads too. The operation name stays first: ['getCart', 1, callback] would come back as
  // ['getCart', 1].
  return host
    .takeCalls()
    .filter(([op]) => typeof op === 'string' && op.startsWith('get'))
    .map(call => call.filter(arg => typeof arg !== 'function'));
}

export function shownTiles(testID: string): number {
  // The queryAll form gives an empty list when nothing matches, so a hidden card counts 0 instead
  // of throwing.
  return screen.queryAllByTestId(testID).length;
}
