import { AppConstants } from '#/constants/AppConstants';
import { FEED_OF_BUILD, type FeedEntry } from '#/feed/layout/feedTables';
import {
  REQUEST_OPERATIONS,
  type HostOperation,
  type RequestOperation,
} from '#/host/hostSignatures';
import { requestParams } from '#/testing/recordingHost';
import { identifyingArgument } from './answerOverrides';

// Which entry of the feed a data request came from, read from the feed table the phone's
// BuildType shows: the deals card of a card ID, the carousel of a campaign, the card of a list.

const { CARD_TYPE } = AppConstants;

export interface AskingCard {
  /** The card position, the first number of every touch point the entry sends. */
  position: number;
  /** The title the feed table gives it; a deals answer may bring its own. */
  title: string;
}

/** The card type of the cards that ask with each list request. */
const LIST_CARDS: Partial<Record<HostOperation, string>> = {
  getRecents: CARD_TYPE.RECENTS,
  getWishList: CARD_TYPE.WISHLIST,
  getCart: CARD_TYPE.CART,
  getCategory: CARD_TYPE.CATEGORY,
};

function asks(row: FeedEntry, op: HostOperation, args: readonly unknown[]): boolean {
  if (row.entry === 'BannerCarousel') {
    return (
      op === 'callGenericServerAPI' &&
      identifyingArgument(op, requestParams(op, args)) === row.inputs.bannerCampaignId
    );
  }
  const { cardType, cardID } = row.inputs;
  if (op === 'getDeals') {
    return (
      cardType === CARD_TYPE.MIXEDDEALS &&
      identifyingArgument(op, requestParams(op, args)) === cardID
    );
  }
  return LIST_CARDS[op] === cardType;
}

/** The feed entry that made this request, or undefined for one no feed entry makes. */
export function askingCard(
  buildType: string,
  op: HostOperation,
  args: readonly unknown[],
): AskingCard | undefined {
  const feed = FEED_OF_BUILD[buildType] ?? [];
  const position = feed.findIndex(row => asks(row, op, args));
  const row = feed[position];
  if (row === undefined) {
    return undefined;
  }
  return {
    position,
    title: row.entry === 'BannerCarousel' ? 'banner carousel' : row.inputs.cardTitle,
  };
}

/** What the card at this position asks for: the request key's operation and identifier. */
export interface CardAsks extends AskingCard {
  op: RequestOperation;
  /** The card ID of a deals card; empty for a list card, whose operation says it all. */
  id: string;
}

/** The request of the card at this position of the feed, for choosing its answers. */
export function cardAsks(buildType: string, position: number): CardAsks | undefined {
  const row = FEED_OF_BUILD[buildType]?.[position];
  if (row === undefined || row.entry !== 'HomeCard') {
    return undefined;
  }
  const { cardType, cardID, cardTitle } = row.inputs;
  if (cardType === CARD_TYPE.MIXEDDEALS) {
    return { position, title: cardTitle, op: 'getDeals', id: cardID ?? '' };
  }
  const op = REQUEST_OPERATIONS.find(name => LIST_CARDS[name] === cardType);
  return op === undefined ? undefined : { position, title: cardTitle, op, id: '' };
}
