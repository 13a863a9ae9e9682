import { startTransition, useDeferredValue, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { AppConstants, type CardType, type DisplayType } from '#/constants/AppConstants';
import { callHost } from '#/host/ActivityStarter';
import { onAppStateChange, onHostEvent } from '#/host/hostEvents';
import { cardLoadRecord } from '#/host/records/analytics';
import type { DealItem } from '#/host/records/types';
import { drawAtOnce } from '#/platform/drawAtOnce';
import {
  NOT_LOADED,
  REQUESTED,
  categoryAnswer,
  dealsAnswer,
  productListAnswer,
  type CardData,
} from './cardAnswers';
import { cardTitleText } from './cardLook';
import { placeKnown, type OnScreen } from './onScreen';
import {
  TICK_MS,
  countdownTick,
  createCountdownSignal,
  type CountdownSignal,
} from '../tiles/countdown';
import { titleEndSelected } from './titleEndSelected';

const { CARD_TYPE, DEALS_TYPE, EVENT } = AppConstants;

/** What a feed layout hands a card; none of it changes while the card lives. */
export interface HomeCardInputs {
  /** A card type; an unknown one loads and draws as a cart card. */
  cardType: CardType | string;
  /** Deals cards only. */
  displayType?: DisplayType | string;
  cardTitle: string;
  /** Deals cards only: the campaign asked of the host. */
  cardID?: string;
  cardPosition: number;
  AnalyticsCampaignType?: string;
  showTitleEnd: boolean;
  titleEndText?: string;
  showMore: boolean;
  moreTitle?: string;
  showDivider: boolean;
}

/** A card as a feed table fixes it: every input but its position, which the layout hands out. */
export type CardSettings = Omit<HomeCardInputs, 'cardPosition'>;

function isVisible(state: CardData): boolean {
  return state.mListDataLoaded && state.mListData.length > 0;
}

function holdsLightningDeals(state: CardData): boolean {
  return state.mData?.res_type === DEALS_TYPE.LD;
}

interface CardBehaviour {
  countdown: CountdownSignal;
  start(): () => void;
  titleEndSelected(): void;
}

/**
 * The card's behaviour, made once per card. Host answers, events and ticks read and write the
 * held state directly: the last answer to arrive decides, whichever request it belongs to.
 */
function createCardBehaviour(
  inputs: HomeCardInputs,
  draw: (state: CardData) => void,
  inSightNow: () => boolean,
): CardBehaviour {
  const { cardType, cardTitle, cardID, cardPosition } = inputs;
  let held = NOT_LOADED;
  let removed = false;
  let countdown: ReturnType<typeof setInterval> | undefined;
  let lastAppState: AppStateStatus = AppState.currentState;
  const countdownSignal = createCountdownSignal();

  /** Holds the next state; false once the card was removed, as nobody is left to draw for. */
  const hold = (next: CardData): boolean => {
    if (removed) {
      return false;
    }
    held = next;
    return true;
  };
  // An answer's tiles are most of what the feed draws at start-up, so answers draw in a
  // transition: React renders them a slice at a time and lets a tap draw in between. The answer
  // of a card in sight draws at once: the shopper waits for it, and it is one card's worth.
  const store = (next: CardData) => {
    if (!hold(next)) {
      return;
    }
    if (inSightNow()) {
      drawAtOnce(() => draw(next));
    } else {
      startTransition(() => draw(next));
    }
  };
  // What the shopper caused or is watching (a clear, run-out deals leaving) draws at once.
  const storeNow = (next: CardData) => {
    if (hold(next)) {
      draw(next);
    }
  };

  const stopCountdown = () => {
    if (countdown !== undefined) {
      clearInterval(countdown);
      countdown = undefined;
    }
  };

  const tick = () => {
    if (!held.mListDataLoaded) {
      return;
    }
    const { reachedZero, remaining } = countdownTick(held.mListData as readonly DealItem[]);
    if (!reachedZero) {
      // Only the times changed: the time labels draw them; the card and its strip stay as drawn.
      countdownSignal.publish();
    } else if (remaining.length > 0) {
      storeNow({ ...held, mListData: remaining });
      countdownSignal.publish();
    } else {
      // The last deals ran out: they stay on screen until the new answer replaces them.
      fetchDeals();
    }
  };

  const initializeLD = () => {
    callHost(
      'analyticsComplexEvent',
      cardLoadRecord(cardTitle.toUpperCase(), cardPosition, cardID),
    );
    stopCountdown();
    countdown = setInterval(tick, TICK_MS);
  };

  const dealsSettled = (data: CardData) => {
    store(data);
    if (removed) {
      return;
    }
    if (holdsLightningDeals(data)) {
      initializeLD();
    } else {
      stopCountdown();
    }
  };

  function fetchDeals(): void {
    callHost(
      'getDeals',
      cardType,
      cardID ?? '',
      text => dealsSettled(dealsAnswer(text)),
      () => dealsSettled(NOT_LOADED),
    );
  }

  const listLoad = (op: 'getRecents' | 'getWishList' | 'getCart', count: number) => () =>
    callHost(
      op,
      count,
      text => store(productListAnswer(text, cardType)),
      () => store(NOT_LOADED),
    );
  const fetchRecents = listLoad('getRecents', REQUESTED.recents);
  const fetchWishListData = listLoad('getWishList', REQUESTED.wishlist);
  const fetchCartData = listLoad('getCart', REQUESTED.cart);
  const fetchCategoryData = () =>
    callHost(
      'getCategory',
      REQUESTED.categories,
      text => store(categoryAnswer(text)),
      () => store(NOT_LOADED),
    );

  const fetchData = () => {
    switch (cardType) {
      case CARD_TYPE.MIXEDDEALS:
        return fetchDeals();
      case CARD_TYPE.RECENTS:
        return fetchRecents();
      case CARD_TYPE.WISHLIST:
        return fetchWishListData();
      case CARD_TYPE.CATEGORY:
        return fetchCategoryData();
      default:
        return fetchCartData();
    }
  };

  const backInForeground = () => {
    switch (cardType) {
      case CARD_TYPE.WISHLIST:
        return fetchWishListData();
      case CARD_TYPE.RECENTS:
        return fetchRecents();
      case CARD_TYPE.CART:
        return fetchCartData();
      default:
        // Only a countdown goes stale in the background; other answers stay as they were.
        return holdsLightningDeals(held) ? fetchDeals() : undefined;
    }
  };

  const handleAppStateChange = (next: AppStateStatus) => {
    const last = lastAppState;
    lastAppState = next;
    if ((last === 'background' || last === 'inactive') && next === 'active') {
      backInForeground();
    }
  };

  const handleInternet = (payload: unknown) => {
    if (payload === EVENT.INTERNET_CONNECTED && !held.mListDataLoaded) {
      fetchData();
    }
  };

  const handleProfile = () => {
    if (cardType === CARD_TYPE.WISHLIST) {
      fetchWishListData();
    } else if (cardType === CARD_TYPE.CART) {
      fetchCartData();
    }
  };

  return {
    countdown: countdownSignal,
    start() {
      // Effects may be run again on the same card (React's strict mode does so in development).
      removed = false;
      fetchData();
      const unsubscribes = [
        onAppStateChange(handleAppStateChange),
        onHostEvent(EVENT.INTERNET, handleInternet),
        onHostEvent(EVENT.PROFILEDATARECEIVE, handleProfile),
      ];
      return () => {
        removed = true;
        unsubscribes.forEach(unsubscribe => unsubscribe());
        stopCountdown();
      };
    },
    titleEndSelected() {
      titleEndSelected({
        ...inputs,
        mData: held.mData,
        shownCount: held.mListData.length,
        onCleared: () => storeNow(NOT_LOADED),
      });
    },
  };
}

export interface HomeCardModel extends CardData {
  visible: boolean;
  titleText: string;
  /** The same signal for as long as the card lives, so handing it down redraws nothing. */
  countdown: CountdownSignal;
  titleEndSelected(): void;
}

/**
 * State and actions of one card; the inputs are read once, as they never change. `inSightNow`
 * tells, when an answer arrives, whether the card is in sight.
 */
export function useHomeCard(inputs: HomeCardInputs, inSightNow: () => boolean): HomeCardModel {
  const [state, setState] = useState(NOT_LOADED);
  const [card] = useState(() => createCardBehaviour(inputs, setState, inSightNow));
  useEffect(() => card.start(), [card]);

  const { cardType, cardTitle, cardPosition, cardID } = inputs;
  const visible = isVisible(state);
  const titleText = cardTitleText(cardType, cardTitle, state.mData);
  const { mData } = state;
  // A freshly stored answer is reported once, as drawn; a lightning answer was reported when its
  // countdown started and is not reported again at every tick.
  useEffect(() => {
    if (visible && mData !== null && mData.res_type !== DEALS_TYPE.LD) {
      callHost('analyticsComplexEvent', cardLoadRecord(titleText, cardPosition, cardID));
    }
  }, [mData, visible, titleText, cardPosition, cardID]);

  return {
    ...state,
    visible,
    titleText,
    countdown: card.countdown,
    titleEndSelected: card.titleEndSelected,
  };
}

/**
 * Whether the card's strip is drawn. The strip waits for the card's place to be known, so that
 * the answers draw the cards' frames first and React renders each strip when its turn comes: at
 * once for a card in sight, in a deferred render for every other. Where nothing is laid out
 * (tests) every place counts as in sight; whether a place is known is the on-screen flags' own
 * rule (`placeKnown`).
 */
export function useStripShown(onScreen: OnScreen): boolean {
  const { visible } = onScreen;
  const placed = placeKnown(onScreen);
  const deferred = useDeferredValue(placed);
  return (visible && placed) || deferred;
}
