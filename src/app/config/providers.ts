import { GetUserDetailUseCase } from '../../features/user/domain/usecases/get_user_detail_usecase';
import { LanguageProvider } from '../../presentation/providers/language_provider';
import { ProfileProvider } from '../../presentation/providers/profile/profile_provider';
import { sl } from '../../service_locator';
import { GrowthBookClient } from '../../utils/growth_book_client';
import { AppProvider } from '../app_provider';
import { provider, type ProviderEntry } from './provider_registry';

/** The state holders of the app, in their fixed order; each is built when a screen first reads it. */
export const Providers = {
  get multipleProvider(): ProviderEntry[] {
    return [
      provider(AppProvider, () => new AppProvider(() => GrowthBookClient.fromContainer())),
      provider(LanguageProvider, () => new LanguageProvider()),
      provider(ProfileProvider, () => new ProfileProvider(sl.get(GetUserDetailUseCase))),
    ];
  },
};
