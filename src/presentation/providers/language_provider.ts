import { ChangeNotifier } from '@/app/config/change_notifier';
import { StorageKeys } from '@/core/consts/storage_keys';
import type { AppLocale } from '@/generated/locale_name';
import { S } from '@/generated/l10n';
import { platform } from '@/platform/platform';
import { declareHolder } from '@/app/config/provider_registry';

/** The chosen language; it lives in the store, so the holder keeps nothing of its own. */
export class LanguageProvider extends ChangeNotifier {
  /** The stored language ("id" when none) with its code upper-cased as the country. */
  getCurrentLocale(): Required<Pick<AppLocale, 'languageCode' | 'countryCode'>> {
    const code = platform.store.getString(StorageKeys.locale) ?? 'id';
    return { languageCode: code, countryCode: code.toUpperCase() };
  }

  async changeCurrentLocale(locale: AppLocale): Promise<void> {
    await platform.store.setString(StorageKeys.locale, locale.languageCode);
    // The new texts come in one change, never Indonesian first.
    await S.prepare(locale).catch(() => {});
    S.load(locale);
    this.notifyListeners();
  }
}

declareHolder(LanguageProvider, () => new LanguageProvider());
