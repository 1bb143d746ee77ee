/** A locale as the app hands it around: a language, and optionally a script and a region. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

const DEPRECATED_LANGUAGES: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

export function currentLanguageCode(code: string): string {
  return DEPRECATED_LANGUAGES[code] ?? code;
}

function separatorIndex(name: string): number {
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/** "en-gb" → "en_GB"; names of four characters or fewer, and names without a separator, stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name.length <= 4) return name;
  const at = separatorIndex(name);
  if (at < 0) return name;
  const rest = name.slice(at + 1);
  return `${name.slice(0, at)}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

export function languagePart(name: string): string {
  const at = separatorIndex(name);
  return at < 0 ? name : name.slice(0, at).toLowerCase();
}

/** The first of the name, its canonical form, its language and "fallback" that `exists` accepts. */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | null {
  for (const candidate of [name, canonicalizedLocale(name), languagePart(name), 'fallback']) {
    if (exists(candidate)) return candidate;
  }
  return null;
}

/** The name a load is registered under: the language alone when the region is empty, else lang_Script_REGION. */
export function localeName(locale: AppLocale): string {
  const language = currentLanguageCode(locale.languageCode);
  if (locale.countryCode === '') return canonicalizedLocale(language);
  const parts = [language, locale.scriptCode, locale.countryCode].filter((part): part is string => !!part);
  return canonicalizedLocale(parts.join('_'));
}
