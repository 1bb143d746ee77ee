/*
 * Checks how withdrawals and bank account changes pick a saved account by its id, and what happens
 * when none is saved. Each test builds its own signed-in sandbox, may edit the wallet or account
 * state directly, and then drives the routes through send. A withdrawal takes two calls:
 * withdraw-pin returns a signing key, and withdraw spends it.
 */
import { sandboxSettings } from '../settings';
import { signedInSandbox } from '../testing/signed_in_sandbox';
import { walletOf } from '../wallet_state';

const PIN = sandboxSettings.testAccount.pin;
/**
 * A complete, valid change including the PIN, so a refusal in these tests comes from the account
 * or the caller and not from the body. Its number 5550001 is what later reads look for.
 */
const CHANGE = { account_name: 'Sari', account_number: '5550001', bank_id: 2, pin: PIN };

/** A sandbox whose seller has no saved account: the fixture's one is gone. */
function withoutAccounts() {
  const made = signedInSandbox();
  // Empties the list before any request is sent, so UB-0001 is an id that no longer names
  // anything.
  walletOf(made.state.wallet, 'usr-0001').userBanks = [];
  return made;
}

describe('an account the seller has not saved', () => {
  it('signs no withdrawal to it when none is saved', async () => {
    const { send } = withoutAccounts();
    const signed = await send('POST', '/quillo/wallet/v1/cash/withdraw-pin', {
      bank_account_id: 'UB-0001',
      nominal: 100_000,
      pin: PIN,
    });
    expect([signed.status, signed.body.message]).toEqual([404, 'Rekening tidak ditemukan']);
    // A refusal may carry no data at all, hence the optional read.
    expect(signed.body.data?.signing_key).toBeUndefined();
  });

  it('takes no change of it when none is saved', async () => {
    const { send } = withoutAccounts();
    const changed = await send('PUT', '/quillo/user/v3/bank/UB-0001', CHANGE);
    expect([changed.status, changed.body.message]).toEqual([404, 'Rekening tidak ditemukan']);
    // The status alone would not show whether a request was stored before the refusal, so the
    // pending change is read back.
    expect((await send('GET', '/quillo/user/v1/change-profile/bank/request')).body.data).not.toMatchObject({
      accountNumber: '5550001',
    });
  });

  it('signs and changes the second of two saved accounts', async () => {
    const { send, state } = signedInSandbox();
    // Pushed straight into state because the route for saving an account refuses a second one.
    walletOf(state.wallet, 'usr-0001').userBanks.push({
      id: 'UB-0002',
      account_name: 'Sari Wulandari',
      account_number: '9876543',
      bank_id: 2,
      bank_name: 'Bank Mandiri',
    });
    const signed = await send('POST', '/quillo/wallet/v1/cash/withdraw-pin', {
      bank_account_id: 'UB-0002',
      nominal: 100_000,
      pin: PIN,
    });
    const done = await send('POST', '/quillo/wallet/v1/cash/withdraw', {
      bank_account_id: 'UB-0002',
      nominal: 100_000,
      sign_key: signed.body.data.signing_key,
    });
    expect(done.status).toBe(200);
    // Without sort_by the newest debit comes first, so limit=1 returns the withdrawal just made.
    // Its description shows that the id, not the first position, chose the account.
    const debits = await send('GET', '/quillo/wallet/v1/cash/mutations?type=2000&limit=1');
    expect(debits.body.data).toMatchObject([{ header_description: 'Bank Mandiri 9876543' }]);
    expect((await send('PUT', '/quillo/user/v3/bank/UB-0002', CHANGE)).status).toBe(200);
  });
});

describe('a first saved account', () => {
  it('is the one its id names for a withdrawal and a change', async () => {
    const { send } = withoutAccounts();
    const account = { account_name: 'Sari', account_number: '9876543', bank_id: 2 };
    // The id is taken from the answer and used for both the withdrawal and the change, so the test
    // does not depend on how ids are numbered.
    const saved = (await send('POST', '/quillo/user/v1/bank', account)).body.data;
    const signed = await send('POST', '/quillo/wallet/v1/cash/withdraw-pin', {
      bank_account_id: saved.id,
      nominal: 100_000,
      pin: PIN,
    });
    expect(signed.status).toBe(200);
    expect((await send('PUT', `/quillo/user/v3/bank/${String(saved.id)}`, CHANGE)).status).toBe(200);
  });

  it('leaves the next top-up a number of its own', async () => {
    const { send } = withoutAccounts();
    // Sends a fresh request on each call. The seller part of the id is the same both times, so two
    // ids can differ only in their number.
    const topUp = () =>
      send('POST', '/quillo/wallet/v3/cash/top-up', { amount: 50_000, payment_channel: 'BCA' });
    const first = (await topUp()).body.data.unique_id;
    await send('POST', '/quillo/user/v1/bank', {
      account_name: 'Sari',
      account_number: '9876543',
      bank_id: 2,
    });
    expect((await topUp()).body.data.unique_id).not.toBe(first);
  });

  // A number in place of the name must get the ordinary 422 for a missing name, not a server
  // error.
  it('is refused for a holder name that is not a text', async () => {
    const { send } = withoutAccounts();
    const account = { account_name: 12345, account_number: '9876543', bank_id: 2 };
    expect((await send('POST', '/quillo/user/v1/bank', account)).body).toMatchObject({
      status_code: 422,
      message: 'Nama pemilik rekening wajib diisi',
    });
  });
});

describe('a change asked by a seller registered in the sandbox', () => {
  // The token names usr-new before that account exists, so the test adds it to the state first.
  // Copying the owner's account brings its PIN along, which CHANGE needs to pass.
  it('keeps the owner roles the seller had without a profile of their own', async () => {
    const { send, state } = signedInSandbox('usr-new');
    const owner = state.auth.accounts.find((a) => a.id === 'usr-0001')!;
    state.auth.accounts.push({ ...owner, id: 'usr-new', msisdn: '6281200000001', email: 'new@quillo.test' });
    // Spread into a new object so the two wallets do not share one bank record.
    walletOf(state.wallet, 'usr-new').userBanks.push({ ...walletOf(state.wallet, 'usr-0001').userBanks[0] });
    expect((await send('PUT', '/quillo/user/v3/bank/UB-0001', CHANGE)).status).toBe(200);
    // Listing mutations needs the balance role, so a 200 after the change shows that asking for it
    // did not cost the seller that role.
    expect((await send('GET', '/quillo/wallet/v1/cash/mutations?type=2000')).status).toBe(200);
    expect((await send('GET', '/quillo/user/v1/change-profile/bank/request')).body.data).toMatchObject({
      accountNumber: '5550001',
    });
    expect((await send('GET', '/quillo/user/v1/change-profile/permission')).body.data).toEqual({
      isAvailableChangesUserProfile: true,
    });
  });
});

describe('the bank list', () => {
  it('holds every bank and e-wallet when no name is searched', async () => {
    const { send, state } = signedInSandbox();
    expect((await send('GET', '/quillo/payment/v1/bank')).body.data).toEqual(state.wallet.banks);
  });
});

// No account has the id usr-9999, so the token is valid but there is no PIN to compare with. The
// body is otherwise correct, which leaves the missing account as the reason for the 401.
it('a withdrawal asked with the token of an account removed since says the session has ended', async () => {
  const { send } = signedInSandbox('usr-9999');
  const signed = await send('POST', '/quillo/wallet/v1/cash/withdraw-pin', {
    bank_account_id: 'UB-0001',
    nominal: 100_000,
    pin: PIN,
  });
  expect([signed.status, signed.body.message]).toEqual([
    401,
    'Sesi kamu telah berakhir, silakan login kembali',
  ]);
});
