import { emojiPattern } from './emoji_pattern';
import { parseDateTime } from './date_time_text';

const EMOTICON = new RegExp(emojiPattern.source, 'g');

function capitalize(text: string): string {
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1);
}

export const StringExtensionUtil = {
  capitalize,

  /** "alamat   favorit" is "Alamat Favorit"; a leading blank stays. */
  toUpperCamelCase(text: string): string {
    return text.replace(/ +/g, ' ').split(' ').map(capitalize).join(' ');
  },

  /** Drops ©, ®, the symbol block U+2000 to U+3300 and emoji: the same filter as the form fields'. */
  clearEmoticon(text: string): string {
    return text.replace(EMOTICON, '');
  },

  /** Tightens a hand-written JSON text: no line breaks, no blank after "{", no comma before "}". */
  jsonStringfy(text: string): string {
    return text.replace(/\r?\n/g, '').replaceAll('{ ', '{').replaceAll(',}', '}');
  },

  /** The wallet's earlier brand name in server texts becomes "My Balance". */
  replaceToMyBalance(text: string): string {
    return text
      .replaceAll('Tembira', 'My Balance')
      .replaceAll('tembira', 'My Balance')
      .replaceAll('TemBira', 'my balance');
  },

  /** An ISO-8601 text as a local date; throws on a text that is not one. */
  toLocalDate(text: string): Date {
    return parseDateTime(text);
  },
};

/** A file's size in megabytes. */
export function getFileSize(file: Blob): number {
  return file.size / 1048576;
}
