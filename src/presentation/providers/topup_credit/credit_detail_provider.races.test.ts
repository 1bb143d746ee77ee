/*
 * Checks that CreditDetailProvider drops answers belonging to an earlier opening of the detail.
 * holdPath keeps the requests to a path waiting, so a test chooses the order in which they are
 * answered, and settle lets a late answer take effect before the lists are compared.
 */
import { LoadStatus } from '@/core/consts/enums';
import type { UserCreditTypeData } from '@/data/models/topup_credit/user_credit_type_data';
import { holdPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { CreditDetailProvider } from './credit_detail_provider';

const line = (entityId: string) => ({ entityId, ppn: 11 }) as UserCreditTypeData;
const usage = (...ids: string[]) => ({
  statusCode: 200,
  body: JSON.stringify({ data: { usageHistory: ids.map((entityId) => ({ entityId })) } }),
});
/**
 * The ad accounts are the data array itself, while the usage entries sit one level deeper under
 * usageHistory.
 */
const accounts = (...ids: string[]) => ({
  statusCode: 200,
  body: JSON.stringify({ data: ids.map((adAccountId) => ({ adAccountId })) }),
});

const shown = (holder: CreditDetailProvider) => [
  holder.usageHistory.entries.map((entry) => entry.entityId),
  holder.adAccounts.entries.map((entry) => entry.adAccountId),
];

describe("a credit line's lists when answers cross", () => {
  it("the first line's pages answered after another line opened are dropped", async () => {
    const { fake } = await signedInToSandbox();
    const usageHeld = holdPath(fake, '/aspire_usage_history/filter');
    const accountsHeld = holdPath(fake, '/user_fb_ad_accounts/filter');
    const holder = new CreditDetailProvider();
    holder.initial(line('L1'));
    // Both requests are taken before L2 opens, so they are L1's and the next ones held are L2's.
    const [firstUsage, firstAccounts] = [await usageHeld.next(), await accountsHeld.next()];
    holder.initial(line('L2'));
    (await usageHeld.next()).release(usage('U2'));
    (await accountsHeld.next()).release(accounts('A2'));
    await vi.waitFor(() => expect(shown(holder)).toEqual([['U2'], ['A2']]));
    firstUsage.release(usage('U1'));
    firstAccounts.release(accounts('A1'));
    await settle();
    expect(shown(holder)).toEqual([['U2'], ['A2']]);
    expect([holder.usageHistory.loadStatus, holder.adAccounts.loadStatus]).toEqual([
      LoadStatus.idle,
      LoadStatus.idle,
    ]);
  });

  it('a further page answered after the line was shown again is dropped', async () => {
    const { fake } = await signedInToSandbox();
    const usageHeld = holdPath(fake, '/aspire_usage_history/filter');
    // Never released, so only the usage list moves in this test.
    holdPath(fake, '/user_fb_ad_accounts/filter');
    const holder = new CreditDetailProvider();
    holder.initial(line('L1'));
    (await usageHeld.next()).release(usage('U1'));
    await vi.waitFor(() => expect(holder.usageHistory.entries).toHaveLength(1));
    holder.usageHistory.onScroll({ offset: 600, maxExtent: 600 });
    const further = await usageHeld.next();
    // The same line is opened again, so its id can't tell the old page from the new one. If the
    // late page 2 were accepted, U2 would join N1 and the page would not stay at 1.
    holder.initial(line('L1'));
    (await usageHeld.next()).release(usage('N1'));
    await vi.waitFor(() => expect(shown(holder)[0]).toEqual(['N1']));
    further.release(usage('U2'));
    await settle();
    expect([shown(holder)[0], holder.usageHistory.page]).toEqual([['N1'], 1]);
  });
});
