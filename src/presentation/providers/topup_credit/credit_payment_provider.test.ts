/*
 * Follows the payment holder through its whole life: loading the methods for an amount, loading a
 * payment record, deriving the banner, renewing an expired session and logging out. Each test
 * signs in to a new sandbox, whose own answers serve as realistic data, and replaces the request
 * handler where it needs a scripted reply, a failure or a delay. Assertions read the holder's
 * public fields, and in places the recorded requests or the statuses heard by a listener. The
 * logout tests go through a registry, since that is how the reset reaches the holder.
 */
import { ProviderRegistry, provider } from '@/app/config/provider_registry';
import { TopupCreditStatus } from '@/core/consts/credit_enums';
import { LoadStatus } from '@/core/consts/enums';
import { resetHoldersAfterLogout } from '@/app/config/logout_resets';
import { S } from '@/generated/l10n';
import { HttpClientException } from '@/platform/http_client';
import type { FakePlatform } from '@/testing/fake_platform';
import { FAILED_ANSWERS } from '@/testing/failed_answers';
import { expireSession, signedInToSandbox } from '@/testing/signed_in';
import { CreditPaymentProvider } from './credit_payment_provider';

let fake: FakePlatform;
beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await signedInToSandbox('usr-0001'));
});

type Reply = { status: number; body: unknown } | 'offline';

/** Answers the method list and the payment detail from scripts, one reply per request. */
function answering(methods: Reply[], details: Reply[] = []) {
  fake.http.handler = (request) => {
    // Requests with /list in their URL take from the first script and all others from the second,
    // in order. A script that has run out behaves as offline, so a request the test did not plan
    // for fails instead of getting a made-up answer.
    const next = (request.url.includes('/list') ? methods : details).shift();
    if (next === undefined || next === 'offline') throw new TypeError('Failed to fetch');
    return { statusCode: next.status, body: JSON.stringify(next.body) };
  };
}

/**
 * With undefined as data, JSON.stringify leaves the key out, so ok(undefined) is a reply without
 * data rather than one with null.
 */
const ok = (data: unknown) => ({ status: 200, body: { status_code: 200, data } });

describe('the method list', () => {
  it("loads the sandbox's methods for the amount", async () => {
    const payment = new CreditPaymentProvider();
    await payment.initial(23000);
    expect(payment.loadPaymentMethod).toBe(LoadStatus.idle);
    expect(payment.virtualAccountList.map((m) => m.code)).toEqual([
      'BCA',
      'BNI',
      'BRI',
      'MANDIRI',
      'PERMATA',
      'CIMB',
    ]);
    expect(payment.paymentMethodResponse?.data.retail?.map((m) => m.code)).toEqual(['ALFAMART', 'INDOMARET']);
    expect(new URL(fake.http.lastRequest!.url).search).toBe('?platform=mobile&amount=23000');
  });

  it('a 200 reply without a virtual-account group is kept with an empty list; a later 500 keeps both', async () => {
    answering([ok({ ewallet: [{ code: 'OVO' }] }), { status: 500, body: { status_code: 500 } }]);
    const payment = new CreditPaymentProvider();
    await payment.fetchPaymentMethod(10000);
    const kept = payment.paymentMethodResponse;
    expect([kept?.data.ewallet?.[0].code, payment.virtualAccountList]).toEqual(['OVO', []]);
    // A 500 status in a method reply does not count as a failure here: the load ends idle and the
    // earlier answer stays, unlike the payment detail, where a refusal ends in error.
    await payment.fetchPaymentMethod(10000);
    expect([payment.paymentMethodResponse, payment.loadPaymentMethod]).toEqual([kept, LoadStatus.idle]);
  });

  it('initial empties the kept virtual-account group; a failed reload leaves it empty and keeps the failure', async () => {
    answering([ok({ virtual_account: [{ code: 'BCA' }], retail: [{ code: 'ALFAMART' }] }), 'offline']);
    const payment = new CreditPaymentProvider();
    await payment.initial(10000);
    expect(payment.paymentMethodResponse?.data.virtual_account).toHaveLength(1);
    const states: LoadStatus[] = [];
    // Added after the first load, so the recorded states belong to the reload alone.
    payment.addListener(() => states.push(payment.loadPaymentMethod));
    await payment.initial(10000);
    // The group is emptied by initial before the request goes out, so the offline reply cannot
    // bring it back; the retail group of the same kept answer is left alone.
    expect(payment.paymentMethodResponse?.data.virtual_account).toEqual([]);
    expect(payment.paymentMethodResponse?.data.retail).toHaveLength(1);
    expect(payment.loadPaymentMethod).toBe(LoadStatus.error);
    // What the platform's client makes of fetch's network error.
    expect(payment.errorPaymentMethod).toBeInstanceOf(HttpClientException);
    // Four notices: idle from clearing the old state, loading from the start of the request, error
    // from its failure, and error once more from the closing notice of initial.
    expect(states).toEqual([LoadStatus.idle, LoadStatus.loading, LoadStatus.error, LoadStatus.error]);
  });
});

describe('the payment detail and its banner', () => {
  const account = (bank_code: string) => ({ bank_code, bank_account_number: `8808${bank_code}` });

  it('sorts the virtual accounts by bank code', async () => {
    // Two entries lack a bank code, to cover both branches of the comparison: one against MANDIRI
    // gives 1 - 0 = 1 and goes after it, and one against the other gives 1 - 1 = 0, a tie.
    answering([], [ok({ virtual_account: [{}, account('MANDIRI'), account('BRI'), {}, account('BCA')] })]);
    const payment = new CreditPaymentProvider();
    await payment.fetchPaymentDetail('PAY-CR-0002');
    expect(payment.paymentDetail?.virtual_account?.map((v) => v.bank_code)).toEqual([
      'BCA',
      'BRI',
      'MANDIRI',
      undefined,
      undefined,
    ]);
    expect(payment.loadPaymentDetail).toBe(LoadStatus.idle);
  });

  // The table is built while the tests are collected, before beforeEach loads the language, so the
  // language in force at that moment has to give the same texts as the one loaded later.
  it.each([
    ['101', 'waiting', true, S.current.messageCreditPaymentMessage2, '#C79004'],
    ['Waiting for payment', 'waiting', true, S.current.messageCreditPaymentMessage2, '#C79004'],
    ['done', 'paid', true, S.current.messageCreditPaymentMessage1, '#04B49F'],
    ['200', 'paid', true, S.current.messageCreditPaymentMessage1, '#04B49F'],
    ['Canceled', 'failed', false, S.current.messageCreditPaymentMessage3, '#EE3E7E'],
  ])(
    'a top-up "%s" with an account and an expiry gives the %s banner',
    async (topUpStatus, _variant, showDate, message, colour) => {
      answering([], [ok({ expiry_date: '2026-12-27T03:00:00Z', virtual_account: [account('BNI')] })]);
      const payment = new CreditPaymentProvider();
      await payment.fetchPaymentDetail('PAY-CR-0002');
      const banner = payment.virtualAccountInfo({ topUpStatus });
      expect([banner.showDate, banner.message, banner.color.main]).toEqual([showDate, message, colour]);
      // The date is filled from the expiry for the canceled row too; showDate alone decides
      // whether it is meant to be seen.
      expect(banner.date.toISOString()).toBe('2026-12-27T03:00:00.000Z');
    },
  );

  it.each([
    ['a 200 reply without data, a present empty detail', ok(undefined), true, null],
    [
      'an empty account list',
      ok({ virtual_account: [], expiry_date: '2026-12-27T03:00:00Z' }),
      true,
      '2026-12-27T03:00:00.000Z',
    ],
    ['a refusal, no detail', { status: 404, body: { status_code: 404 } }, false, null],
  ])('%s gives the failed banner', async (_label, reply, present, expiry) => {
    answering([], [reply]);
    const payment = new CreditPaymentProvider();
    await payment.fetchPaymentDetail('PAY-CR-0002');
    expect(payment.paymentDetail !== null).toBe(present);
    // Taken before the banner is built: without an expiry the banner falls back to the current
    // time, which can only be checked against a lower bound.
    const before = Date.now();
    const banner = payment.virtualAccountInfo({ topUpStatus: 'Waiting for payment' });
    // The status still reports the top-up as waiting, while the message is that of a failed
    // payment, because the banner's variant also needs an account to pay into.
    expect([banner.showDate, banner.status, banner.message]).toEqual([
      false,
      TopupCreditStatus.waitingPayment,
      S.current.messageCreditPaymentMessage3,
    ]);
    if (expiry) expect(banner.date.toISOString()).toBe(expiry);
    else expect(banner.date.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('without a top-up the status is undefined; a failed request ends in error without a detail', async () => {
    answering([], ['offline']);
    const payment = new CreditPaymentProvider();
    await payment.fetchPaymentDetail('PAY-CR-0002');
    expect([payment.loadPaymentDetail, payment.paymentDetail]).toEqual([LoadStatus.error, null]);
    // This undefined is a member of TopupCreditStatus, not the language's own value.
    expect(payment.virtualAccountInfo(null).status).toBe(TopupCreditStatus.undefined);
  });

  it.each([null, ''])('without a reference (%j) asks for nothing and shows no detail', async (id) => {
    const payment = new CreditPaymentProvider();
    // Idle and null are also what a new holder shows, so the unchanged number of requests is what
    // proves that nothing was sent.
    const before = fake.http.requests.length;
    await payment.fetchPaymentDetail(id);
    expect([payment.loadPaymentDetail, payment.paymentDetail, fake.http.requests.length]).toEqual([
      LoadStatus.idle,
      null,
      before,
    ]);
  });

  // The text parses to an invalid date, whose time is NaN, and the holder replaces it with the
  // current time. The date is still shown, since that depends on the account and the status, not
  // on the expiry.
  it('an expiry that is not a date gives the current time', async () => {
    answering([], [ok({ expiry_date: 'besok', virtual_account: [account('BNI')] })]);
    const payment = new CreditPaymentProvider();
    await payment.fetchPaymentDetail('PAY-CR-0002');
    const before = Date.now();
    const banner = payment.virtualAccountInfo({ topUpStatus: 'Waiting for payment' });
    expect([banner.showDate, banner.date.getTime() >= before]).toEqual([true, true]);
  });

  it.each(FAILED_ANSWERS)('%s of the payment ends in error, not a detail to pay', async (_case, failed) => {
    fake.http.handler = () => failed;
    const payment = new CreditPaymentProvider();
    await payment.fetchPaymentDetail('PAY-CR-0002');
    expect([payment.loadPaymentDetail, payment.paymentDetail]).toEqual([LoadStatus.error, null]);
  });

  it("reads a sandbox top-up's virtual account", async () => {
    const payment = new CreditPaymentProvider();
    await payment.fetchPaymentDetail('PAY-CR-0002');
    expect(payment.paymentDetail?.virtual_account?.[0]).toMatchObject({
      bank_code: 'BNI',
      transfer_amount: 500000,
    });
  });
});

it('the pages set the load statuses from outside, and the holder tells its listeners', () => {
  const payment = new CreditPaymentProvider();
  const heard: LoadStatus[][] = [];
  payment.addListener(() => heard.push([payment.loadPaymentMethod, payment.loadPaymentDetail]));
  payment.setLoadPaymentMethod(LoadStatus.loading);
  // A plain assignment is heard because loadPaymentDetail is an accessor that notifies;
  // loadPaymentMethod is an ordinary field and needs its set method for that.
  payment.loadPaymentDetail = LoadStatus.loading;
  expect(heard).toEqual([
    [LoadStatus.loading, LoadStatus.idle],
    [LoadStatus.loading, LoadStatus.loading],
  ]);
});

describe('after an expired session', () => {
  it('the methods and the payment are asked for again once the session is renewed, with no error', async () => {
    const refreshes = await expireSession(fake);
    const payment = new CreditPaymentProvider();
    await payment.initial(23000);
    // Polled, so the test does not depend on whether initial resolves before or after the repeated
    // request has been answered.
    await vi.waitFor(() => expect(payment.virtualAccountList).toHaveLength(6));
    await expireSession(fake);
    await payment.fetchPaymentDetail('PAY-CR-0002');
    await vi.waitFor(() => expect(payment.paymentDetail?.virtual_account?.[0]?.bank_code).toBe('BNI'));
    const asked = (path: string) => fake.http.requests.filter((request) => request.url.includes(path)).length;
    // Each path is asked twice, once with the expired session and once after its renewal. The
    // session expires twice, and the counter from the first call covers both renewals.
    expect([asked('/list?'), asked('PAY-CR-0002'), refreshes()]).toEqual([2, 2, 2]);
    expect([payment.loadPaymentMethod, payment.errorPaymentMethod, payment.loadPaymentDetail]).toEqual([
      LoadStatus.idle,
      null,
      LoadStatus.idle,
    ]);
  });
});

describe('logout', () => {
  it.each([
    ['the method list', 'answer'],
    ['the method list', 'failure'],
    ['the payment', 'failure'],
  ])('drops %s %s still on its way', async (what, outcome) => {
    const route = fake.http.handler;
    let release: () => void = () => {};
    fake.http.handler = async (request) => {
      // Each request waits here until the test calls release, which puts the logout between
      // sending and answering. Until a request arrives release does nothing, so the test waits for
      // one before using it.
      await new Promise<void>((resolve) => (release = resolve));
      if (outcome === 'failure') throw new TypeError('Failed to fetch');
      return route(request);
    };
    const registry = new ProviderRegistry([
      provider(CreditPaymentProvider, () => new CreditPaymentProvider()),
    ]);
    const payment = registry.read(CreditPaymentProvider);
    const late = what === 'the payment' ? payment.fetchPaymentDetail('PAY-CR-0002') : payment.initial(23000);
    await vi.waitFor(() => expect(fake.http.requests).toHaveLength(1));
    // The order matters: the logout advances the generation first, so the reply released
    // afterwards finds itself outdated, and neither its data nor its failure is stored.
    resetHoldersAfterLogout(registry);
    release();
    await late;
    expect([payment.paymentMethodResponse, payment.virtualAccountList, payment.errorPaymentMethod]).toEqual([
      null,
      [],
      null,
    ]);
    expect([payment.loadPaymentMethod, payment.paymentDetail, payment.loadPaymentDetail]).toEqual([
      LoadStatus.idle,
      null,
      LoadStatus.idle,
    ]);
  });

  it('forgets the methods and the payment, and drops an answer still on its way', async () => {
    const registry = new ProviderRegistry([
      provider(CreditPaymentProvider, () => new CreditPaymentProvider()),
    ]);
    const payment = registry.read(CreditPaymentProvider);
    await payment.initial(23000);
    // Not awaited on purpose: the load runs up to its request and the reset follows in the same
    // turn, so no answer can be handled in between.
    const late = payment.fetchPaymentDetail('PAY-CR-0002');
    resetHoldersAfterLogout(registry);
    await late;
    expect([payment.paymentMethodResponse, payment.virtualAccountList, payment.paymentDetail]).toEqual([
      null,
      [],
      null,
    ]);
    // The load had set this to loading. The reset brought it back to idle, and the dropped answer
    // did not touch it again.
    expect(payment.loadPaymentDetail).toBe(LoadStatus.idle);
  });
});
