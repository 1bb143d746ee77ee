/*
 * Serves a seller's ads credit from the sandbox state: lists of lines, accounts and top-ups,
 * usage, and the making and changing of a top-up. Each handler first asks for a seller with ads
 * access and hands back the refusal if there is none. A new top-up also puts an unpaid payment
 * into the seller's wallet under the same reference number. Choosing a channel later finds that
 * payment by the number and gives it a charge, so the two records must keep matching. Lists pass
 * through listQuery, which checks the body, and page, which filters, sorts and cuts.
 */
import type { Context, Hono } from 'hono';
import { creditTopUpRefusal, creditTopUpSettings } from '../amount_limits';
import { ACCESS, sellerWithAccess } from '../seller';
import type { SandboxState } from '../state';
import { emptyCreditSeller, type CreditSeller, type CreditTopUp, type Row } from '../credit_state';
import { emptyWallet } from '../wallet_state';
import { chargeFor, groupOf } from './payment';

/**
 * The query after listQuery has filled in defaults: page is at least 1 and pageSize lies between 1
 * and 100.
 */
interface ListQuery {
  filter: { field: string; operator: string; value: unknown }[];
  page: number;
  pageSize: number;
  newestFirst: boolean;
}

/** Status numbers of a top-up and their texts, as the credit service keeps them. */
const STATUS_TEXT: Record<number, string> = {
  1: 'Pending',
  2: 'Paid',
  3: 'Done',
  4: 'Canceled',
  5: 'Expired',
  6: 'Waiting for payment',
  7: 'Payment canceled',
  8: 'Failed',
};

const refuse = (c: Context, status: 400 | 404 | 422, error: string) => c.json({ data: null, error }, status);

/**
 * Gives null for a body that is not JSON, has no filter list or has no numeric page; the callers
 * turn that into a 400.
 */
async function listQuery(c: Context): Promise<ListQuery | null> {
  const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
  const pagination = body?.pagination as { page?: unknown; pageSize?: unknown } | undefined;
  if (!body || !Array.isArray(body.filter) || typeof pagination?.page !== 'number') return null;
  // Just the first sort entry counts, and of it only the order; page() sorts by createdAt whatever
  // field was asked for.
  const sort = Array.isArray(body.sort) ? (body.sort[0] as { order?: string } | undefined) : undefined;
  // A page size that is missing, 0 or not a number becomes 10, while 500 is cut to 100 and -5
  // raised to 1.
  return {
    filter: body.filter as ListQuery['filter'],
    page: Math.max(1, pagination.page),
    pageSize: Math.min(Math.max(Number(pagination.pageSize) || 10, 1), 100),
    newestFirst: sort?.order === 'DESC',
  };
}

function page(rows: Row[], query: ListQuery) {
  // A condition with an operator other than "eq" lets the row through. Values are compared as
  // text, so 3 matches '3'.
  const filtered = rows.filter((row) =>
    query.filter.every((f) => f.operator !== 'eq' || String(row[f.field]) === String(f.value)),
  );
  // ISO times sort by date when compared as text, and comparing b with a puts the newest first.
  // Without DESC the stored order stays.
  const sorted = query.newestFirst
    ? [...filtered].sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)))
    : filtered;
  // Page 2 of size 2 starts at index 2. A page past the end gives empty data with the same totals,
  // and an empty list still reports one page.
  const start = (query.page - 1) * query.pageSize;
  return {
    data: sorted.slice(start, start + query.pageSize),
    metadata: {
      pageSize: query.pageSize,
      page: query.page,
      totalPage: Math.max(1, Math.ceil(filtered.length / query.pageSize)),
      totalData: filtered.length,
    },
  };
}

/**
 * Makes a copy without the allocations; the stored top-up keeps them for the detail route.
 */
const listed = ({ allocations: _allocations, ...topUp }: CreditTopUp) => topUp;

/** The ads-credit service: camelCase bodies, "data" with "metadata" or "error". */
export function creditRoutes(app: Hono, state: SandboxState): void {
  const base = '/quillo/credits/v1';
  // Stores the empty record on first use, so that a top-up pushed onto it later stays in the state
  // and is not lost with a loose object.
  const sellerData = (seller: string): CreditSeller => {
    let found = state.credit.sellers.get(seller);
    if (!found) {
      found = emptyCreditSeller();
      state.credit.sellers.set(seller, found);
    }
    return found;
  };

  // rows is a function and not a list, so each request reads the seller's data as it is then.
  const listRoute = (path: string, rows: (s: CreditSeller) => Row[], withMetadata: boolean) =>
    app.post(`${base}${path}`, async (c) => {
      const seller = sellerWithAccess(c, state, ACCESS.ads);
      // sellerWithAccess gives either the seller's id or a finished refusal. It has to be returned
      // here, before a record is looked up or made for the seller.
      if (seller instanceof Response) return seller;
      const query = await listQuery(c);
      if (!query) return refuse(c, 400, 'filter dan pagination wajib diisi');
      const result = page(rows(sellerData(seller)), query);
      return c.json(withMetadata ? result : { data: result.data });
    });

  app.get(`${base}/credit_type/user`, (c) => {
    const seller = sellerWithAccess(c, state, ACCESS.ads);
    if (seller instanceof Response) return seller;
    return c.json({ data: state.credit.creditTypes });
  });

  app.get(`${base}/onboarding-ads/list`, (c) => {
    const seller = sellerWithAccess(c, state, ACCESS.ads);
    if (seller instanceof Response) return seller;
    return c.json({ data: sellerData(seller).adsPlatforms });
  });

  listRoute('/user_credit_type/filter', (s) => s.creditLines, false);
  listRoute('/user_fb_ad_accounts/filter', (s) => s.adAccounts, true);
  // The allocations are removed before filtering, so a query cannot filter on them.
  listRoute('/credit_top_up/filter', (s) => s.topUps.map(listed), true);

  app.post(`${base}/aspire_usage_history/filter`, async (c) => {
    const seller = sellerWithAccess(c, state, ACCESS.ads);
    if (seller instanceof Response) return seller;
    const query = await listQuery(c);
    if (!query) return refuse(c, 400, 'filter dan pagination wajib diisi');
    // The line is found by field name alone, whatever the operator. Without such a condition the
    // id is undefined and the answer is 404.
    const lineId = query.filter.find((f) => f.field === 'userCreditTypeId')?.value;
    const line = sellerData(seller).creditLines.find((l) => l.entityId === lineId);
    if (!line) return refuse(c, 404, 'Kartu kredit tidak ditemukan');
    const { entityId: _id, fee: _fee, ppn: _ppn, ...summary } = line;
    // The query is used a second time on the usage rows, so an "eq" condition on userCreditTypeId
    // keeps the rows of that line. The page figures are dropped.
    return c.json({ data: { ...summary, usageHistory: page(sellerData(seller).usageHistory, query).data } });
  });

  app.get(`${base}/credit_top_up_detail`, (c) => {
    const seller = sellerWithAccess(c, state, ACCESS.ads);
    if (seller instanceof Response) return seller;
    const topUp = sellerData(seller).topUps.find((t) => t.entityId === c.req.query('topUpId'));
    if (!topUp) return refuse(c, 404, 'Top up tidak ditemukan');
    const { allocations, ...rest } = topUp;
    // Each allocation gets the id of its top-up in the answer only; the stored rows stay as they
    // are.
    const topUpAllocation = allocations.map((a) => ({ creditTopUpId: topUp.entityId, ...a }));
    return c.json({
      data: { ...rest, topUpAllocation },
      metadata: { pageSize: 10, page: 1, totalPage: 1, totalData: 1 },
    });
  });

  app.post(`${base}/top_up`, async (c) => {
    const seller = sellerWithAccess(c, state, ACCESS.ads);
    if (seller instanceof Response) return seller;
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const rows = body?.topUpAllocation;
    if (typeof body?.amount !== 'number' || !Array.isArray(rows) || rows.length === 0)
      return refuse(c, 400, 'amount dan topUpAllocation wajib diisi');
    const data = sellerData(seller);
    // A row that is not an object becomes {}, so reading its fields gives undefined instead of
    // throwing on null.
    const lines = rows.map((row: unknown) => (row && typeof row === 'object' ? (row as Row) : {}));
    // The limits are read at each request, so a changed setting counts from the next top-up on.
    const limits = creditTopUpSettings(state.remoteConfig.topup_credit_setting);
    const refusal = creditTopUpRefusal(body.amount, lines, data.creditLines, limits);
    // Refusing before the counter moves means that a refused order uses up no number.
    if (refusal) return refuse(c, 422, refusal);
    // One number feeds all three ids: 3 is padded to 0003 and gives ctu-0003, TU-2026-0003 and
    // PAY-CR-0003. Status changes draw on the same counter.
    const number = state.credit.nextNumber++;
    const id = String(number).padStart(4, '0');
    // A fee that is missing or not a number counts as 0, which keeps NaN out of the sum and the
    // nett amount.
    const feeAmount = lines.reduce((sum, row) => sum + (Number(row.feeAmount) || 0), 0);
    const now = new Date().toISOString();
    const topUp: CreditTopUp = {
      entityId: `ctu-${id}`,
      idTopUp: `TU-2026-${id}`,
      createdAt: now,
      createdBy: seller,
      userId: seller,
      requestedAt: now,
      finishedAt: null,
      amount: body.amount,
      feePercentage: null,
      feeLabel: null,
      feeAmount,
      nett: body.amount - feeAmount,
      paymentMethod: '',
      referenceNumber: `PAY-CR-${id}`,
      topUpStatusId: 1,
      topUpStatus: STATUS_TEXT[1],
      totalAllocation: lines.length,
      successAllocation: 0,
      allocations: lines.map((row) => {
        // Card number, name and ppn are taken from the seller's own line and not from the request.
        const line = data.creditLines.find((l) => l.entityId === row.userCreditTypeId) ?? {};
        return {
          userCreditTypeId: row.userCreditTypeId,
          creditNumber: line.creditNumber,
          cardName: line.cardName,
          amount: row.amount,
          ppn: line.ppn,
          finishedAt: null,
          statusId: 1,
          statusCode: STATUS_TEXT[1],
        };
      }),
    };
    data.topUps.push(topUp);
    // The wallet is put back into the map because it may be a new one; otherwise the payment
    // pushed below would be lost.
    const wallet = state.wallet.wallets.get(seller) ?? emptyWallet();
    state.wallet.wallets.set(seller, wallet);
    // payment_id equals the top-up's reference number, the one link between the two. The charge
    // stays null until a channel is chosen, and the payment runs out after 24 hours.
    wallet.payments.push({
      payment_id: topUp.referenceNumber,
      kind: 'ads_top_up',
      order: topUp.idTopUp,
      total: body.amount,
      expiry: new Date(Date.now() + 24 * 3600_000),
      charge: null,
      paid: false,
    });
    return c.json({ data: listed(topUp), error: '' }, 201);
  });

  app.post(`${base}/credit_top_up_status_tbh`, async (c) => {
    const seller = sellerWithAccess(c, state, ACCESS.ads);
    if (seller instanceof Response) return seller;
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    // Searches the seller's own top-ups, so the id of another seller's top-up is answered as not
    // found.
    const topUp = sellerData(seller).topUps.find((t) => t.entityId === body?.creditTopUpId);
    if (!topUp) return refuse(c, 404, 'Top up tidak ditemukan');
    const statusId = body?.statusId;
    // Pending and waiting for payment are the two states that can still be cancelled.
    const open = topUp.topUpStatusId === 1 || topUp.topUpStatusId === 6;
    if (statusId === 4) {
      if (!open) return refuse(c, 422, 'Top up tidak dapat dibatalkan');
    } else if (statusId === 6) {
      const code = body?.paymentChannel;
      // Checked before the channel, so a second choice is refused as already made even if its
      // channel is missing or unknown.
      if (topUp.topUpStatusId !== 1) return refuse(c, 422, 'Metode pembayaran sudah dipilih');
      if (typeof code !== 'string' || groupOf(state, code) !== 'virtual_account')
        return refuse(c, 422, 'Metode pembayaran tidak tersedia');
      const payment = state.wallet.wallets
        .get(seller)
        ?.payments.find((p) => p.payment_id === topUp.referenceNumber);
      // An account number is drawn only once the channel is accepted, so refused tries use none
      // up.
      if (payment) payment.charge = chargeFor(state, code, state.wallet.nextNumber++);
      topUp.paymentMethod = code;
    } else return refuse(c, 400, 'statusId tidak dikenal');
    // Reached only with 4 or 6, since other values have returned by now. The top-up and its
    // allocations must change together, as the detail route shows both.
    topUp.topUpStatusId = statusId;
    topUp.topUpStatus = STATUS_TEXT[statusId];
    for (const allocation of topUp.allocations) {
      allocation.statusId = statusId;
      allocation.statusCode = STATUS_TEXT[statusId];
    }
    // This record is answered but not stored. Its id takes a number from the top-up counter, so
    // after ctu-0003 and one status change, cts-4, the next top-up is ctu-0005.
    const data = {
      entityId: `cts-${state.credit.nextNumber++}`,
      creditTopUpId: topUp.entityId,
      createdAt: new Date().toISOString(),
      createdBy: seller,
      statusId,
      notes: STATUS_TEXT[statusId],
    };
    return c.json({ error: '', data }, 201);
  });
}
