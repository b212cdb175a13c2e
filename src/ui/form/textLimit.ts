/** Characters as a person counts them in a length limit: code points, so an emoji is one, not two. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of text) count++;
  return count;
}

/**
 * Fits an edited text into `max` characters (code points). The excess comes out just before `caret`, where the
 * typed or pasted text ends, so what was there before stays, as with the browser's own limit. Answers the text
 * and the caret (in UTF-16 units, as the field takes it).
 */
export function limitCharacters(
  text: string,
  max: number,
  caret = text.length,
): { text: string; caret: number } {
  const points = Array.from(text);
  const excess = points.length - max;
  if (excess <= 0) return { text, caret };
  const caretAt = Array.from(text.slice(0, caret)).length;
  const from = Math.max(0, caretAt - excess);
  points.splice(from, excess);
  return { text: points.join(''), caret: points.slice(0, from).join('').length };
}
