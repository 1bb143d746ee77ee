/*
 * Checks that the history keeps only what its latest query brought when two requests overlap. Each
 * test holds requests at the mutations path, releases the newer of the two crossing ones first and
 * the older one last, and then reads the list together with the load status or the offset. The
 * late answer must leave all of these as they were.
 */
import { LoadStatus } from '@/core/consts/enums';
import { holdPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { MyBalanceProvider } from './my_balance_provider';

const page = (...ids: string[]) => ({
  statusCode: 200,
  body: JSON.stringify({ status_code: 200, data: ids.map((unique_id) => ({ unique_id })) }),
});

const shown = (holder: MyBalanceProvider) => holder.topupHistory.map((record) => record.unique_id);

describe('the top-up history when answers cross', () => {
  it('the first tab answered after the second opened is dropped', async () => {
    const { fake } = await signedInToSandbox();
    const held = holdPath(fake, '/wallet/v2/cash/mutations');
    const holder = new MyBalanceProvider(() => ({ getTopupAdminFee: async () => null }));
    holder.initialProvider('ongoing');
    const ongoing = await held.next();
    holder.initialProvider('complete');
    (await held.next()).release(page('C1'));
    await vi.waitFor(() => expect(shown(holder)).toEqual(['C1']));
    ongoing.release(page('O1'));
    // A dropped answer changes nothing that a waitFor could watch for, so the test settles before
    // it reads the state.
    await settle();
    expect([shown(holder), holder.loadStatus]).toEqual([['C1'], LoadStatus.idle]);
  });

  it('a further page answered after a refresh is dropped and moves no offset', async () => {
    const { fake } = await signedInToSandbox();
    const held = holdPath(fake, '/wallet/v2/cash/mutations');
    const holder = new MyBalanceProvider(() => ({ getTopupAdminFee: async () => null }));
    holder.initialProvider('ongoing');
    (await held.next()).release(page('O1'));
    await vi.waitFor(() => expect(holder.loadStatus).toBe(LoadStatus.idle));
    holder.onNotificationTopupHistory({ offset: 500, maxExtent: 500 });
    const further = await held.next();
    holder.refreshTopupHistory();
    (await held.next()).release(page('N1'));
    await vi.waitFor(() => expect(shown(holder)).toEqual(['N1']));
    further.release(page('O2'));
    await settle();
    // Had the late page been applied, O2 would stand after N1 and the offset would be 10, the skip
    // that page was asked with.
    expect([shown(holder), holder.topupSkip]).toEqual([['N1'], 0]);
  });
});
