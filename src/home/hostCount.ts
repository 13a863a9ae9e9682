/**
 * A count the host hands over (an event payload or a callback value): a number, or a text
 * holding one. Anything else reads as 0, which shows no badge and the plain label.
 */
export function countOf(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}
