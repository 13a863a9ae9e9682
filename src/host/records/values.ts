import type { Identifier } from './types';

// How received values are written into the texts and maps the system sends.

/** A number the system itself writes: its shortest decimal text (499 -> "499", 0.5 -> "0.5"). */
export function decimalText(value: number): string {
  return String(value);
}

/** An identifier as received, text or finite number; anything else counts as absent. */
export function identifierOf(value: unknown): Identifier | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * A value joined into a touch point or a label. A value the card or tile was never given (or one
 * that is neither text nor number) is written as the empty text, so the field keeps its place and
 * the host can still split the text at its commas and colons.
 */
export function fieldText(value: unknown): string {
  const id = identifierOf(value);
  return id === undefined ? '' : String(id);
}
