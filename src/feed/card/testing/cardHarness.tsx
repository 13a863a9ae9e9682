/*
 * Mounts a single card against a recording host and builds the data and events that drive it. A
 * mount installs the host and renders one of the preset cards; the builders then make deal and
 * product entries and the JSON text of a deals answer. App state changes and host events are sent
 * inside act, so the card's updates are applied before the helper returns. What the card did is
 * read back from the host's recorded calls and from the tiles on the screen.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { installRecordingHost, type RecordingHost } from '../../../testing/recordingHost';
import { HomeCard } from '../HomeCard';
import type { HomeCardInputs } from '../homeCardInputs';

// Mounting one card against the recording host, and the answers it is fed.

export const DEALS_ID = '5c236d6eb2495a4cf0e162d8';

/**
 * The position is left out because mountCard supplies it. With satisfies each preset is checked
 * against the card inputs while the object keeps its own keys, from which CardName is derived.
 */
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
} satisfies Record<string, Omit<HomeCardInputs, 'cardPosition'>>;

export type CardName = keyof typeof CARDS;

export function mountCard(
  name: CardName,
  overrides: Partial<HomeCardInputs> = {},
): { host: RecordingHost; unmount(): void } {
  // Installed before the render, since a card asks the host for its data in an effect at mount.
  const host = installRecordingHost({ BuildType: 'prod' });
  // Overrides are spread last, so they win over the preset and over position 1.
  const view = render(<HomeCard {...CARDS[name]} cardPosition={1} {...overrides} />);
  return { host, unmount: view.unmount };
}

/**
 * Values are unknown so that an entry can also carry times of the wrong type.
 */
type Time = Partial<Record<'no_of_hours' | 'no_of_mins' | 'no_of_secs', unknown>>;

/**
 * Extra fields replace defaults whole, without merging: passing stores drops the default store and
 * its offer.
 */
export function dealEntry(id: string, extra: Record<string, unknown> = {}): object {
  return {
    id,
    mpid: `MP${id}`,
    title: `Deal ${id}`,
    store_id: 'ST1',
    cta: 'open',
    display_count: 1,
    stores: [
      {
        title: `Store title ${id}`,
        store_logo: 'https://img.test/logo.png',
        offers: [
          {
            image: { main: `https://img.test/${id}.png` },
            price: { selling_price: 150, maximum_price: 200, formatted_selling_price: '₹150' },
          },
        ],
      },
    ],
    ...extra,
  };
}

export function lightningEntry(id: string, time: Time): object {
  return dealEntry(id, time);
}

/**
 * Gives text, not an object, as a card's row reads its answer from text. Extra fields come last
 * and can replace even results.
 */
export function dealsAnswerText(
  res_type: string,
  results: object[],
  extra: Record<string, unknown> = {},
): string {
  return JSON.stringify({ res_type, campaignID: 'CAMP1', xdid: 'XD1', results, ...extra });
}

/**
 * Ids count from zero, so dealsOf(2) holds D0 and D1 and no two entries are alike.
 */
export function dealsOf(count: number): object[] {
  return Array.from({ length: count }, (_, i) => dealEntry(`D${i}`));
}

export function product(mpid: string): object {
  return {
    offer: {
      title: `Product ${mpid}`,
      image: { main: `https://img.test/${mpid}.png` },
      price: { formatted_selling_price: '₹99' },
    },
    store_logo: 'https://img.test/logo.png',
    mpid,
    store_id: 'ST2',
    cat_path: 'home/kitchen',
  };
}

export function productsOf(count: number): object[] {
  return Array.from({ length: count }, (_, i) => product(`P${i}`));
}

/**
 * A card reloads only on a return to the foreground: send background or inactive first, then
 * active.
 */
export function appState(state: 'active' | 'background' | 'inactive'): void {
  act(() => DeviceEventEmitter.emit('appStateDidChange', { app_state: state }));
}

export function hostEvent(host: RecordingHost, name: string, payload?: unknown): void {
  act(() => host.emit(name, payload));
}

/** The data requests the card made since the last take, without their callbacks. */
export function requestsOf(host: RecordingHost): unknown[][] {
  // Keeps operations whose name starts with "get", so clearRecents and analytics calls drop out.
  return host
    .takeCalls()
    .filter(([op]) => typeof op === 'string' && op.startsWith('get'))
    .map(call => call.filter(arg => typeof arg !== 'function'));
}

/**
 * Gives 0 when nothing matches, as the query returns an empty list instead of throwing.
 */
export function shownTiles(testID: string): number {
  return screen.queryAllByTestId(testID).length;
}
