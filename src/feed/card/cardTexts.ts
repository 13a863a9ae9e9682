import { AppConstants } from '#/constants/AppConstants';
import type { DealResult } from '#/host/records/types';
import { textOf } from '#/host/records/values';

// Texts the card draws. Upper-casing is the language-independent mapping (toUpperCase, never the
// locale's), so a Turkish phone still shows "VIEW ALL".

/** The card's title, or the deals answer's own title when it brings one. */
export function cardTitleText(
  cardType: string,
  cardTitle: string,
  answer: DealResult | null,
): string {
  const own = cardType === AppConstants.CARD_TYPE.MIXEDDEALS ? textOf(answer?.title) : undefined;
  return (own !== undefined && own !== '' ? own : cardTitle).toUpperCase();
}

/** A link or button text, upper-cased, or empty when it is switched off or has no text. */
export function shownText(show: boolean, text: string | undefined): string {
  return show && text !== undefined ? text.toUpperCase() : '';
}
