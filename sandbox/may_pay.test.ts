// @vitest-environment node
import { signedInSandbox } from './testing/signed_in_sandbox';
import { sandboxSettings } from './settings';

const OWNER = 'usr-0001';
const STAFF = 'usr-0003';
const PIN = sandboxSettings.testAccount.pin;

type Kind = 'order of the owner' | 'order the staff booked' | 'balance top-up' | 'ads top-up';

/** A sandbox whose staff member has a PIN, with one payment of each kind in the owner's account. */
async function seeded() {
  const { state, send: signedIn } = signedInSandbox();
  // Paying asks for the payer's own PIN, and an account without one is refused. With a PIN set
  // here, a staff row's status shows who may pay and not a missing PIN.
  state.auth.accounts.find((account) => account.id === STAFF)!.pin = PIN;
  const send = (method: string, path: string, as: string, body?: unknown) => signedIn(method, path, body, as);
  // Books one order of 13,000 as the given user and returns its payment id. The amount is what the
  // balance check below subtracts.
  const order = async (as: string) =>
    (await send('POST', '/quillo/sandbox/orders', as, { prices: [13_000] })).body.data[0]
      .payment_id as string;
  const topUp = await send('POST', '/quillo/wallet/v3/cash/top-up', OWNER, {
    amount: 70_000,
    payment_channel: 'BCA',
  });
  // Staff orders are paid from this same wallet, so the tests look up payments of both callers
  // here.
  const wallet = state.wallet.wallets.get(OWNER)!;
  const ids: Record<Kind, string> = {
    'order of the owner': await order(OWNER),
    'order the staff booked': await order(STAFF),
    'balance top-up': wallet.topUps.find((t) => t.unique_id === topUp.body.data.unique_id)!.payment
      .payment_id,
    'ads top-up': 'PAY-CR-0002',
  };
  return { send, state, wallet, ids };
}

/**
 * Staff may pay an order they booked but not the owner's (403). A top-up gives 422 to both
 * callers, because its kind is checked before the role.
 */
const PAYERS: [Kind, string, number][] = [
  ['order of the owner', OWNER, 200],
  ['order the staff booked', OWNER, 200],
  ['order the staff booked', STAFF, 200],
  ['order of the owner', STAFF, 403],
  ['balance top-up', OWNER, 422],
  ['balance top-up', STAFF, 422],
  ['ads top-up', OWNER, 422],
  ['ads top-up', STAFF, 422],
];

describe('what a payment id pays', () => {
  it.each(PAYERS)('from the balance: %s, paid by %s: %i', async (kind, caller, status) => {
    const { send, state, wallet, ids } = await seeded();
    // Spreading copies the figures, so a payment that changes the wallet in place cannot change
    // what it is compared with. The mutation count catches a history row written without a change
    // of balance.
    const before = { ...wallet.cashDetail, mutations: wallet.mutations.length };
    const answer = await send('POST', '/quillo/wallet/v1/cash/pay', caller, {
      payment_id: ids[kind],
      pin: PIN,
    });
    expect(answer.status).toBe(status);
    // Looked up after the request, so the paid flag is read as the request left it.
    const payment = wallet.payments.find((p) => p.payment_id === ids[kind])!;
    if (status === 200) {
      expect(payment.paid).toBe(true);
      expect(wallet.cashDetail.cash).toBe(before.cash - 13_000);
      return;
    }
    // A refusal has to leave the balance figures, the history and the payment untouched, whether
    // it was 403 or 422.
    expect({ ...wallet.cashDetail, mutations: wallet.mutations.length }).toEqual(before);
    expect(payment.paid).toBe(false);
    // The top-up waits for its own channel, unpaid.
    expect(wallet.topUps[0].status_id).toBe(101);
    // The ads top-up is part of the seeded state and has to keep status 6.
    expect(
      state.credit.sellers.get(OWNER)!.topUps.find((t) => t.referenceNumber === 'PAY-CR-0002'),
    ).toMatchObject({ topUpStatusId: 6 });
  });

  it.each(PAYERS)('charged as an order: %s, by %s: %i', async (kind, caller, status) => {
    const { send, wallet, ids } = await seeded();
    const payment = wallet.payments.find((p) => p.payment_id === ids[kind])!;
    // Keeps the charge itself, not a copy: after a refusal "toBe" passes for that same object or
    // null, so a replacement charge with equal contents would fail.
    const before = payment.charge;
    const answer = await send('POST', `/quillo/payment/v1/payments/charge/${ids[kind]}`, caller, {
      payment_channel: 'BNI',
    });
    expect(answer.status).toBe(status);
    if (status === 200) expect(payment.charge?.payment_channel).toBe('BNI');
    else {
      expect(payment.charge).toBe(before);
      expect(answer.body.data?.account_number).toBeUndefined();
    }
  });
});

describe("a payment's detail", () => {
  // Unlike paying, reading is open to the owner for top-ups too. Staff get 403 there, since each
  // top-up kind needs a role access they lack.
  it.each<[Kind, string, number]>([
    ['order of the owner', OWNER, 200],
    ['order the staff booked', OWNER, 200],
    ['balance top-up', OWNER, 200],
    ['ads top-up', OWNER, 200],
    ['order the staff booked', STAFF, 200],
    ['order of the owner', STAFF, 403],
    ['balance top-up', STAFF, 403],
    ['ads top-up', STAFF, 403],
  ])('of the %s, read by %s: %i', async (kind, caller, status) => {
    const { send, ids } = await seeded();
    // The newer detail answers only a charged payment; its refusal is the same.
    const newer = await send('GET', `/quillo/payment/v2/detail/${ids[kind]}`, caller);
    // The orders here have no charge yet, so the newer route may refuse them for another reason.
    // For a permitted reader the test therefore asks just that the status is not 403.
    if (status === 403) expect(newer).toMatchObject({ status: 403, body: { data: null } });
    else expect(newer.status).not.toBe(403);
    const answer = await send('GET', `/quillo/payment/v1/detail/${ids[kind]}`, caller);
    expect(answer.status).toBe(status);
    if (status === 403) expect(answer.body.data?.total).toBeUndefined();
    else expect(answer.body.data.total).toBeGreaterThan(0);
  });
});
