/*
 * Drives the address book against a server path whose answers the test holds back and lets go in
 * the order it picks. Each case sends two list requests, releases the newer one first, waits until
 * it is drawn, and then releases the older one to show that the list stays as it was. The book is
 * opened on the sender tab before anything is asked.
 */
import { installProviders } from '@/app/config/app_providers';
import { provider, ProviderRegistry } from '@/app/config/provider_registry';
import { ActorType, LoadStatus } from '@/core/consts/enums';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { holdPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { FavoriteAddressProvider } from './favorite_address_provider';
import { readStoredAddresses } from './stored_addresses';

/**
 * Ids come from the position in the call, so page('Rumah', 'Ruko') carries ids 1 and 2, and Rumah
 * has id 1 in both answers of the search case.
 */
const page = (...names: string[]) => ({
  statusCode: 200,
  body: JSON.stringify({ status_code: 200, data: names.map((name, at) => ({ id: at + 1, name })) }),
});

const shown = (book: FavoriteAddressProvider) => book.addressList.map((entry) => entry.name);

async function openBook() {
  const { fake } = await signedInToSandbox();
  installProviders(new ProviderRegistry([provider(SendPackageProvider, () => new SendPackageProvider())]));
  const held = holdPath(fake, '/favorite-address');
  const book = new FavoriteAddressProvider();
  book.init(1, { isPickMode: false, actorType: ActorType.sender });
  return { fake, held, book };
}

describe('the address book when answers cross', () => {
  it('two searches answered in the reverse order leave the newer one drawn', async () => {
    const { held, book } = await openBook();
    book.changeKeyword('Ru');
    const older = await held.next();
    book.changeKeyword('Rumah');
    (await held.next()).release(page('Rumah'));
    await vi.waitFor(() => expect(shown(book)).toEqual(['Rumah']));
    older.release(page('Rumah', 'Ruko'));
    // The assertion expects no change, so it has to wait until the late answer has been worked
    // through; checked at once, it would pass even if that answer replaced the list a moment
    // later.
    await settle();
    expect([shown(book), book.loadStatus]).toEqual([['Rumah'], LoadStatus.idle]);
  });

  it('the sender tab answered after the receivers were chosen is filed under its tab, not drawn', async () => {
    const { fake, held, book } = await openBook();
    void book.updateData();
    const senders = await held.next();
    book.changeActor(1);
    (await held.next()).release(page('Pembeli'));
    await vi.waitFor(() => expect(shown(book)).toEqual(['Pembeli']));
    senders.release(page('Gudang'));
    await settle();
    expect([shown(book), readStoredAddresses(fake.store, 1).map((entry) => entry.name)]).toEqual([
      ['Pembeli'],
      ['Pembeli'],
    ]);
  });
});
