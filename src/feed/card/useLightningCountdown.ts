import { useEffect, useState } from 'react';
import { callHost } from '#/host/ActivityStarter';
import { cardLoadRecord } from '#/host/records/analytics';
import type { DealItem } from '#/host/records/types';
import {
  TICK_MS,
  countdownTick,
  createCountdownSignal,
  type CountdownSignal,
} from '../tiles/countdown';
import { holdsLightningDeals, type CardData } from './cardTypes';
import type { CardActions } from './useCardAnswers';

export interface CountedCard {
  cardTitle: string;
  cardPosition: number;
  cardID?: string;
}

export interface LightningCountdown {
  /** The same signal for as long as the card lives, so handing it down redraws nothing. */
  signal: CountdownSignal;
  /** Told of every answer the card stored: a lightning one starts the countdown anew. */
  answered(next: CardData, card: CardActions): void;
  stop(): void;
}

/**
 * One card's countdown, the one owner of its timer. Every second the deals' times go down and
 * run-out deals leave; when the last ran out the card asks again, and they stay on screen until
 * the new answer replaces them. Each lightning answer is reported as its countdown starts, under
 * the card's own title, and not again at every tick.
 */
function createLightningCountdown({
  cardTitle,
  cardPosition,
  cardID,
}: CountedCard): LightningCountdown {
  const signal = createCountdownSignal();
  let timer: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
  const tick = ({ latest, load, storeNow }: CardActions) => {
    const held = latest();
    if (!held.mListDataLoaded) {
      return;
    }
    const { reachedZero, remaining } = countdownTick(held.mListData as readonly DealItem[]);
    if (!reachedZero) {
      // Only the times changed: the time labels draw them; the card and its strip stay as drawn.
      signal.publish();
    } else if (remaining.length > 0) {
      storeNow({ ...held, mListData: remaining });
      signal.publish();
    } else {
      load();
    }
  };
  return {
    signal,
    answered(next, card) {
      stop();
      if (holdsLightningDeals(next)) {
        callHost(
          'analyticsComplexEvent',
          cardLoadRecord(cardTitle.toUpperCase(), cardPosition, cardID),
        );
        timer = setInterval(() => tick(card), TICK_MS);
      }
    },
    stop,
  };
}

/** The card's countdown, stopped when the card is removed; the card's inputs are read once. */
export function useLightningCountdown(card: CountedCard): LightningCountdown {
  const [countdown] = useState(() => createLightningCountdown(card));
  useEffect(() => countdown.stop, [countdown]);
  return countdown;
}
