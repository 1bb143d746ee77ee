/*
 * Registers the routes that pay a seller's balance out and that list, save and change the bank
 * accounts it can go to. The two withdrawal routes meet only in the wallet's signedWithdrawals
 * map: the PIN route stores account, amount and session under a new key, and the second must be
 * sent matching values before moveBalance runs. Saving writes to userBanks, while a change is only
 * recorded on the signed-in person's profile. The helpers return either a value or a ready
 * refusal, so a handler has to test the result before using it.
 */
import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { WITHDRAWAL_LIMITS, wholeRupiahWithin } from '../amount_limits';
import { MAX_PIN_ATTEMPTS, type Account } from '../auth_state';
import { moveBalance } from '../move_balance';
import { pinRefusal } from '../pin_refusal';
import { fail, ok } from '../envelope';
import { ACCESS, BANK_ACCESS, sellerOf, sellerWithAccess } from '../seller';
import type { SandboxState } from '../state';
import { registeredOwnerProfile } from '../user_state';
import { bearerClaims, sessionId } from '../tokens';
import { walletOf, type UserBank } from '../wallet_state';

type Body = Record<string, unknown>;
/**
 * A body that is not JSON, or is JSON null, becomes an empty object, so handlers see missing
 * fields and answer with their own refusals instead of throwing.
 */
const read = async (c: Context): Promise<Body> =>
  ((await c.req.json().catch(() => null)) as Body | null) ?? {};
/**
 * Anything but a string counts as empty, so an account number sent as the number 12345 is refused
 * while " 12345 " is kept as "12345".
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Withdrawals and the account they go to. Step 1 checks the PIN and signs one key for one account and
 * amount; step 2 spends that key once and debits the balance. Saving the first account needs no PIN; a
 * change does, and waits for verification as a pending request.
 */
export function withdrawalRoutes(app: Hono, state: SandboxState): void {
  /** The seller whose money moves, and the signed-in person whose PIN confirms it. */
  const actors = (
    c: Context,
    access: readonly string[],
  ): { seller: string; account: Account; session: string } | Response => {
    const seller = sellerWithAccess(c, state, access);
    if (seller instanceof Response) return seller;
    const claims = bearerClaims(c);
    // Looked up by the token's own subject, not by the seller: a staff member confirms with their
    // own PIN while the owner's wallet is the one that moves.
    const account = claims && state.auth.accounts.find((a) => a.id === claims.sub);
    if (!claims || !account) return fail(c, 401, 'Sesi kamu telah berakhir, silakan login kembali');
    return { seller, account, session: sessionId(claims) };
  };

  app.post('/quillo/wallet/v1/cash/withdraw-pin', async (c) => {
    const who = actors(c, [ACCESS.myBalance]);
    if (who instanceof Response) return who;
    const body = await read(c);
    const wallet = walletOf(state.wallet, who.seller);
    // The PIN is judged before the account and the amount, so a wrong PIN gets the PIN's refusal
    // even when those are invalid too.
    const refused = pinRefusal(c, state.auth, who.account, body.pin);
    if (refused) return refused;
    const nominal = body.nominal;
    if (!wallet.userBanks.some((bank) => bank.id === body.bank_account_id))
      return fail(c, 404, 'Rekening tidak ditemukan');
    // Has to come before the balance check: it also narrows the amount from unknown to a number,
    // which the comparison and the stored entry rely on.
    if (!wholeRupiahWithin(nominal, WITHDRAWAL_LIMITS.min, WITHDRAWAL_LIMITS.max))
      return fail(c, 422, 'Nominal penarikan tidak valid');
    // A missing balance counts as 0, and an amount equal to the balance passes. Nothing is
    // reserved here, so the second step can still be refused by moveBalance.
    if (nominal > Number(wallet.cashDetail.withdrawable_balance ?? 0))
      return fail(c, 422, 'Saldo My Balance kurang dari jumlah penarikan');
    const key = randomUUID();
    wallet.signedWithdrawals.set(key, {
      bank_account_id: String(body.bank_account_id),
      nominal,
      session: who.session,
    });
    return ok(c, { remaining_attempts: MAX_PIN_ATTEMPTS, signing_key: key });
  });

  app.post('/quillo/wallet/v1/cash/withdraw', async (c) => {
    const who = actors(c, [ACCESS.myBalance]);
    if (who instanceof Response) return who;
    const { seller } = who;
    const body = await read(c);
    const wallet = walletOf(state.wallet, seller);
    const key = text(body.sign_key);
    const signed = wallet.signedWithdrawals.get(key);
    // The comparisons are strict: a signed 50000 does not match "50000". A mismatch leaves the key
    // in place, so the same session can send it again with the right values.
    if (
      !signed ||
      signed.session !== who.session ||
      signed.bank_account_id !== body.bank_account_id ||
      signed.nominal !== body.nominal
    )
      return fail(c, 422, 'Kunci penarikan tidak valid');
    // Removed before the money moves, with no await since the lookup, so two requests cannot both
    // spend one key. If moveBalance then refuses, the key is gone and the PIN step must be
    // repeated.
    wallet.signedWithdrawals.delete(key);
    const bank = wallet.userBanks.find((b) => b.id === signed.bank_account_id);
    // Returns words only when it refuses. The number in unique_id comes from the counter that
    // saved bank accounts also use, so the two kinds of id draw from one sequence.
    const short = moveBalance(wallet, {
      kind: 'withdrawal',
      nominal: signed.nominal,
      unique_id: `WD-${seller}-${state.wallet.nextNumber++}`,
      header_description: `${bank?.bank_name ?? ''} ${bank?.account_number ?? ''}`.trim(),
      body_description: 'Diproses 1x24 jam',
    });
    if (short) return fail(c, 422, short);
    return ok(c, {});
  });

  app.get('/quillo/user/v1/bank', (c) => {
    const seller = sellerWithAccess(c, state, BANK_ACCESS);
    if (seller instanceof Response) return seller;
    return ok(c, walletOf(state.wallet, seller).userBanks);
  });

  // Answers the first saved account, or an empty object when there is none, so the caller always
  // gets an object.
  app.get('/quillo/user/v1/bank/detail-userid', (c) => {
    const seller = sellerWithAccess(c, state, BANK_ACCESS);
    if (seller instanceof Response) return seller;
    return ok(c, walletOf(state.wallet, seller).userBanks[0] ?? {});
  });

  app.get('/quillo/payment/v1/bank', (c) => {
    const seller = sellerOf(c, state);
    if (seller instanceof Response) return seller;
    // Without a name the search text is empty, which every name includes, so both lists come back
    // whole.
    const name = (c.req.query('name') ?? '').toLowerCase();
    const match = (list: { id: number; name: string }[]) =>
      list.filter((b) => b.name.toLowerCase().includes(name));
    return ok(c, { bank: match(state.wallet.banks.bank), ewallet: match(state.wallet.banks.ewallet) });
  });

  /** The account fields of a body, or the words that refuse it. */
  const accountOf = (body: Body): Omit<UserBank, 'id'> | string => {
    const bankId = body.bank_id;
    // Ids are compared as numbers, so "7" does not find bank 7. The saved name is taken from this
    // entry, not from the body.
    const known = [...state.wallet.banks.bank, ...state.wallet.banks.ewallet].find((b) => b.id === bankId);
    if (!known) return 'Bank wajib diisi';
    if (text(body.account_name) === '') return 'Nama pemilik rekening wajib diisi';
    // Three to 50 digits and nothing between them: "12" and "123-456" fail. The number stays a
    // string, so "00123" keeps its zeros.
    if (!/^\d{3,50}$/.test(text(body.account_number))) return 'Nomor rekening tidak valid';
    return {
      account_name: text(body.account_name),
      account_number: text(body.account_number),
      bank_id: known.id,
      bank_name: known.name,
    };
  };

  app.post('/quillo/user/v1/bank', async (c) => {
    const seller = sellerWithAccess(c, state, BANK_ACCESS);
    if (seller instanceof Response) return seller;
    const wallet = walletOf(state.wallet, seller);
    if (wallet.userBanks.length > 0) return fail(c, 409, 'Rekening sudah tersimpan, gunakan ubah data bank');
    const account = accountOf(await read(c));
    if (typeof account === 'string') return fail(c, 422, account);
    const saved = { id: `UB-${seller}-${state.wallet.nextNumber++}`, ...account };
    wallet.userBanks.push(saved);
    return ok(c, saved);
  });

  app.put('/quillo/user/v3/bank/:id', async (c) => {
    const who = actors(c, BANK_ACCESS);
    if (who instanceof Response) return who;
    const body = await read(c);
    const wallet = walletOf(state.wallet, who.seller);
    // An unknown account is answered before the PIN is looked at; the PIN in turn comes before the
    // pending request and the new fields are checked.
    if (!wallet.userBanks.some((bank) => bank.id === c.req.param('id')))
      return fail(c, 404, 'Rekening tidak ditemukan');
    const refused = pinRefusal(c, state.auth, who.account, body.pin);
    if (refused) return refused;
    const profile = state.user.profiles.get(who.account.id);
    if (profile?.bankRequest) return fail(c, 409, 'Masih ada perubahan data bank yang sedang diverifikasi');
    const account = accountOf(body);
    if (typeof account === 'string') return fail(c, 422, account);
    // The wallet's userBanks stay as they are, so the bank list still answers the old account
    // after this request is stored.
    const request = {
      accountName: account.account_name,
      accountNumber: account.account_number,
      bankId: account.bank_id,
      bankName: account.bank_name,
    };
    // A seller registered here has no profile yet: the one made keeps the owner's roles it stood for.
    if (profile) profile.bankRequest = request;
    else
      state.user.profiles.set(who.account.id, {
        ...registeredOwnerProfile(state.user),
        bankRequest: request,
      });
    return ok(c, request);
  });
}
