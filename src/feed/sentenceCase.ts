/** A shown text as a screen reader should say it: trimmed, lower case, its first letter capital. */
export function sentenceCase(text: string): string {
  const words = text.trim().toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}
