/*
 * Holds the answers of two overlapping searches on one OrderProvider and releases them in reverse
 * order. Each search starts a first-page load that raises the holder's generation, so the late
 * answer of the first no longer matches and must change neither the list nor the load status.
 */
import { LoadStatus } from '@/core/consts/enums';
import { S } from '@/generated/l10n';
import { holdPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { ONGOING, OrderProvider } from './order_provider';

const page = (...numbers: string[]) => ({
  statusCode: 200,
  body: JSON.stringify({
    status_code: 200,
    data: numbers.map((no) => ({ status: 101, orders: [{ shipment_order_no: no }] })),
  }),
});

const shown = (holder: OrderProvider) =>
  holder.displayedOrders.flatMap((group) => (group.orders ?? []).map((order) => order.shipmentOrderNo));

it('two searches answered in the reverse order leave the newer one drawn', async () => {
  S.load({ languageCode: 'id' });
  const { fake } = await signedInToSandbox();
  const held = holdPath(fake, '/grouping-orders');
  const holder = new OrderProvider();
  holder.initFilter(ONGOING);
  holder.searchData('SO-1');
  // Taken before the second search starts, so this hold surely belongs to SO-1.
  const older = await held.next();
  holder.searchData('SO-12');
  (await held.next()).release(page('SO-12'));
  await vi.waitFor(() => expect(shown(holder)).toEqual(['SO-12']));
  // Applied, this would draw SO-1 and SO-10 instead.
  older.release(page('SO-1', 'SO-10'));
  await settle();
  expect([shown(holder), holder.loadStatus]).toEqual([['SO-12'], LoadStatus.idle]);
});
