// A tap as the log keeps it: the pressed control's test identifier (or, for a control without
// one, its label), the card it lies in, and its place among the controls of that card (or of the
// page) that share the identifier. Tiles share one identifier, so the identifier alone would
// replay every tap of a strip on its first tile.

export interface TapTarget {
  /** The test identifier, or the accessibility label of a control without one. */
  id: string;
  /** Whether `id` is a label rather than a test identifier. */
  byLabel?: boolean;
  /** The card position of the card holding the control, when a card holds it. */
  card?: number;
  /** From 0, in document order, among the controls of the card (or page) with the same `id`. */
  index: number;
}

const CARD = /^homeCard-(\d+)$/;

export function isTapTarget(detail: unknown): detail is TapTarget {
  const target = detail as Partial<TapTarget> | null;
  return typeof target?.id === 'string' && typeof target.index === 'number';
}

/** "#3 in card 1": where a tap landed among its like, for a cause's heading. */
export function tapPlace({ index, card }: TapTarget): string {
  return `#${index + 1}${card === undefined ? '' : ` in card ${card}`}`;
}

/** The card position a card's test identifier names, if it is one. */
export function cardOfTestID(testID: string | null): number | undefined {
  const match = CARD.exec(testID ?? '');
  return match === null ? undefined : Number(match[1]);
}

export const cardTestID = (card: number): string => `homeCard-${card}`;
