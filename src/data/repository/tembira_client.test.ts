/*
 * Walks the wallet and payment clients through whole flows against the sandbox: listing, topping
 * up, paying, changing a bank account and withdrawing. Each test signs in or installs a platform
 * of its own, and later steps use ids and keys taken from earlier answers. Refusals are checked as
 * decoded status codes, since the clients reject only when a body cannot be read. The recorded
 * requests show what was put into the URL.
 */
import { JsonFormatError } from '@/data/models/json_fields';
import { signedInToSandbox } from '@/testing/signed_in';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { sandboxSettings } from '@sandbox/settings';
import { PaymentClient } from './payment_client';
import { TembiraClient } from './tembira_client';

describe('the wallet and payment clients against the sandbox', () => {
  it('reads the transaction statuses and the payment methods for an amount', async () => {
    await signedInToSandbox();
    const client = new TembiraClient();
    const statuses = await client.transactionStatus();
    expect(statuses.data?.map((s) => s.name)).toEqual(['Diproses', 'Berhasil', 'Gagal']);
    const methods = await client.paymentList({ platform: 'mobile', amount: 6_000_000 });
    expect(methods.status_code).toBe(200);
    expect(methods.data.ewallet?.map((m) => m.code)).toEqual([
      'OVO',
      'DANA',
      'LINKAJA',
      'SHOPEEPAY',
      'GOPAY',
    ]);
    expect(methods.data.virtual_account?.[0]).toEqual({
      name: 'BCA Virtual Account',
      code: 'BCA',
      logo_url: '/quillo/assets/payment/bca.svg',
      admin_fee: 4000,
    });
    // Above the retail limit the outlets are not offered.
    expect(methods.data.retail).toEqual([]);
  });

  it('reads mutation times exactly and sends the nanosecond bounds unrounded', async () => {
    const { fake } = await signedInToSandbox();
    const answer = await new TembiraClient().getMutation({
      type: '1000',
      status: '',
      sortBy: '-created_at',
      limit: 10,
      createdAtLte: 9_999_999_999_999_999_999n,
      createdAtGte: 1_000_000_000_000_000_001n,
    });
    // Nanosecond times are beyond 2^53, where a plain number no longer holds each integer. The
    // last six digits would be lost first, so the check looks at them: the remainder of 1,000,000
    // must be exactly 123456.
    const times = answer.data?.map((m) => m.createdAt) ?? [];
    expect(times).toHaveLength(10);
    expect(times.every((t) => typeof t === 'bigint' && t % 1_000_000n === 123_456n)).toBe(true);
    // As plain numbers these bounds would go out as 10000000000000000000 and 1000000000000000000,
    // so they must stay bigint until they are text.
    expect(fake.http.lastRequest?.url).toContain(
      'created_at_lte=9999999999999999999&created_at_gte=1000000000000000001',
    );
    // An empty status is sent as an empty parameter, not dropped.
    expect(fake.http.lastRequest?.url).toContain('type=1000&status=&sort_by=-created_at&limit=10');
  });

  it('charges a top-up for the amount entered with its admin fee, then cancels it once', async () => {
    await signedInToSandbox();
    const client = new TembiraClient();
    const charge = await client.requestChargeTopUpVtwo(
      {
        amount: 50000,
        mobile_number: '+6281234567890',
        payment_channel: 'BNI',
      },
      'key-1',
    );
    expect(charge.status_code).toBe(200);
    expect(charge.data).toMatchObject({ payment_channel: 'BNI', amount: 50000, admin_fee: 4000 });
    expect(charge.data?.account_number).toMatch(/^8808\d{12}$/);
    // The id made by the charge is the handle for cancelling it, so the charge has to come first.
    const id = charge.data!.unique_id!;
    expect((await client.cancelTopUpVtwo(id)).status_code).toBe(200);
    // The top-up is already cancelled, so the second call resolves with a 422 instead of throwing.
    expect(await client.cancelTopUpVtwo(id)).toMatchObject({
      status_code: 422,
      message: 'Top up tidak dapat dibatalkan',
    });
  });

  it('lists top-ups with the history query, reading their nanosecond times exactly', async () => {
    const { fake } = await signedInToSandbox();
    const client = new TembiraClient();
    const charge = await client.requestChargeTopUpVtwo(
      {
        amount: 30000,
        mobile_number: '+62',
        payment_channel: 'BRI',
      },
      'key-2',
    );
    const answer = await client.getMutationVtwo({
      type: '1000',
      status: '100,101',
      sortBy: '-created_at',
      limit: 10,
      skip: 0,
      transactionTypes: 10,
      search: charge.data!.unique_id!,
    });
    // The pattern has no end anchor because the id after TU- differs from charge to charge. The
    // comma in the status list must stay unescaped.
    expect(fake.http.requests.at(-1)?.url).toMatch(
      /\/quillo\/wallet\/v2\/cash\/mutations\?type=1000&status=100,101&sort_by=-created_at&limit=10&skip=0&transaction_types=10&search=TU-/,
    );
    // Searching by the new id narrows the history to this one top-up. The net amount is the
    // nominal less the fee: 30000 - 4000 = 26000.
    expect(answer.data).toMatchObject([
      { unique_id: charge.data!.unique_id, nominal: 30000, nett_amount: 26000 },
    ]);
    expect(typeof answer.data![0].created_at).toBe('bigint');
    expect(answer.data![0].created_at! % 1_000_000n).toBe(135_790n);
  });

  it('charges an order payment once, and a second charge is answered 409', async () => {
    await signedInToSandbox();
    const client = new PaymentClient();
    const first = await client.paymentCharge(
      'PAY-2026-0001',
      {
        mobile_number: '+62812',
        payment_channel: 'MANDIRI',
      },
      'key-1',
    );
    expect(first.status_code).toBe(200);
    // The channel and the idempotency key both differ from the first call, so the 409 comes from
    // the payment having been charged already and not from a repeated key.
    const second = await client.paymentCharge(
      'PAY-2026-0001',
      {
        mobile_number: '+62812',
        payment_channel: 'BCA',
      },
      'key-2',
    );
    expect(second.status_code).toBe(409);
    // The refusal carries the charge that exists, so the channel is still the first one and not
    // the BCA just asked for.
    expect(second.data?.payment_channel).toBe('MANDIRI');
    const detail = await client.getPaymentDetail('PAY-2026-0001');
    expect(detail.data.virtual_account?.[0]).toMatchObject({ bank_code: 'MANDIRI', transfer_amount: 23000 });
    // The wallet client reads another version of the detail, and both must name the account that
    // the charge gave.
    expect((await new TembiraClient().getPaymentDetail('PAY-2026-0001')).data?.account_number).toBe(
      first.data?.account_number,
    );
  });

  it("keeps one seller's payments from another and encodes the id as one path segment", async () => {
    const { fake } = await signedInToSandbox('usr-0002');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const detail = await new PaymentClient().getPaymentDetail('PAY-2026-0002');
    // Another seller's payment is answered as not found, not as forbidden.
    expect([detail.status_code, detail.message]).toEqual([404, 'Pembayaran tidak ditemukan']);
    // The version-1 detail goes past the request log; the debug console names what was asked and answered.
    expect(debug).toHaveBeenCalledWith(
      'Request',
      expect.stringMatching(/\/quillo\/payment\/v1\/detail\/PAY-2026-0002$/),
    );
    expect(debug).toHaveBeenCalledWith('Response', expect.stringContaining('Pembayaran tidak ditemukan'));
    // The slash, question mark and equals sign are escaped, so the id cannot climb to another path
    // or add a query. The dots stay as they are, since encodeURIComponent does not touch them.
    await new PaymentClient().getPaymentDetail('../list?x=1');
    expect(fake.http.lastRequest?.url).toMatch(/\/detail\/\.\.%2Flist%3Fx%3D1$/);
  });

  it("reads the seller's account, finds a bank by name, and asks a change with the PIN", async () => {
    await signedInToSandbox();
    const client = new TembiraClient();
    expect((await client.userBank()).data).toMatchObject([{ id: 'UB-0001', account_number: '1234567890' }]);
    expect((await client.userBankDetail()).data).toMatchObject({ id: 'UB-0001', bank_id: 1 });
    // The search ignores case and matches inside the name: central finds Bank Central Asia.
    const found = await client.bankAccountList({ name: 'central' });
    expect(found.data?.bank?.map((bank) => bank.name)).toEqual(['Bank Central Asia']);
    const change = { account_name: 'Sari W', account_number: '9876543210', bank_id: 1, bank_name: 'BCA' };
    // The same change is sent twice with only the PIN differing, so the PIN alone decides between
    // 400 and 200.
    expect((await client.updateUserBank({ ...change, pin: '000000' }, 'UB-0001')).statusCode).toBe(400);
    expect(
      (await client.updateUserBank({ ...change, pin: sandboxSettings.testAccount.pin }, 'UB-0001'))
        .statusCode,
    ).toBe(200);
  });

  it('saves the first account of a seller without one; a second is refused', async () => {
    // This seller starts without an account, which the first save needs; saving the same account
    // again then gives 409.
    await signedInToSandbox('usr-0002');
    const client = new TembiraClient();
    const account = { account_name: 'Budi', account_number: '5550001111', bank_id: 1, bank_name: 'BCA' };
    expect((await client.createUserbank(account)).statusCode).toBe(200);
    expect((await client.userBank()).data).toMatchObject([{ account_number: '5550001111' }]);
    expect((await client.createUserbank(account)).statusCode).toBe(409);
  });

  it('withdraws with the key that the PIN signed, once; the PIN check answers a key of its own', async () => {
    await signedInToSandbox();
    const client = new TembiraClient();
    const { pin } = sandboxSettings.testAccount;
    expect((await client.verifyPIN('000000')).statusCode).toBe(400);
    expect((await client.verifyPIN(pin)).data?.signingKey).toMatch(/^[0-9a-f-]{36}$/);
    // Both steps of the withdrawal spread this object, so the account and amount that the PIN
    // signed are the ones withdrawn.
    const step = { bank_account_id: 'UB-0001', nominal: 50_000 };
    const signed = await client.withdrawPINRequest({ ...step, pin }, 'key-1');
    expect(signed.statusCode).toBe(200);
    const withdrawal = { ...step, sign_key: signed.data!.signingKey };
    expect((await client.withdrawRequest(withdrawal, 'key-2')).statusCode).toBe(200);
    // The fresh idempotency key makes this a new request, so the 422 shows that the signing key
    // was used up by the first withdrawal.
    expect((await client.withdrawRequest(withdrawal, 'key-3')).statusCode).toBe(422);
  });

  it('pays an order from the balance only with the right PIN, and asks for the virtual accounts', async () => {
    await signedInToSandbox();
    const client = new TembiraClient();
    const payment = { payment_id: 'PAY-2026-0001' };
    // A wrong PIN leaves the payment open, so the right one can still pay it on the next call.
    expect((await client.cashPayRequest({ ...payment, pin: '000000' })).statusCode).toBe(400);
    expect(
      (await client.cashPayRequest({ ...payment, pin: sandboxSettings.testAccount.pin })).statusCode,
    ).toBe(200);
    expect(await client.createVirtualAccount()).toMatchObject({
      statusCode: 200,
      message: 'Virtual account berhasil dibuat',
    });
  });

  it('hands back a 401 answer decoded, and fails on a body that is not JSON', async () => {
    const fake = await installLoadedFakePlatform();
    routeToSandbox(fake.http);
    // Nobody is signed in on this platform, so the sandbox answers 401, which the client hands
    // back like any other status.
    expect((await new TembiraClient().transactionStatus()).status_code).toBe(401);
    // This body does parse as JSON, but its status code is a string where a number is expected, so
    // the failure comes from reading the fields.
    fake.http.handler = () => ({ statusCode: 200, body: '{"status_code":"200"}' });
    await expect(new TembiraClient().paymentList({})).rejects.toThrow(JsonFormatError);
  });
});
