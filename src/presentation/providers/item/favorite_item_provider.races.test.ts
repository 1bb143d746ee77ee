/*
 * Holds the catalogue's list requests back and releases them newest first, to show that a late
 * older answer changes nothing that is drawn or stored. The first test crosses two different
 * searches, the second two refreshes of the same query, since the holder tells these apart by
 * different counters.
 */
import { installProviders } from '@/app/config/app_providers';
import { provider, ProviderRegistry } from '@/app/config/provider_registry';
import { LoadStatus } from '@/core/consts/enums';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { holdPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { FavoriteItemProvider } from './favorite_item_provider';

/**
 * Ids follow the position from 1, so page('Tas', 'Sepatu') holds items 1 and 2 and neither is
 * dropped as a repeat.
 */
const page = (...descs: string[]) => ({
  statusCode: 200,
  body: JSON.stringify({
    status_code: 200,
    data: descs.map((package_desc, at) => ({ id: String(at + 1), package_desc })),
  }),
});

const shown = (catalogue: FavoriteItemProvider) => catalogue.itemList.map((item) => item.packageDesc);

describe('the catalogue when answers cross', () => {
  it('two searches answered in the reverse order leave the newer one drawn', async () => {
    const { fake } = await signedInToSandbox();
    installProviders(new ProviderRegistry([provider(SendPackageProvider, () => new SendPackageProvider())]));
    const held = holdPath(fake, '/favorite-items');
    const catalogue = new FavoriteItemProvider();
    catalogue.init();
    catalogue.changeKeyword('Se');
    const older = await held.next();
    catalogue.changeKeyword('Sepatu');
    (await held.next()).release(page('Sepatu'));
    await vi.waitFor(() => expect(shown(catalogue)).toEqual(['Sepatu']));
    // This answer belongs to the query for 'Se', which the second keyword replaced, so its two
    // items must not be drawn.
    older.release(page('Sepatu', 'Senter'));
    await settle();
    expect([shown(catalogue), catalogue.loadStatus]).toEqual([['Sepatu'], LoadStatus.idle]);
  });

  it('two refreshes answered in the reverse order leave the newer one drawn and stored', async () => {
    const { fake } = await signedInToSandbox();
    installProviders(new ProviderRegistry([provider(SendPackageProvider, () => new SendPackageProvider())]));
    const held = holdPath(fake, '/favorite-items');
    const catalogue = new FavoriteItemProvider();
    catalogue.init();
    const first = catalogue.updateData();
    const older = await held.next();
    const second = catalogue.updateData();
    (await held.next()).release(page('Tas', 'Sepatu'));
    await second;
    // Both refreshes share one query, so the load number decides: load 1 arrives after load 2 was
    // applied and is ignored. The first updateData still goes on to cache and store the shown
    // list, which is by then the newer one.
    older.release(page('Tas'));
    await first;
    const next = new FavoriteItemProvider();
    await next.readChachedItemData();
    expect([shown(catalogue), shown(next)]).toEqual([
      ['Tas', 'Sepatu'],
      ['Tas', 'Sepatu'],
    ]);
  });
});
