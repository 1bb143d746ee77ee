/*
 * Checks the balance holder's PIN operations, redraws, balance reloads, OVO wait and
 * virtual-account creation against a fake platform. A PIN test sets the server's answers, calls
 * one holder method and looks at the requests recorded by the fake, the pad state in `pin` and the
 * mocks inside the confirmation. The fake, `pin` and `savePIN` are shared variables, renewed or
 * cleared in `beforeEach`, so attempt counts start afresh. Some holder methods return before their
 * work ends, which is why their tests wait with `waitFor` or `settle` before the next step.
 */
import { waitFor } from '@testing-library/react';
import { LoadStatus } from '@/core/consts/enums';
import { VerificationType } from '@/core/consts/verification_type';
import { S } from '@/generated/l10n';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { answeringInTurn, pinConfirmation, type PinAnswer } from '@/testing/pin_confirmation';
import { settle } from '@/testing/tracker_harness';
import type { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { AppError, UnauthorizedException } from '@/core/error/app_error';
import { failureText } from '@/app/error/failure_text';
import * as toasts from '@/app/overlay/show_toast';
import type { GetCashDetailsUseCase } from '@/features/wallet/domain/usecases/get_cash_details_use_case';
import { PinProvider } from '@/presentation/providers/authentication/pin_provider';
import { TembiraProvider } from './tembira_provider';

let fake: FakePlatform;
let pin: PinProvider;
/**
 * One mock serves every holder, so its calls are cleared before each test; otherwise a PIN saved
 * in an earlier test could satisfy a later check.
 */
const savePIN = vi.fn(async () => {});

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  fake = await installLoadedFakePlatform();
  pin = new PinProvider();
  savePIN.mockClear();
});

function holder(
  cashDetails: () => GetCashDetailsUseCase = () => {
    throw new Error('not used');
  },
): TembiraProvider {
  return new TembiraProvider({
    profile: () => ({ savePIN }) as unknown as ProfileProvider,
    cashDetails,
    bankRequests: () => {
      throw new Error('not used');
    },
    pin: () => pin,
    languageCode: () => 'id',
  });
}

const answering = (...answers: PinAnswer[]) => answeringInTurn(fake, ...answers);
const confirmation = pinConfirmation;

describe('verifyPIN', () => {
  // With 2 left the holder sets the count to 2 + 1 = 3, reports '3' and then subtracts one, giving
  // 2; with 1 left the steps are 2, '2' and 1. With 0 the answer's number is ignored, so the fresh
  // pad's own 3 is reported and 2 remain.
  it.each([
    [2, 'PIN salah. Kamu memiliki 2 kesempatan lagi', '3', 2],
    [1, 'PIN salah. Kamu memiliki 1 kesempatan lagi', '2', 1],
    // None left: the count is not taken from the answer.
    [0, 'Percobaan Input PIN sudah melebihi limit. Silahkan coba lagi besok hari atau ubah PIN anda', '3', 2],
  ])(
    'a refusal with %i attempts left: digits emptied, the text, the event counts %s, then %i are left',
    async (left, text, counted, after) => {
      answering({
        statusCode: 400,
        body: { status_code: 400, message: 'invalid pin', data: { remaining_attempts: left } },
      });
      const tembira = holder();
      pin.startSubmission('/update_profile');
      const { value, events } = confirmation();
      await tembira.verifyPIN(value);
      expect(value.resetPin).toHaveBeenCalledTimes(1);
      expect(value.loader.close).toHaveBeenCalledTimes(1);
      expect(value.navigate).not.toHaveBeenCalled();
      expect(pin.pinErrorMessage).toBe(text);
      expect(events).toEqual([
        [false, 'update-phone-number', '/update_profile', counted, { errorMessage: 'invalid pin' }],
      ]);
      expect(pin.pinRemainAttempt).toBe(after);
      expect(JSON.parse(fake.http.requests[0].body!)).toEqual({ pin: '246810' });
    },
  );

  it('a confirmed PIN is kept for the change, then the navigation gets it', async () => {
    answering({ statusCode: 200, body: { status_code: 200, data: { remaining_attempts: 3 } } });
    const tembira = holder();
    const { value } = confirmation();
    await tembira.verifyPIN(value);
    // `savePIN` is awaited before `navigate`, so a save that fails would keep the navigation from
    // running.
    expect(savePIN).toHaveBeenCalledWith(VerificationType.updatePhoneNumber, '246810');
    expect(value.navigate).toHaveBeenCalledWith('246810');
    expect(pin.pinLoadStatus).not.toBe(LoadStatus.error);
  });

  it('after a refreshed session sends the same PIN again, under a loader of its own', async () => {
    await fake.secrets.write('_token', makeJwt({ sub: 'u1' }));
    await fake.secrets.write('_refresh_token', 'r1');
    answering(
      { statusCode: 401, body: { status_code: 401 } },
      { statusCode: 200, body: { status_code: 200, data: { remaining_attempts: 3 } } },
    );
    const tembira = holder();
    const { value } = confirmation({ purpose: VerificationType.updatePassword });
    await tembira.verifyPIN(value);
    await waitFor(() => expect(value.navigate).toHaveBeenCalledTimes(1));
    // Renewing the session sends a request of its own, so only the PIN checks are picked out.
    const pins = fake.http.requests
      .filter((request) => request.url.endsWith('/verify-pin'))
      .map((request) => JSON.parse(request.body!).pin);
    expect(pins).toEqual(['246810', '246810']);
    // The rerun receives a loader from `showLoader`, so the confirmation's own loader is closed by
    // the first pass alone.
    expect(value.loader.close).toHaveBeenCalledTimes(1);
    // A 401 is no fault of the seller's: the pad shows no words while the session renews.
    expect(pin.pinErrorMessage).toBe('');
  });

  it('without an answer: digits emptied, the connection text, the loader closed, nothing counted', async () => {
    fake.http.handler = () => {
      throw new TypeError('Failed to fetch');
    };
    const tembira = holder();
    const { value, events } = confirmation();
    await tembira.verifyPIN(value);
    expect(value.resetPin).toHaveBeenCalled();
    expect(value.loader.close).toHaveBeenCalled();
    expect(pin.pinErrorMessage).toBe(S.current.errorNoInternetConnection);
    // The failure path returns before the tracker and the subtraction are reached, so the count
    // stays at its initial 3.
    expect([events, pin.pinRemainAttempt]).toEqual([[], 3]);
  });
});

describe('verifyPINDeadactive', () => {
  it('a confirmed PIN runs the deletion step with it', async () => {
    answering({ statusCode: 200, body: { status_code: 200 } });
    const tembira = holder();
    const { value } = confirmation({ purpose: VerificationType.deleteAccount });
    await tembira.verifyPINDeadactive(value);
    expect(value.navigate).toHaveBeenCalledWith('246810');
  });

  it('counts the attempts from the refusal message', async () => {
    // No `remaining_attempts` comes with this refusal; the digit 1 in the message yields '2' for
    // the event, and the subtraction afterwards leaves 1.
    answering({ statusCode: 400, body: { status_code: 400, message: 'PIN salah, sisa 1 kesempatan' } });
    const tembira = holder();
    const { value, events } = confirmation({ purpose: VerificationType.deleteAccount });
    await tembira.verifyPINDeadactive(value);
    expect(events[0].slice(0, 4)).toEqual([false, 'delete-account', '', '2']);
    expect(pin.pinRemainAttempt).toBe(1);
    expect(fake.http.requests[0].url).toMatch(/\/quillo\/auth\/v1\/deactivate$/);
  });
});

describe('cashPay', () => {
  it('pays the stored payment with the typed PIN; a compacted body with a trailing comma still reads', async () => {
    // Written as raw text because the comma before the closing brace is not valid JSON and could
    // not come from serialising an object.
    fake.http.handler = () => ({ statusCode: 200, body: '{ "status_code": 200,\n"message": "ok",}' });
    const tembira = holder();
    tembira.paymentId = 'PAY-7';
    const { value, events } = confirmation({ purpose: VerificationType.cashpay });
    await tembira.cashPay(value);
    expect(JSON.parse(String(fake.http.requests[0].body))).toEqual({ payment_id: 'PAY-7', pin: '246810' });
    expect(fake.http.requests[0].url).toMatch(/\/quillo\/wallet\/v1\/cash\/pay$/);
    expect(value.navigate).toHaveBeenCalled();
    expect(events[0].slice(0, 2)).toEqual([true, 'shipping-order-pay']);
  });

  it('a refusal without data keeps its message, and the attempts follow its digit', async () => {
    answering({ statusCode: 400, body: { status_code: 400, message: 'Sisa 1 kesempatan' } });
    const tembira = holder();
    const { value, events } = confirmation({ purpose: VerificationType.cashpay });
    await tembira.cashPay(value);
    expect([pin.pinErrorMessage, events[0][3], pin.pinRemainAttempt]).toEqual(['Sisa 1 kesempatan', '2', 1]);
    expect(value.navigate).not.toHaveBeenCalled();
  });

  it('a refusal without words shows the general fault, not an empty pad', async () => {
    // An answer did arrive, so this is a refusal and not an unknown outcome; `failureText` has to
    // supply the words because the message is missing.
    answering({ statusCode: 500, body: { status_code: 500 } });
    const tembira = holder();
    const { value } = confirmation({ purpose: VerificationType.cashpay });
    await tembira.cashPay(value);
    expect(pin.pinErrorMessage).not.toBe('');
    expect(pin.pinLoadStatus).toBe(LoadStatus.error);
  });

  it('without an answer the outcome is unknown: the pad is told to leave, nothing is sent again', async () => {
    fake.http.handler = () => {
      throw new TypeError('Failed to fetch');
    };
    const tembira = holder();
    tembira.paymentId = 'PAY-7';
    // The pad is told to leave under two conditions: `cashPay` marks its call as moving money, and
    // the confirmation supplies this callback. Without the callback the failure would be shown as
    // text on the pad.
    const outcomeUnknown = vi.fn();
    const { value } = confirmation({ purpose: VerificationType.cashpay, outcomeUnknown });
    await tembira.cashPay(value);
    // The payment may have been carried out although its answer was lost, so the number of
    // requests must stay at 1.
    expect([outcomeUnknown.mock.calls.length, fake.http.requests.length]).toEqual([1, 1]);
    expect(value.loader.close).toHaveBeenCalled();
    expect(value.navigate).not.toHaveBeenCalled();
  });
});

describe('the page flags', () => {
  it.each(['isSaldoToogle', 'onSelectDate', 'searchState'] as const)(
    '%s starts false and redraws the page when set',
    (flag) => {
      const tembira = holder();
      const redraws = vi.fn();
      tembira.addListener(redraws);
      expect(tembira[flag]).toBe(false);
      tembira[flag] = true;
      expect([tembira[flag], redraws.mock.calls.length]).toEqual([true, 1]);
    },
  );
});

describe('a balance refresh refused for an expired session', () => {
  it.each([
    ["the page's refresh", 1, (tembira: TembiraProvider) => tembira.refreshTembira()],
    ['a plain reload', 0, (tembira: TembiraProvider) => tembira.fetchGetCashDetail()],
  ])('%s whose rerun fails keeps the balance shown; toasts of it: %i', async (_case, toasted, reload) => {
    await fake.secrets.write('_token', makeJwt({ sub: 'u1' }));
    await fake.secrets.write('_refresh_token', 'r1');
    answering();
    const busy = new AppError('Sibuk');
    // The calls come in this order: the load that fills the balance, the reload refused with an
    // expired token, and the rerun after the renewal, which fails with `busy`. The rerun keeps the
    // reload's `toastFailedRefresh` choice, so only the page's refresh ends in a toast.
    const execute = vi
      .fn()
      .mockResolvedValueOnce({ cash: 1250000 })
      .mockRejectedValueOnce(new UnauthorizedException('Token expired'))
      .mockRejectedValueOnce(busy);
    const tembira = holder(() => ({ execute }) as unknown as GetCashDetailsUseCase);
    tembira.fetchGetCashDetail();
    // The detail must be loaded first: a failed reload keeps a loaded detail, while a failed first
    // load replaces it with the error.
    await waitFor(() => expect(tembira.balance).toBe(1250000));
    const toast = vi.spyOn(toasts, 'showToast');
    toast.mockClear();
    reload(tembira);
    await waitFor(() => expect(execute).toHaveBeenCalledTimes(3));
    // The third call only shows that the rerun has started; its rejection is handled a little
    // later.
    await settle();
    // `refreshTembira` also reloads the mutations, but a failure there shows a toast only when the
    // list has entries, and here it is empty.
    expect([tembira.balance, toast.mock.calls.map(([text]) => text)]).toEqual([
      1250000,
      Array(toasted).fill(failureText(busy)),
    ]);
  });
});

describe("the top-up's OVO wait", () => {
  it('redraws on every second and stops with the holder', () => {
    vi.useFakeTimers();
    try {
      const tembira = holder();
      const redraws = vi.fn();
      tembira.addListener(redraws);
      tembira.startOvoCountDown();
      const started = tembira.ovoCountDown;
      expect(tembira.isOvoCountingDown).toBe(true);
      // Redraws caused by starting are dropped, which leaves one for each of the three seconds
      // that follow.
      redraws.mockClear();
      vi.advanceTimersByTime(3_000);
      expect([tembira.ovoCountDown, redraws.mock.calls.length]).toEqual([started - 3, 3]);
      tembira.dispose();
      vi.advanceTimersByTime(3_000);
      expect(tembira.ovoCountDown).toBe(started - 3);
    } finally {
      // Real timers come back even after a failed expectation, because later tests wait on real
      // time.
      vi.useRealTimers();
    }
  });
});

describe('createUserVA', () => {
  const creations = () => fake.http.requests.filter((r) => r.url.endsWith('/quillo/payment/v1/va/all'));

  it('asks until the accounts are created once, then never again in this run; a new seller asks afresh', async () => {
    answering(
      { statusCode: 500, body: { status_code: 500 } },
      { statusCode: 200, body: { status_code: 200 } },
      { statusCode: 200, body: { status_code: 200 } },
    );
    const tembira = holder();
    tembira.createUserVA();
    await waitFor(() => expect(creations()).toHaveLength(1));
    tembira.createUserVA();
    await waitFor(() => expect(creations()).toHaveLength(2));
    // A recorded request does not mean that its answer was handled. The flag that stops further
    // requests is set only after the 200, so calling again before `settle` could send a third.
    await settle();
    tembira.createUserVA();
    tembira.createUserVA();
    await settle();
    expect(creations()).toHaveLength(2);

    tembira.reset();
    tembira.createUserVA();
    await waitFor(() => expect(creations()).toHaveLength(3));
  });

  it("the previous seller's late success does not spare the next seller", async () => {
    let answer!: () => void;
    fake.http.handler = () =>
      new Promise((resolve) => {
        // Keeps the resolver so that the test decides when the answer arrives; it is assigned only
        // once a request reaches the handler, hence the wait for the first creation.
        answer = () => resolve({ statusCode: 200, body: JSON.stringify({ status_code: 200 }) });
      });
    const tembira = holder();
    tembira.createUserVA();
    await waitFor(() => expect(creations()).toHaveLength(1));
    // The reset has to come before the answer: the request was sent in generation 0, the holder is
    // now in generation 1, and the mismatch keeps the late 200 from setting the flag for the next
    // seller.
    tembira.reset();
    answer();
    await settle();
    tembira.createUserVA();
    await waitFor(() => expect(creations()).toHaveLength(2));
  });
});
