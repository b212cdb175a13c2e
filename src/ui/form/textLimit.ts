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

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
let segmenter: Segmenter | null | undefined;

/** The engine's grapheme segmenter, made once; null where the engine has none. */
function graphemeSegmenter(): Segmenter | null {
  if (segmenter === undefined) {
    const Intl_ = Intl as unknown as {
      Segmenter?: new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;
    };
    segmenter = Intl_.Segmenter ? new Intl_.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  }
  return segmenter;
}

/**
 * The characters a person sees (grapheme clusters): a family emoji, a flag or a letter with its accent is one.
 * Code points where the engine cannot segment.
 */
export function graphemes(text: string): string[] {
  const s = graphemeSegmenter();
  return s ? Array.from(s.segment(text), (g) => g.segment) : Array.from(text);
}

export function graphemeCount(text: string): number {
  return graphemes(text).length;
}

/** The first `max` characters a person sees, or the whole text when it has no more. */
export function firstGraphemes(text: string, max: number): string {
  const all = graphemes(text);
  return all.length <= max ? text : all.slice(0, max).join('');
}
