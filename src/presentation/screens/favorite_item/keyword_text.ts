import { emojiPattern } from '@/utils/emoji_pattern';

const EMOJI = new RegExp(emojiPattern.source, 'g');
export const KEYWORD_LENGTH = 50;

/** What the catalogue search keeps of a typed text: no emoji, at most 50 characters. */
export const keywordText = (raw: string) => raw.replace(EMOJI, '').slice(0, KEYWORD_LENGTH);
