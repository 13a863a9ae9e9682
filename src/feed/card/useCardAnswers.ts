import { useEffect, useRef, useState } from 'react';
import { drawEntryUpdate } from '#/drawing/drawEntryUpdate';
import { NOT_LOADED, type CardData, type CardRequest, type CardTypeRow } from './cardTypes';

/** What a card's handlers, which run between draws (events, ticks, taps), do with its data. */
export interface CardActions {
  /**
   * What the card stored last: the last answer to arrive decides, whichever request it belongs
   * to.
   */
  latest(): CardData;
  /** Asks the host for the card's data, as the card's type asks. */
  load(): void;
  /** Stores what the shopper caused or is watching (a clear, run-out deals leaving), drawn at once. */
  storeNow(next: CardData): void;
}

export interface CardAnswers extends CardActions {
  /** What the card draws. */
  held: CardData;
}

/**
 * What one card holds: asked for at mount, then whenever `load` is called. An answer draws as
 * `drawEntryUpdate` decides, by `inSightNow` asked as it arrives: the card's `visible` flag at that
 * moment (`entryFlags`). `onAnswer` is told of every answer stored. The card's request and type
 * never change while it lives.
 */
export function useCardAnswers(
  card: CardRequest,
  row: CardTypeRow,
  inSightNow: () => boolean,
  onAnswer: (next: CardData, answers: CardActions) => void,
): CardAnswers {
  const [held, setHeld] = useState(NOT_LOADED);
  // The one copy of the card's state outside React, written only where the state is set.
  const stored = useRef(NOT_LOADED);
  const mounted = useRef(false);
  const [handlers] = useState((): CardActions => {
    /** False once the card was removed, as nobody is left to draw for. */
    const write = (next: CardData): boolean => {
      if (mounted.current) {
        stored.current = next;
      }
      return mounted.current;
    };
    const answered = (next: CardData) => {
      if (!write(next)) {
        return;
      }
      drawEntryUpdate(inSightNow(), () => setHeld(next));
      onAnswer(next, actions);
    };
    const actions: CardActions = {
      latest: () => stored.current,
      load: () =>
        row.request(
          card,
          text => answered(row.read(text)),
          () => answered(NOT_LOADED),
        ),
      storeNow: (next: CardData) => {
        if (write(next)) {
          setHeld(next);
        }
      },
    };
    return actions;
  });
  useEffect(() => {
    // Effects may be run again on the same card (React's strict mode does so in development).
    mounted.current = true;
    handlers.load();
    return () => {
      mounted.current = false;
    };
  }, [handlers]);
  return { held, ...handlers };
}
