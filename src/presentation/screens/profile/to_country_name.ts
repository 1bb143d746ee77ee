import type { S } from '@/generated/l10n';

/** The language code's name; a code the app does not know is named as such. */
export function toCountryName(s: S, languageCode: string): string {
  if (languageCode === 'en') return s.labelEnglish;
  if (languageCode === 'id') return s.labelIndonesia;
  return 'Unsupported';
}
