/** Emphasis marker: a text holds it twice, around the part shown bold. */
export const SPLIT_MARKER = '[SPLIT]';

/** Replaces every occurrence of a bracket token (such as "[N]") with the value's text. */
export function fillToken(text: string, token: string, value: string | number): string {
  return text.split(token).join(String(value));
}

/** The pieces before and after the first occurrence of a token; the screen shows its value between them. */
export interface CutText {
  readonly before: string;
  readonly after: string;
}

/** Cuts a text at a token; a text without the token is all "before", so the value ends up after it. */
export function cutAtToken(text: string, token: string): CutText {
  const at = text.indexOf(token);
  if (at < 0) return { before: text, after: '' };
  return { before: text.slice(0, at), after: text.slice(at + token.length) };
}

/** The three runs of a text with emphasis: plain, bold, plain. */
export interface EmphasisText {
  readonly lead: string;
  readonly emphasis: string;
  readonly tail: string;
}

/**
 * Splits a text at its two "[SPLIT]" markers. A text without markers is all lead; with a single
 * marker the rest is emphasised, so a missing closing marker never hides words.
 */
export function splitEmphasis(text: string): EmphasisText {
  const [lead = '', emphasis = '', ...rest] = text.split(SPLIT_MARKER);
  return { lead, emphasis, tail: rest.join('') };
}
