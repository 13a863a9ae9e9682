import { decimalText, fieldText } from '#/host/records/values';

/** The host tells this touch point from a tile's by its "Slot:" in this letter case. */
export function viewMoreTouchPoint(cardPosition: number, viewMoreText: string): string {
  return `Slot:${decimalText(cardPosition)},${fieldText(viewMoreText)}`;
}
