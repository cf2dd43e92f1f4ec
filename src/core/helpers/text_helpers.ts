/**
 * Title case as the goal labels use it: a text of at most one character is
 * upper-cased; a longer one is split at single blanks, each piece trimmed and
 * its first character raised (empty pieces stay empty), joined with blanks.
 */
export function convertToTitleCase(text: string): string {
  if ([...text].length <= 1) return text.toUpperCase();
  return text
    .split(' ')
    .map((piece) => toSentenceCase(piece.trim()))
    .join(' ');
}

/** The first character upper-cased, the rest unchanged. */
export function toSentenceCase(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}
