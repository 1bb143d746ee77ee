/*
 * Checks TembiraProvider as it comes out of the app's own provider registry, with only the
 * platform underneath faked. registeredWallet stores a language, installs the registry and reads
 * the wallet from it; a test then drives the wallet and looks at the wallet or at the PinProvider
 * read from that same registry.
 */
import { appProviders, installProviders } from '@/app/config/app_providers';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { StorageKeys } from '@/core/consts/storage_keys';
import { S } from '@/generated/l10n';
import { PinProvider } from '@/presentation/providers/authentication/pin_provider';
import { answeringInTurn, pinConfirmation } from '@/testing/pin_confirmation';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { TembiraProvider } from './tembira_provider';

// The wallet holder as the app registers it, not one built with stand-ins for its neighbours.
async function registeredWallet(language: string) {
  // S is loaded in Indonesian for both languages; what differs between the rows is the stored
  // locale.
  S.load({ languageCode: 'id' });
  const fake = await installLoadedFakePlatform({ [StorageKeys.locale]: language });
  const registry = installProviders(new ProviderRegistry(Providers.multipleProvider));
  return { fake, registry, wallet: appProviders().read(TembiraProvider) };
}

it.each([
  ['id', 'Halo [NAME]'],
  ['en', 'Hi [NAME]'],
])("the app's wallet reads the complaint texts of the chosen language (%s)", async (language, text) => {
  const { fake, wallet } = await registeredWallet(language);
  // Both texts are served at once, so reading the wrong key would show the other greeting.
  Object.assign(fake.remoteConfig.values, {
    tembira_complaint_id: 'Halo [NAME]',
    tembira_complaint_en: 'Hi [NAME]',
  });
  await wallet.getWithdrawnComplaintInfo();
  expect(wallet.creditComplaint).toBe(text);
});

it("the app's wallet tells a refused PIN on the app's own PIN pad", async () => {
  const { fake, registry, wallet } = await registeredWallet('id');
  // The 2 in remaining_attempts has to reach both the sentence and pinRemainAttempt.
  answeringInTurn(fake, {
    statusCode: 400,
    body: { status_code: 400, message: 'invalid pin', data: { remaining_attempts: 2 } },
  });
  await wallet.verifyPIN(pinConfirmation().value);
  const pad = registry.read(PinProvider);
  expect(pad.pinErrorMessage).toBe('PIN salah. Kamu memiliki 2 kesempatan lagi');
  expect(pad.pinRemainAttempt).toBe(2);
});
