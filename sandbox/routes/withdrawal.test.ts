/*
 * Follows top-ups, withdrawals and bank account changes through the sandbox app as sequences of
 * HTTP requests. Each test creates one sandbox and sends everything through it, because later
 * steps depend on the balance, keys and pending changes left by earlier ones. The expected sums
 * start from a balance of 1,250,000, of which 1,150,000 can be withdrawn.
 */
import { createSandbox } from '../app';
import { sandboxSettings } from '../settings';
import { issueToken } from '../tokens';

/**
 * The session id is derived from the user, so separate requests of one user count as the same
 * session although each gets a new token. Passing another sid imitates a second session.
 */
const headers = (sub: string, sid = `session-of-${sub}`) => ({
  'api-key': sandboxSettings.apiKey,
  Authorization: `Bearer ${issueToken({ sub, sid, typ: 'access' }, 600)}`,
  'Content-type': 'application/json',
});

/** One sandbox for a whole story, so that a key signed in one request can be spent in the next. */
function sandbox() {
  const { app } = createSandbox();
  // Returns only the parsed body, so tests read the status from its status_code. Leaving out body
  // sends none, as the GET requests need.
  const send = async (method: string, path: string, body?: unknown, sub = 'usr-0001', sid?: string) => {
    const answer = await app.request(path, {
      method,
      headers: headers(sub, sid),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await answer.json()) as { status_code: number; message: string; data: Record<string, unknown> };
  };
  return { send };
}

const PIN = sandboxSettings.testAccount.pin;

describe('a paid top-up in the sandbox', () => {
  it('credits the amount less its admin fee once, as an incoming mutation, and no other top-up with it', async () => {
    const { send } = sandbox();
    // Two top-ups are opened and only the first is paid, so a payment that settled both would
    // show.
    const charged = await send('POST', '/quillo/wallet/v3/cash/top-up', {
      amount: 50_000,
      payment_channel: 'BCA',
    });
    const waiting = await send('POST', '/quillo/wallet/v3/cash/top-up', {
      amount: 70_000,
      payment_channel: 'BNI',
    });
    // The sandbox numbers a top-up's payment after the top-up itself.
    const number = String(charged.data.unique_id).split('-').at(-1)!;
    const paymentId = `PAY-TU-${number.padStart(4, '0')}`;
    // Marked paid twice on purpose. One credit gives 1,250,000 + 46,000 = 1,296,000; a second
    // would give 1,342,000.
    await send('POST', `/quillo/sandbox/payments/${paymentId}/paid`);
    await send('POST', `/quillo/sandbox/payments/${paymentId}/paid`);
    // BCA's fee is 4,000.
    expect((await send('GET', '/quillo/wallet/v1/cash/detail')).data.cash).toBe(1_296_000);
    const credits = await send('GET', '/quillo/wallet/v1/cash/mutations?type=1000&limit=1');
    expect(credits.data).toMatchObject([{ nominal: 46_000, status_name: 'Berhasil' }]);
    // Filtering on status 101 together with the id finds the other top-up only if it is still
    // unpaid.
    const stillWaiting = await send(
      'GET',
      `/quillo/wallet/v2/cash/mutations?type=1000&status=101&search=${String(waiting.data.unique_id)}`,
    );
    expect(stillWaiting.data).toHaveLength(1);
  });
});

describe('withdrawals in the sandbox', () => {
  it('spend a signed key once, for its own account and amount, and debit the balance', async () => {
    const { send } = sandbox();
    const sign = (nominal: number) =>
      send('POST', '/quillo/wallet/v1/cash/withdraw-pin', { bank_account_id: 'UB-0001', nominal, pin: PIN });
    // Signed once for UB-0001 and 100,000; all the attempts below try to spend this same key.
    const key = String((await sign(100_000)).data.signing_key);
    const withdraw = (nominal: number) =>
      send('POST', '/quillo/wallet/v1/cash/withdraw', { bank_account_id: 'UB-0001', nominal, sign_key: key });
    // The wrong amount, wrong account and wrong session come before the valid withdrawal, so its
    // success also shows that a refused attempt does not use up the key.
    expect(await withdraw(200_000)).toMatchObject({
      status_code: 422,
      message: 'Kunci penarikan tidak valid',
    });
    const elsewhere = { bank_account_id: 'UB-0002', nominal: 100_000, sign_key: key };
    expect((await send('POST', '/quillo/wallet/v1/cash/withdraw', elsewhere)).status_code).toBe(422);
    // A copied token of another session of the same account cannot spend the key its owner signed.
    const sameKey = { bank_account_id: 'UB-0001', nominal: 100_000, sign_key: key };
    const copied = await send(
      'POST',
      '/quillo/wallet/v1/cash/withdraw',
      sameKey,
      'usr-0001',
      'another-session',
    );
    expect(copied.status_code).toBe(422);
    expect((await withdraw(100_000)).status_code).toBe(200);
    // The same call that has just succeeded now fails, because the key is spent.
    expect((await withdraw(100_000)).status_code).toBe(422);
    const detail = (await send('GET', '/quillo/wallet/v1/cash/detail')).data;
    // Both figures fall by the 100,000 withdrawn: cash from 1,250,000 and the withdrawable part
    // from 1,150,000. The gap of 100,000 between them stays.
    expect([detail.cash, detail.withdrawable_balance]).toEqual([1_150_000, 1_050_000]);
    const debits = await send('GET', '/quillo/wallet/v1/cash/mutations?type=2000&limit=1');
    expect(debits.data).toMatchObject([
      {
        unique_id: expect.stringMatching(/^WD-usr-0001-/),
        nominal: 100_000,
        status_name: 'Diproses',
        header: 'Penarikan saldo',
        body_description: 'Diproses 1x24 jam',
      },
    ]);
  });

  // The upper edge: an amount equal to the withdrawable balance must pass both signing and
  // withdrawing, and leave exactly zero.
  it('withdraw the whole withdrawable balance', async () => {
    const { send } = sandbox();
    const whole = { bank_account_id: 'UB-0001', nominal: 1_150_000 };
    const signed = await send('POST', '/quillo/wallet/v1/cash/withdraw-pin', { ...whole, pin: PIN });
    const done = await send('POST', '/quillo/wallet/v1/cash/withdraw', {
      ...whole,
      sign_key: signed.data.signing_key,
    });
    expect(done.status_code).toBe(200);
    expect((await send('GET', '/quillo/wallet/v1/cash/detail')).data).toMatchObject({
      withdrawable_balance: 0,
    });
  });

  // Each row holds a label, the body, the expected status, the expected message and optionally the
  // user. Each spoils one thing in an otherwise valid request; 49,999 is one rupiah under an
  // amount that another test withdraws. The last row gives undefined as its message only to reach
  // the user in the fifth place.
  it.each([
    [
      'a wrong PIN',
      { bank_account_id: 'UB-0001', nominal: 100_000, pin: '000000' },
      400,
      'PIN yang kamu masukkan salah',
    ],
    [
      'an account of nobody',
      { bank_account_id: 'UB-9999', nominal: 100_000, pin: PIN },
      404,
      'Rekening tidak ditemukan',
    ],
    [
      'an amount below the least',
      { bank_account_id: 'UB-0001', nominal: 49_999, pin: PIN },
      422,
      'Nominal penarikan tidak valid',
    ],
    [
      'more than can be withdrawn',
      { bank_account_id: 'UB-0001', nominal: 2_000_000, pin: PIN },
      422,
      'Saldo My Balance kurang dari jumlah penarikan',
    ],
    // A valid token of an account removed since: no PIN to check it against.
    [
      'a signed-in account that no longer exists',
      { bank_account_id: 'UB-0001', nominal: 100_000, pin: PIN },
      401,
      undefined,
      'usr-9999',
    ],
  ])('sign nothing for %s', async (_case, body, status, message, sub = 'usr-0001') => {
    const { send } = sandbox();
    const answer = await send('POST', '/quillo/wallet/v1/cash/withdraw-pin', body, sub);
    expect(answer.status_code).toBe(status);
    // Skipped for the row without a message, where only the status and the absent key are checked.
    if (message) expect(answer.message).toBe(message);
    expect(answer.data?.signing_key).toBeUndefined();
  });

  // Two sellers are used: usr-0002 starts with nothing saved, while usr-0001 already has UB-0001.
  it('save a first account without a PIN, but change a saved one only with it, as a pending request', async () => {
    const { send } = sandbox();
    // The bank_name sent is deliberately wrong; the saved name must come from bank_id 2.
    const account = { account_name: 'Budi', account_number: '9876543', bank_id: 2, bank_name: 'x' };
    expect((await send('POST', '/quillo/user/v1/bank', account, 'usr-0002')).data.bank_name).toBe(
      'Bank Mandiri',
    );
    expect(
      (await send('GET', '/quillo/user/v1/bank/detail-userid', undefined, 'usr-0002')).data,
    ).toMatchObject({
      account_number: '9876543',
      bank_name: 'Bank Mandiri',
    });
    expect(await send('POST', '/quillo/user/v1/bank', account, 'usr-0002')).toMatchObject({
      status_code: 409,
      message: 'Rekening sudah tersimpan, gunakan ubah data bank',
    });
    // The account is named by the path, so the null id in the body does not matter. Only the PIN
    // is missing here, and the next request adds it and passes.
    expect((await send('PUT', '/quillo/user/v3/bank/UB-0001', { id: null, ...account })).status_code).toBe(
      400,
    );
    expect(
      (await send('PUT', '/quillo/user/v3/bank/UB-0001', { id: null, ...account, pin: PIN })).status_code,
    ).toBe(200);
    expect((await send('GET', '/quillo/user/v1/change-profile/bank/request')).data).toMatchObject({
      accountNumber: '9876543',
    });
    // The saved account keeps its old number while the change is pending; the new one appears only
    // in the request read above.
    expect((await send('GET', '/quillo/user/v1/bank')).data).toMatchObject([
      { account_number: '1234567890' },
    ]);
  });

  // Each row overrides one field of a valid account, so the message belongs to that field. The two
  // rows with letters cover a number that only begins, or only ends, with digits.
  it.each([
    ['an unknown bank', { bank_id: 99 }, 'Bank wajib diisi'],
    ['a blank holder name', { account_name: '  ' }, 'Nama pemilik rekening wajib diisi'],
    ['a two-digit number', { account_number: '12' }, 'Nomor rekening tidak valid'],
    ['a number with letters', { account_number: '1234a67' }, 'Nomor rekening tidak valid'],
    ['a number after letters', { account_number: 'ab12345' }, 'Nomor rekening tidak valid'],
  ])('refuse a first account with %s', async (_case, change, message) => {
    const { send } = sandbox();
    const account = { account_name: 'Budi', account_number: '9876543', bank_id: 2, ...change };
    expect(await send('POST', '/quillo/user/v1/bank', account, 'usr-0002')).toMatchObject({
      status_code: 422,
      message,
    });
    // Reads the account back to show that the refusal saved nothing; a seller without one gets an
    // empty object.
    expect((await send('GET', '/quillo/user/v1/bank/detail-userid', undefined, 'usr-0002')).data).toEqual({});
  });

  it('keep one pending account change at a time, and find banks and e-wallets by a part of the name', async () => {
    const { send } = sandbox();
    // The spaces around name and number must be gone in the answer, and id 102 is an e-wallet, so
    // a change is not limited to banks.
    const change = { account_name: ' Sari ', account_number: ' 5550001 ', bank_id: 102, pin: PIN };
    // Sent first with an unknown id. If it left a pending change behind, the valid request after
    // it would get the 409.
    expect(await send('PUT', '/quillo/user/v3/bank/UB-9999', change)).toMatchObject({
      status_code: 404,
      message: 'Rekening tidak ditemukan',
    });
    expect((await send('PUT', '/quillo/user/v3/bank/UB-0001', change)).data).toEqual({
      accountName: 'Sari',
      accountNumber: '5550001',
      bankId: 102,
      bankName: 'OVO',
    });
    expect(await send('PUT', '/quillo/user/v3/bank/UB-0001', change)).toMatchObject({
      status_code: 409,
      message: 'Masih ada perubahan data bank yang sedang diverifikasi',
    });
    // Capital BAN has to match names such as Bank Mandiri, so the search ignores case. Both lists
    // are present even when one is empty.
    const found = (await send('GET', '/quillo/payment/v1/bank?name=BAN')).data as {
      bank: { id: number }[];
      ewallet: { id: number }[];
    };
    expect([found.bank.length, found.ewallet.length]).toEqual([5, 0]);
    expect((await send('GET', '/quillo/payment/v1/bank?name=pay')).data).toMatchObject({
      bank: [],
      ewallet: [{ name: 'GoPay' }],
    });
  });

  it('spend a key only while the balance still holds its amount, and count what was withdrawn', async () => {
    const { send } = sandbox();
    // Signed for the whole withdrawable balance while it is still there. Signing reserves nothing,
    // so the smaller key below can be signed and spent first.
    const key = String(
      (
        await send('POST', '/quillo/wallet/v1/cash/withdraw-pin', {
          bank_account_id: 'UB-0001',
          nominal: 1_150_000,
          pin: PIN,
        })
      ).data.signing_key,
    );
    const first = await send('POST', '/quillo/wallet/v1/cash/withdraw-pin', {
      bank_account_id: 'UB-0001',
      nominal: 50_000,
      pin: PIN,
    });
    const withdraw = (nominal: number, sign_key: string) =>
      send('POST', '/quillo/wallet/v1/cash/withdraw', { bank_account_id: 'UB-0001', nominal, sign_key });
    expect((await withdraw(50_000, String(first.data.signing_key))).status_code).toBe(200);
    // After 50,000 has gone, 1,100,000 is left, less than the key's 1,150,000. The amount matches
    // the key, so the refusal names the balance and not the key, which means the balance is
    // checked again when a key is spent.
    expect(await withdraw(1_150_000, key)).toMatchObject({
      status_code: 422,
      message: 'Saldo My Balance kurang dari jumlah penarikan',
    });
    // The refused withdrawal must leave no trace here: the withdrawable part is down by 50,000
    // only, and total_withdraw includes that same 50,000.
    expect((await send('GET', '/quillo/wallet/v1/cash/detail')).data).toMatchObject({
      total: 1_300_000,
      withdrawable_balance: 1_100_000,
      total_withdraw: 550_000,
    });
    const debits = await send('GET', '/quillo/wallet/v1/cash/mutations?type=2000&limit=1');
    expect(debits.data).toMatchObject([{ header_description: 'Bank Central Asia 1234567890' }]);
  });
});
