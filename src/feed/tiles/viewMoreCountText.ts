import { decimalText } from '#/host/records/values';

/** "& 1 Other", "& 5 Others"; null when there is nothing more to tell (or no usable count). */
export function viewMoreCountText(count: unknown): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) {
    return null;
  }
  return `& ${decimalText(count)} ${count === 1 ? 'Other' : 'Others'}`;
}
