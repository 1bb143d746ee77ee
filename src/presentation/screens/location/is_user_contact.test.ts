/*
 * Checks when isUserContact treats a party as the seller, with real providers on a fake platform.
 * A stored token supplies the session, the draft may be given a sender, and the answer is compared
 * for each contact. The last test leaves out the token.
 */
import { installProviders } from '@/app/config/app_providers';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { ServiceType } from '@/core/consts/enums';
import { StorageKeys } from '@/core/consts/storage_keys';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { SECRET_PREFIX } from '@/platform/local_store';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { isUserContact } from './is_user_contact';

const seller = { contactName: 'Dewi', phoneNumber: '81234567890' };

describe('whether the party form opens as the seller', () => {
  // The columns are the party's contact, whether the draft already has a sender, and the expected
  // answer.
  it.each([
    ['the seller', seller, false, true],
    ['another contact', { contactName: 'Budi', phoneNumber: '81299990000' }, false, false],
    ['no contact, no sender yet', {}, false, true],
    ['no contact, a sender already', {}, true, false],
    // What a place search hands on when it was given no contact.
    ['empty contact texts, no sender yet', { contactName: '', phoneNumber: '' }, false, false],
  ])('%s', async (_, contact, hasSender, answer) => {
    // The token's number is the seller's with 62 in front, so the two are not written alike.
    await installLoadedFakePlatform({
      [`${SECRET_PREFIX}${StorageKeys.token}`]: makeJwt({ sub: 'u', name: 'Dewi', msisdn: '6281234567890' }),
    });
    const registry = installProviders(new ProviderRegistry(Providers.multipleProvider));
    const sendPackage = registry.read(SendPackageProvider);
    sendPackage.serviceType = ServiceType.pickupRegular;
    // The sender is set on the installed registry's provider, since isUserContact reads the draft
    // through the app's providers.
    if (hasSender) sendPackage.changeSenderInformation(new CustomerInformationMap(seller));
    expect(isUserContact(new CustomerInformationMap(contact))).toBe(answer);
  });

  it('is never the seller without a session', async () => {
    await installLoadedFakePlatform();
    installProviders(new ProviderRegistry(Providers.multipleProvider));
    // The same empty party counts as the seller when a session exists and no sender is set, so the
    // missing session decides here.
    expect(isUserContact(new CustomerInformationMap({}))).toBe(false);
  });
});
