/*
 * Turns the current locale's language code into a name with toCountryName and draws it in front of
 * the default trailing. Watching LanguageProvider makes the row draw again when that provider
 * reports a change.
 */
import { useWatch } from '@/app/config/use_provider';
import { useS } from '@/generated/use_s';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { toCountryName } from './to_country_name';
import { _defaultTrailing } from './widgets/profile_menu_list';
import styles from './sub_menu_profile.module.css';

/** The language row's trailing: the current language's name. */
export function LanguageTrailing() {
  const s = useS();
  const language = useWatch(LanguageProvider);
  return (
    <span className={styles.language}>
      <span>{toCountryName(s, language.getCurrentLocale().languageCode)}</span>
      {_defaultTrailing}
    </span>
  );
}
