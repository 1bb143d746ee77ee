/*
 * Checks that keywordText removes emoji before cutting, so five leading emoji take nothing from
 * the fifty letters kept.
 */
import { keywordText } from './keyword_text';

describe('keywordText', () => {
  it.each([
    ['plain text', 'kaos polos', 'kaos polos'],
    ['emoji anywhere', '😀kaos 👕polos🎉', 'kaos polos'],
    ['cut after the emoji are gone', `${'😀'.repeat(5)}${'a'.repeat(60)}`, 'a'.repeat(50)],
    ['exactly fifty', 'b'.repeat(50), 'b'.repeat(50)],
  ])('%s', (_case, raw, kept) => {
    expect(keywordText(raw)).toBe(kept);
  });
});
