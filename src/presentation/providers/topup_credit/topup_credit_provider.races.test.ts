/*
 * Holds requests open and answers them out of order, to check that a late answer cannot overwrite
 * newer state. The history relies on `historyQuery`, which a tab change or refresh advances, and
 * the detail on `detailLoads`. Each test releases the newer answer first, waits until it is shown,
 * then releases the older one.
 */
import { LoadStatus } from '@/core/consts/enums';
import { holdPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { TopupCreditProvider } from './topup_credit_provider';

/**
 * A top-up here has just its `idTopUp`, the key by which the history merges rows.
 */
const page = (...ids: string[]) => ({
  statusCode: 200,
  body: JSON.stringify({ data: ids.map((idTopUp) => ({ idTopUp })) }),
});

const shown = (holder: TopupCreditProvider) => holder.creditTopupHistorySorted.map((t) => t.idTopUp);

describe('the ads-credit history when answers cross', () => {
  it('a page of the previous tab answered after the tab changed is dropped', async () => {
    const { fake } = await signedInToSandbox();
    const held = holdPath(fake, '/credit_top_up/filter');
    const holder = new TopupCreditProvider();
    holder.initialFilter();
    holder.refreshCreditTopupHistory();
    const allTab = await held.next();
    // Advances `historyQuery`, so the request held in `allTab` now belongs to an earlier query.
    holder.selectFilter(2);
    const waitingTab = await held.next();
    waitingTab.release(page('W1'));
    await vi.waitFor(() => expect(shown(holder)).toEqual(['W1']));
    allTab.release(page('A1', 'A2'));
    // Gives the late answer time to be handled; without this the check could pass before the
    // answer had a chance to do harm.
    await settle();
    expect([shown(holder), holder.loadStatusCreditTopupHistory]).toEqual([['W1'], LoadStatus.idle]);
  });

  it('a further page answered after a refresh is dropped and the refresh is not stuck loading', async () => {
    const { fake } = await signedInToSandbox();
    const held = holdPath(fake, '/credit_top_up/filter');
    const holder = new TopupCreditProvider();
    holder.initialFilter();
    holder.refreshCreditTopupHistory();
    (await held.next()).release(page('A1'));
    await vi.waitFor(() => expect(shown(holder)).toEqual(['A1']));
    // The offset equals the greatest extent and the status is idle, so page 2 is asked for and
    // `page` becomes 2.
    holder.onNotificationCreditTopupHistory({ offset: 800, maxExtent: 800 });
    const further = await held.next();
    holder.refreshCreditTopupHistory();
    (await held.next()).release(page('N1'));
    await vi.waitFor(() => expect(shown(holder)).toEqual(['N1']));
    further.release(page('A2'));
    await settle();
    // The dropped answer touches neither list nor status: `page` stays at the 1 set by the
    // refresh, and idle comes from the refresh's own answer.
    expect([shown(holder), holder.page, holder.loadStatusCreditTopupHistory]).toEqual([
      ['N1'],
      1,
      LoadStatus.idle,
    ]);
  });

  it('two details asked one after the other and answered in the reverse order leave the newer drawn', async () => {
    const { fake } = await signedInToSandbox();
    const held = holdPath(fake, '/credit_top_up_detail');
    const holder = new TopupCreditProvider();
    void holder.fetchCreditTopupDetail('T-1');
    const older = await held.next();
    // Raises `detailLoads` from 1 to 2, so the load for T-1 no longer counts as current.
    void holder.fetchCreditTopupDetail('T-2');
    const newer = await held.next();
    const detail = (entityId: string) => ({
      statusCode: 200,
      body: JSON.stringify({ data: { entityId } }),
    });
    newer.release(detail('T-2'));
    await vi.waitFor(() => expect(holder.loadStatusCreditTopupDetail).toBe(LoadStatus.idle));
    older.release(detail('T-1'));
    await settle();
    expect(holder.creditTopupDetailResponse?.data?.entityId).toBe('T-2');
  });
});
