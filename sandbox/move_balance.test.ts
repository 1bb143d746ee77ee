// @vitest-environment node
import { signedInSandbox, type Json, type SandboxSend } from './testing/signed_in_sandbox';
import { sandboxSettings } from './settings';

const OWNER = 'usr-0001';
const PIN = sandboxSettings.testAccount.pin;

type Step = 'order payment' | 'top-up' | 'withdrawal' | 'COD payout' | 'refund';
/**
 * The generator picks from this list by position, so adding or reordering entries changes the
 * sequence that a given seed produces.
 */
const STEPS: Step[] = ['order payment', 'top-up', 'withdrawal', 'COD payout', 'refund'];

/** A small seeded generator, so that a failing sequence can be run again by its seed. */
function generator(seed: number) {
  // The unsigned shift keeps the state a 32-bit integer, and every draw advances it, so an extra
  // or reordered call to pick or amount alters all later draws for that seed.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a fraction from 0 up to but not including 1,
    // so the index computed in pick stays below the list length.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
  return {
    pick: <T>(list: readonly T[]) => list[Math.floor(next() * list.length)],
    /** Whole thousands of rupiah between the bounds. */
    amount: (min: number, max: number) => Math.round((min + next() * (max - min)) / 1000) * 1000,
  };
}

function sandbox() {
  const { send } = signedInSandbox();
  const figures = async () => (await send('GET', '/quillo/wallet/v1/cash/detail')).body.data as Json;
  const mutations = async () => {
    const rows: Json[] = [];
    // The list is read one type at a time, so the rows come back grouped by type and not in the
    // order of the movements.
    for (const type of [1000, 2000])
      for (let skip = 0; ; skip += 50) {
        const page = (
          await send('GET', `/quillo/wallet/v1/cash/mutations?type=${type}&limit=50&skip=${skip}`)
        ).body.data as Json[];
        rows.push(...page);
        // A page shorter than the limit is the last one: 120 rows take requests at skip 0, 50 and
        // 100, the third returning 20. Exactly 50 rows cost one more, empty request. The limit,
        // the step and this check must stay equal.
        if (page.length < 50) break;
      }
    return rows;
  };
  return { send, figures, mutations };
}

/** Runs one movement through the API as the seller and the bank or courier would; answers what moved. */
async function run(send: SandboxSend, step: Step, nominal: number) {
  switch (step) {
    case 'order payment': {
      const order = await send('POST', '/quillo/sandbox/orders', { prices: [nominal] });
      const paid = await send('POST', '/quillo/wallet/v1/cash/pay', {
        payment_id: order.body.data[0].payment_id,
        pin: PIN,
      });
      // Null means the movement was refused, which the random test treats as a claim that the
      // balance was too small; a refusal for another reason fails there.
      return paid.status === 200 ? -nominal : null;
    }
    case 'top-up': {
      // Amounts are whole thousands, so even thousands go one way and odd ones the other: 50,000
      // uses BCA and 51,000 uses OVO.
      const channel = nominal % 2000 === 0 ? 'BCA' : 'OVO';
      const topUp = await send('POST', '/quillo/wallet/v3/cash/top-up', {
        amount: nominal,
        payment_channel: channel,
        mobile_number: '+6281234567890',
      });
      // The paid call needs the external id, which is read from the mutation found by searching
      // for the top-up's unique id.
      const history = await send(
        'GET',
        `/quillo/wallet/v2/cash/mutations?type=1000&search=${topUp.body.data.unique_id}`,
      );
      await send('POST', `/quillo/sandbox/payments/${history.body.data[0].external_unique_id}/paid`);
      // Only the amount less the admin fee counts as moved, since that is what cash must grow by.
      return nominal - topUp.body.data.admin_fee;
    }
    case 'withdrawal': {
      // Both requests spread the same target, so the signing key is used for the very account and
      // amount it was issued for.
      const target = { bank_account_id: 'UB-0001', nominal };
      const signed = await send('POST', '/quillo/wallet/v1/cash/withdraw-pin', { ...target, pin: PIN });
      if (signed.status !== 200) return null;
      const done = await send('POST', '/quillo/wallet/v1/cash/withdraw', {
        ...target,
        sign_key: signed.body.data.signing_key,
      });
      return done.status === 200 ? -nominal : null;
    }
    case 'COD payout':
    case 'refund': {
      const kind = step === 'refund' ? 'refund' : 'cod_payout';
      await send('POST', `/quillo/sandbox/wallets/${OWNER}/credit`, { kind, nominal, reference: 'QLO-1' });
      return nominal;
    }
  }
}

const signedSum = (rows: Json[]) =>
  rows.reduce((sum, row) => sum + (row.mutation_type_id === 1000 ? row.nominal : -row.nominal), 0);

describe('the balance figures and the mutation list', () => {
  it.each([1, 2, 3, 4, 5, 6])(
    'agree after every movement of a random sequence (seed %i)',
    async (seed) => {
      const random = generator(seed);
      const { send, figures, mutations } = sandbox();
      const start = await figures();
      // Ids present before the first step are remembered so that later sums cover only rows this
      // sequence added.
      const seeded = new Set((await mutations()).map((row) => row.unique_id));
      let moved = 0;
      let withdrawn = 0;
      for (let at = 0; at < 20; at += 1) {
        const step = random.pick(STEPS);
        const before = await figures();
        // Outgoing steps may reach 900,000 while incoming ones stop at 300,000, so a run can
        // exceed the balance and enter the refusal branch.
        const nominal = random.amount(
          50_000,
          step === 'withdrawal' || step === 'order payment' ? 900_000 : 300_000,
        );
        const change = await run(send, step, nominal);
        const now = await figures();
        const story = `seed ${seed}, step ${at}: ${step} of ${nominal}`;
        if (change === null) {
          // A refused movement must leave every figure as it was, and the amount must be strictly
          // above the limit: one equal to the balance has to succeed.
          expect(now, story).toEqual(before);
          expect(nominal, story).toBeGreaterThan(
            step === 'withdrawal' ? before.withdrawable_balance : before.cash,
          );
        } else {
          moved += change;
          if (step === 'withdrawal') withdrawn += nominal;
        }
        expect(now.total, story).toBe(now.cash + now.pending_cash);
        expect(now.cash, story).toBe(now.withdrawable_balance + now.deposit_balance);
        expect(now.pending_cash, story).toBe(start.pending_cash);
        expect(now.cash - start.cash, story).toBe(moved);
        expect(now.total_withdraw - start.total_withdraw, story).toBe(withdrawn);
        expect(Math.min(now.withdrawable_balance, now.deposit_balance), story).toBeGreaterThanOrEqual(0);
        const added = (await mutations()).filter((row) => !seeded.has(row.unique_id));
        // Figures and list are checked against the same running total, so a movement recorded in
        // only one of them fails at the step that caused it.
        expect(signedSum(added), story).toBe(moved);
        expect(
          added.filter((row) => row.transaction_type_id === 30).reduce((sum, row) => sum + row.nominal, 0),
          story,
        ).toBe(withdrawn);
      }
    },
    30_000,
  );

  // These are absolute figures, so they depend on the seeded starting balance, unlike the random
  // test, which compares with its own start.
  it('the case that was found: a balance payment is no longer withdrawable', async () => {
    const { send, figures } = sandbox();
    await run(send, 'order payment', 18_000);
    await run(send, 'top-up', 100_000);
    expect(await figures()).toMatchObject({
      total: 1_428_000,
      cash: 1_328_000,
      pending_cash: 100_000,
      withdrawable_balance: 1_228_000,
      deposit_balance: 100_000,
    });
  });
});
