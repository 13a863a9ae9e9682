/*
 * Builds the touch point text of a category tap from the card's slot position, the card type, the
 * category's index and its name, in that order.
 */
import { AppConstants } from '#/constants/AppConstants';
import { decimalText, fieldText } from '#/host/records/values';

export interface CategoryTouch {
  cardPosition: number;
  cartType: string;
  index: number;
  /** The category's name as received, in its own letter case. */
  name: unknown;
}

export function categoryTouchPoint({ cardPosition, cartType, index, name }: CategoryTouch): string {
  return (
    `${AppConstants.ANALYTICS.SLOT}:${decimalText(cardPosition)},` +
    `${fieldText(cartType)}:${decimalText(index)},${fieldText(name)}`
  );
}
