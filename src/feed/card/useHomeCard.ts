import { useCallback, useEffect, useState } from 'react';
import { type CardType, type DisplayType } from '#/constants/AppConstants';
import { callHost } from '#/host/ActivityStarter';
import { cardLoadRecord } from '#/host/records/analytics';
import type { DealResult } from '#/host/records/types';
import { textOf } from '#/host/records/parse';
import { useFocusBelow } from '#/components/readerTargets';
import type { CountdownSignal } from '../tiles/countdown';
import {
  NOT_LOADED,
  cardTypeRow,
  holdsLightningDeals,
  type CardData,
  type CardTypeRow,
} from './cardTypes';
import { titleEndSelected } from './titleEndSelected';
import { useCardAnswers } from './useCardAnswers';
import { useCardReloads } from './useCardReloads';
import { useLightningCountdown } from './useLightningCountdown';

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

// Upper-casing is the language-independent mapping (toUpperCase, never the locale's), so a
// Turkish phone still shows "VIEW ALL".

/**
 * The card's title, or the deals answer's own title when it brings one: only a deals card holds
 * such an answer.
 */
function cardTitleText(cardTitle: string, answer: DealResult | null): string {
  const own = textOf(answer?.title);
  return (own !== undefined && own !== '' ? own : cardTitle).toUpperCase();
}

/** A link or button text, upper-cased, or empty when it is switched off or has no text. */
export function shownText(show: boolean, text: string | undefined): string {
  return show && text !== undefined ? text.toUpperCase() : '';
}

export interface HomeCardModel extends CardData {
  /** The card's type: its request, reloads, links, tiles and look. */
  row: CardTypeRow;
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
  const [card] = useState(inputs);
  const row = cardTypeRow(card.cardType);
  const countdown = useLightningCountdown(card);
  const answers = useCardAnswers(card, row, inSightNow, countdown.answered);
  useCardReloads(row, answers);

  const { held, latest, storeNow } = answers;
  const { cardTitle, cardPosition, cardID } = card;
  const visible = held.mListDataLoaded && held.mListData.length > 0;
  const titleText = cardTitleText(cardTitle, held.mData);
  const { mData } = held;
  const lightning = holdsLightningDeals(held);
  // A freshly stored answer is reported once, as drawn; a lightning answer is reported as its
  // countdown starts.
  useEffect(() => {
    if (visible && mData !== null && !lightning) {
      callHost('analyticsComplexEvent', cardLoadRecord(titleText, cardPosition, cardID));
    }
  }, [mData, lightning, visible, titleText, cardPosition, cardID]);

  // A cleared card leaves the reader's focus on the next entry that shows below it.
  const focusBelow = useFocusBelow();
  const endSelected = useCallback(() => {
    const now = latest();
    titleEndSelected(
      {
        ...card,
        mData: now.mData,
        shownCount: now.mListData.length,
        onCleared: () => {
          storeNow(NOT_LOADED);
          focusBelow(card.cardPosition);
        },
      },
      row.titleEnd,
    );
  }, [card, row, latest, storeNow, focusBelow]);

  return {
    ...held,
    row,
    visible,
    titleText,
    countdown: countdown.signal,
    titleEndSelected: endSelected,
  };
}
