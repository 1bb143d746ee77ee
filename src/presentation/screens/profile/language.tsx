/*
 * Lets the seller choose between Indonesian and English. The page watches the language provider,
 * marks the row that matches its current locale and passes a chosen locale back to it. After the
 * change has finished, the choice is logged and the page closes.
 */
import CheckCircle2 from 'lucide-react/icons/circle-check';
import { useMemo } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { tappable } from '@/presentation/components/style/tappable';
import ink from '@/presentation/components/style/ink.module.css';
import styles from './language.module.css';

/**
 * Both codes together identify a locale; the country code also serves as the row's React key and
 * part of its data key.
 */
interface MenuLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

interface LanguageEntry {
  readonly text: string;
  readonly locale: MenuLocale;
}

/** The two languages; "Indonesia" is written the same in both. */
function _listMenu(s: S): LanguageEntry[] {
  // Built on each render from the current texts, so the label for English follows a switch at
  // once.
  return [
    { text: 'Indonesia', locale: { languageCode: 'id', countryCode: 'ID' } },
    { text: s.labelEnglish, locale: { languageCode: 'en', countryCode: 'EN' } },
  ];
}

/**
 * Called as a plain function inside the list, not used as a component, so it must not call hooks.
 */
function _menuItem(
  locale: MenuLocale,
  provider: LanguageProvider,
  text: string,
  onChoose: (locale: MenuLocale) => void,
) {
  const current = provider.getCurrentLocale();
  // Both codes have to match. A current locale of "en" with country "US" would mark neither row,
  // since the entry here uses "EN".
  const selected = current.languageCode === locale.languageCode && current.countryCode === locale.countryCode;
  return (
    <li key={locale.countryCode}>
      <div
        className={`${styles.row} ${ink.ink}`}
        data-key={`languange${locale.countryCode}`}
        aria-current={selected || undefined}
        {...tappable(() => onChoose(locale))}
      >
        <span>{text}</span>
        {selected && <CheckCircle2 className={styles.check} size={18} aria-hidden />}
      </div>
    </li>
  );
}

/** "/language": the display language. */
export function Language(_props: ScreenProps<void>) {
  const s = useS();
  // Watching redraws the page after a change, which moves the check mark to the new row.
  const provider = useWatch(LanguageProvider);
  const analytics = useMemo(() => new AnalyticsService(), []);

  // There is no shortcut for the language already in use: it is applied, logged and closes the
  // page like any other choice.
  const choose = async (locale: MenuLocale) => {
    // Awaited first, so the page closes only after the change; if it rejects, neither the event
    // nor the closing happens.
    await provider.changeCurrentLocale(locale);
    // Not awaited, so slow logging cannot hold the page open.
    void analytics.logEvent('profile_language_select', {
      msisdn: sessionMsisdn(),
      locale: locale.languageCode,
    });
    appNavigator.pop();
  };

  return (
    <main className={styles.page}>
      <AppBar title={s.labelLanguage} onBack={() => appNavigator.pop()} />
      <ul className={styles.list} data-key="languange">
        {_listMenu(s).map((entry) =>
          _menuItem(entry.locale, provider, entry.text, (locale) => void choose(locale)),
        )}
      </ul>
    </main>
  );
}
