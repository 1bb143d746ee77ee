/*
 * Tests the pad's controller without rendering anything, by giving it ports that record what it
 * asks for. The helper pad builds a controller with a real PinProvider and a queue of sign-in
 * answers; typePin then enters digits and waits for the promises to finish, after which the
 * recorded calls, the provider and the digits are compared. Sign-in is followed to its end here,
 * whereas a PIN that confirms another step is followed only up to the hand-over. The last group
 * replaces invented answers with those of an in-process sandbox.
 */
import { LoadStatus } from '@/core/consts/enums';
import { MAX_PIN_ATTEMPTS } from '@/core/consts/max_pin_attempts';
import { BackNavigationType, VerificationType } from '@/core/consts/verification_type';
import { TimeoutException } from '@/core/error/timeout_exception';
import type { PinVerificationArguments } from '@/data/models/arguments/pin_verification_arguments';
import type { VerificationMethodArguments } from '@/data/models/arguments/verification_method_arguments';
import { LoginPinResponse } from '@/data/models/authentication/session_responses';
import { signInPair } from '@/data/remote_function/session_store';
import { S } from '@/generated/l10n';
import { createSandbox } from '@sandbox/app';
import { sandboxSettings } from '@sandbox/settings';
import { PinProvider } from '@/presentation/providers/authentication/pin_provider';
import {
  pinRoad,
  PinVerificationController,
  type PadConfirmation,
  type PinRoad,
  type PinVerificationPorts,
} from './pin_verification_controller';

const PIN = '135790';
const SELLER = '6281234567890';
const PAIR = { token: 'ey.access', refreshToken: 'ey.refresh' };
const SIGN_IN: PinVerificationArguments = {
  msisdn: SELLER,
  verificationType: VerificationType.login,
  screenReferrer: '/authentication',
  linkReferrer: 'promo',
};

/** A pad with every door recorded; the sign-in answers are given in order, a thrown one is thrown. */
function pad(argument: PinVerificationArguments = SIGN_IN, answers: (LoginPinResponse | Error)[] = []) {
  // The provider is the real one, so the tests see the status, message and remaining count as the
  // screen would.
  const pin = new PinProvider();
  // Each port writes here instead of acting. Opened and closed loaders are counted separately, so
  // one left open shows up as unequal numbers.
  const calls = {
    logins: [] as [string, string][],
    sessions: [] as LoginPinResponse[],
    events: [] as unknown[][],
    signIns: [] as unknown[][],
    identities: [] as unknown[],
    loaders: { opened: 0, closed: 0 },
    toasts: [] as string[],
    homes: 0,
    channels: [] as string[],
    menusAbove: [] as VerificationMethodArguments[],
    menusInstead: [] as VerificationMethodArguments[],
    closes: 0,
    confirmations: [] as [PinRoad, PadConfirmation][],
    retries: [] as (() => unknown)[],
    tokenChecks: [] as (number | undefined)[],
    submissions: [] as string[],
    navigated: [] as [VerificationType, string][],
  };
  // Wrapped rather than replaced: the referrer is recorded and the real method still runs, bound
  // to the provider because it is called without it. This is done before the controller is built.
  const startSubmission = pin.startSubmission.bind(pin);
  pin.startSubmission = (referrer) => {
    calls.submissions.push(referrer);
    startSubmission(referrer);
  };
  // The ports read this object when they are called, not when they are made, so a test can still
  // change a value after pad has returned, as long as it does so before the call.
  const answers$ = { backConfirmed: true, maxAttempts: MAX_PIN_ATTEMPTS };
  const ports: PinVerificationPorts = {
    pin,
    maxPinAttempt: async () => answers$.maxAttempts,
    // With the queue empty, the answer is a 200 with both tokens. A plain pad() therefore signs in
    // successfully, and a test supplies only the answers that differ.
    loginPin: async (msisdn, typed) => {
      calls.logins.push([msisdn, typed]);
      const answer = answers.shift() ?? { statusCode: 200, data: PAIR };
      if (answer instanceof Error) throw answer;
      return answer;
    },
    // The decision whether an answer holds a usable pair is left to the app's own signInPair, so
    // the fake cannot accept what the app would refuse.
    storeSession: async (answer) => {
      calls.sessions.push(answer);
      return signInPair(answer);
    },
    // Only a 401 keeps the retry. A test runs it by hand, which stands for a session that has been
    // refreshed.
    checkToken: async (status, retry) => {
      calls.tokenChecks.push(status);
      if (status === 401) calls.retries.push(retry);
    },
    // The confirmation is stored and nothing else happens, so its loader stays open and its
    // callbacks unused until a test calls them.
    confirm: async (road, confirmation) => void calls.confirmations.push([road, confirmation]),
    successRoad: (purpose) => (confirmed) => void calls.navigated.push([purpose, confirmed]),
    tracker: {
      trackPinVerificationFormClickContinue: (...args) => void calls.events.push(args),
      trackLoginUser: (...args) => void calls.signIns.push(args),
      setIdentify: (token) => void calls.identities.push(token),
    },
    signedInToken: () => null,
    showLoader: () => {
      calls.loaders.opened += 1;
      return { close: () => void (calls.loaders.closed += 1) };
    },
    toast: (message) => void calls.toasts.push(message),
    openSignedInHome: () => void (calls.homes += 1),
    loadCodeChannels: async (msisdn) => void calls.channels.push(msisdn),
    openResetMenu: (menu) => void calls.menusAbove.push(menu),
    replaceByResetMenu: (menu) => void calls.menusInstead.push(menu),
    confirmBack: async () => answers$.backConfirmed,
    close: () => void (calls.closes += 1),
    previousRoute: () => '/below',
  };
  const controller = new PinVerificationController(argument, ports);
  return { controller, pin, calls, answers: answers$ };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and the fake ports add no delay
 * of their own, so a whole chain of them is done by then. It needs the real setTimeout.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The controller starts its request on the sixth digit without returning a promise to wait for,
 * hence the pause after the loop.
 */
async function typePin(controller: PinVerificationController, digits = PIN) {
  for (const digit of digits) controller.type(digit);
  await settle();
}

beforeEach(() => S.load({ languageCode: 'id' }));

describe('the road of a purpose', () => {
  // VerificationType.undefined is a member of the type, not a missing value. It takes the sign-in
  // road, as resetPin does, and has a name that events can report.
  it.each<[VerificationType, PinRoad]>([
    [VerificationType.updatePin, 'verify'],
    [VerificationType.updatePhoneNumber, 'verify'],
    [VerificationType.updateEmail, 'verify'],
    [VerificationType.updatePassword, 'verify'],
    [VerificationType.updateBank, 'verify'],
    [VerificationType.deleteAccount, 'deactivate'],
    [VerificationType.withdrawn, 'withdraw'],
    [VerificationType.cashpay, 'cashPay'],
    [VerificationType.login, 'signIn'],
    [VerificationType.resetPin, 'signIn'],
    [VerificationType.undefined, 'signIn'],
  ])('%s goes to %s', (purpose, road) => {
    expect(pinRoad(purpose)).toBe(road);
  });
});

describe('the digits', () => {
  it('the sixth digit sends once; more taps send nothing; each new digit is the one shown', async () => {
    const { controller, calls } = pad();
    controller.type('1');
    expect(controller.shownIndex).toBe(0);
    for (const digit of '35790') controller.type(digit);
    // A seventh tap while six digits stand is dropped: the PIN keeps its six digits, the shown
    // index stays at 5, and there is still one request.
    controller.type('8');
    expect(controller.digits).toBe(PIN);
    expect(controller.shownIndex).toBe(5);
    await settle();
    expect(calls.logins).toEqual([[SELLER, PIN]]);
    expect(calls.loaders).toEqual({ opened: 1, closed: 1 });
  });

  it('backspace removes the last digit and keeps the shown one; hiding masks it again', () => {
    const { controller, calls } = pad();
    for (const digit of '135') controller.type(digit);
    controller.backspace();
    // After "135" the shown index is 2. Backspace leaves "13", whose last index is 1, so index 2
    // points past the end until hideDigit clears it.
    expect([controller.digits, controller.shownIndex]).toEqual(['13', 2]);
    controller.hideDigit();
    expect(controller.shownIndex).toBeUndefined();
    expect(calls.logins).toEqual([]);
  });
});

describe('opening the pad', () => {
  it('clears an error of the last visit and counts from the attempts it is given', async () => {
    const { controller, pin, answers } = pad();
    // Puts the provider in the state a refused PIN of an earlier visit would leave behind.
    pin.setPinErrorMessage('Invalid PIN');
    answers.maxAttempts = 2;
    controller.enter();
    // Checked before settling, because the error has to be gone as soon as enter returns. The
    // number of attempts comes from an asynchronous port and is checked only afterwards.
    expect(pin.pinLoadStatus).toBe(LoadStatus.idle);
    await settle();
    expect(pin.pinRemainAttempt).toBe(2);
  });

  it('writes nothing that has not changed, so the pad is not redrawn for nothing', async () => {
    const { controller, pin } = pad();
    // The new provider is already idle and at the default maximum, which is also what the port
    // answers, so enter has nothing to change and the version must stand still.
    const before = pin.changeVersion;
    controller.enter();
    await settle();
    expect(pin.changeVersion).toBe(before);
  });

  // The second row leaves out everything but the purpose. The referrer then falls back to the
  // route below, while the number and the link referrer become empty strings instead of undefined.
  it.each([
    ['the argument', SIGN_IN, '/authentication', SELLER, 'promo'],
    ['the route below without one', { verificationType: VerificationType.login }, '/below', '', ''],
  ])('reports the referrers of %s and sends its number', async (_case, argument, referrer, msisdn, link) => {
    const { controller, calls } = pad(argument);
    await typePin(controller);
    expect(calls.submissions).toEqual([referrer]);
    expect(calls.events[0][2]).toBe(referrer);
    expect(calls.logins).toEqual([[msisdn, PIN]]);
    expect(calls.signIns[0][2]).toMatchObject({ screenReferrer: referrer, linkRefrerrer: link });
  });

  it('shown again after a remount, the pad empties its digits on an answer', async () => {
    const { controller } = pad(SIGN_IN, [{ statusCode: 400, message: 'Invalid PIN', data: {} }]);
    // After leave, answers no longer touch the digits, and enter must lift that again. React's
    // strict mode runs effects in this order during development, so a one-way flag would leave the
    // pad stuck at six digits.
    controller.leave();
    controller.enter();
    await typePin(controller);
    expect(controller.digits).toBe('');
  });
});

describe('a sign-in answer', () => {
  const ok = (data = PAIR, statusCode = 200): LoginPinResponse => ({ statusCode, data });
  const refused = (statusCode: number, message?: string): LoginPinResponse => ({
    statusCode,
    message,
    data: {},
  });

  // The events report the refusal's words; the pad shows them as the PIN holder words them. A 201 has
  // words only for the sign-in event, as it signs nobody in.
  const WRONG = 'Invalid PIN, 2 attempts left';
  // The columns are the case, the answer, whether the click event reports success, the error text
  // for the events and the text on the pad. The last two differ where the pad words a refusal
  // itself: a 400 reports "Invalid PIN, 2 attempts left" but shows the incorrect-PIN text. The
  // word "internal" of a 500 appears in neither, while a 401 keeps its own words in both.
  it.each<[string, LoginPinResponse, boolean, string | undefined, string]>([
    [
      'a 200 without both tokens',
      ok({ token: 'ey.access' } as typeof PAIR),
      false,
      S.current.errorUnExpectedError,
      S.current.errorUnExpectedError,
    ],
    [
      'a 201, whose tokens are not a sign-in',
      ok({} as typeof PAIR, 201),
      true,
      S.current.errorInternalServerError,
      '',
    ],
    ['a wrong PIN', refused(400, WRONG), false, WRONG, S.current.errorIncorrectPIN],
    [
      'a locked PIN',
      refused(429, 'Rate limit exceeded'),
      false,
      'Rate limit exceeded',
      S.current.errorManyAttemptLimitPIN2,
    ],
    [
      'a refusal without words',
      refused(400),
      false,
      S.current.errorInternalServerError,
      S.current.errorInternalServerError,
    ],
    [
      'a server failure',
      refused(500, 'internal'),
      false,
      S.current.errorUnExpectedError,
      S.current.errorUnExpectedError,
    ],
    [
      'an expired session, its own words',
      refused(401, 'Token expired'),
      false,
      'Token expired',
      'Token expired',
    ],
    ['an expired session without words', refused(401), false, undefined, ''],
  ])('%s: signs nobody in and empties the digits', async (_case, answer, success, reported, shown) => {
    const { controller, pin, calls } = pad(SIGN_IN, [answer]);
    await typePin(controller);
    expect(calls.events).toEqual([
      [
        success,
        'login',
        '/authentication',
        MAX_PIN_ATTEMPTS,
        { errorMessage: success ? undefined : reported },
      ],
    ]);
    // The 201 row leaves the status at loading, as a full sign-in does; the other rows turn it
    // into an error.
    expect(pin.pinLoadStatus).toBe(success ? LoadStatus.loading : LoadStatus.error);
    expect(pin.pinErrorMessage).toBe(shown);
    expect(calls.signIns).toEqual([
      [
        'phone',
        false,
        {
          screenReferrer: '/authentication',
          linkRefrerrer: 'promo',
          isUserRegistered: true,
          errorMessage: reported,
        },
      ],
    ]);
    // No home shell, no seller named and no digits left: the pad is ready for another try.
    expect([calls.homes, calls.identities.length, controller.digits]).toEqual([0, 0, '']);
    expect(calls.loaders).toEqual({ opened: 1, closed: 1 });
  });

  it('the right PIN stores the session, names the seller and opens the home shell', async () => {
    const { controller, pin, calls } = pad();
    await typePin(controller);
    expect(calls.sessions).toHaveLength(1);
    // One call, with null, which is what the signedInToken port answers in these tests.
    expect(calls.identities).toEqual([null]);
    expect(calls.homes).toBe(1);
    expect(calls.events).toEqual([[true, 'login', '/authentication', 3, { errorMessage: undefined }]]);
    expect(calls.signIns[0].slice(0, 2)).toEqual(['phone', true]);
    expect(pin.pinLoadStatus).toBe(LoadStatus.loading);
    // After a real sign-in the digits are not emptied, as the home shell is what comes next.
    expect(controller.digits).toBe(PIN);
  });

  it.each([
    ['with both tokens', PAIR],
    ['without them', {}],
  ])(
    'without the sign-in purpose a right PIN %s stores nothing and reports no sign-in',
    async (_case, data) => {
      const { controller, calls } = pad({ msisdn: SELLER }, [ok(data as typeof PAIR)]);
      await typePin(controller);
      expect([calls.sessions, calls.signIns, calls.homes]).toEqual([[], [], 0]);
      // A missing purpose is reported by the name 'undefined', a string and not an absent value.
      // The event still says success, though neither a session nor a sign-in is recorded.
      expect(calls.events[0].slice(0, 2)).toEqual([true, 'undefined']);
      expect(controller.digits).toBe('');
    },
  );

  it('no answer: the connection text, the digits kept, nothing counted or reported', async () => {
    // Given as an Error, so the port throws it and the controller gets no answer at all. The
    // loader must close on this path too.
    const { controller, pin, calls } = pad(SIGN_IN, [new TimeoutException(15_000)]);
    await typePin(controller);
    expect(pin.pinErrorMessage).toBe(S.current.errorNoInternetConnection);
    expect([controller.digits, pin.pinRemainAttempt]).toEqual([PIN, MAX_PIN_ATTEMPTS]);
    // There is no status to check, so the token check is skipped along with both events.
    expect([calls.events, calls.signIns, calls.tokenChecks]).toEqual([[], [], []]);
    expect(calls.loaders).toEqual({ opened: 1, closed: 1 });
  });

  it('each answer counts one attempt down from the maximum, reported before it, never below 0', async () => {
    const wrong = refused(400, 'Invalid PIN');
    const { controller, pin, calls } = pad(SIGN_IN, [wrong, wrong, wrong, wrong]);
    // One round more than the maximum. With 3 attempts the events report 3, 2, 1 and 0, and the
    // fourth answer finds the count at 0 and leaves it there. Each refusal empties the digits,
    // which is what lets the next round type six new ones.
    for (let round = 0; round < MAX_PIN_ATTEMPTS + 1; round++) await typePin(controller);
    expect(calls.events.map((event) => event[3])).toEqual([3, 2, 1, 0]);
    expect(pin.pinRemainAttempt).toBe(0);
  });

  it('after a refreshed session the typed PIN is sent again under a new loader', async () => {
    const { controller, calls } = pad(SIGN_IN, [refused(401, 'Token expired')]);
    await typePin(controller);
    expect(controller.digits).toBe('');
    expect(calls.tokenChecks).toEqual([401]);
    // The digits are already empty here, so the retry has to carry the PIN itself. The queue is
    // used up as well, so this second request gets the default 200 and signs in. It opens and
    // closes a loader of its own, making two of each.
    calls.retries[0]();
    await settle();
    expect(calls.logins).toEqual([
      [SELLER, PIN],
      [SELLER, PIN],
    ]);
    expect(calls.homes).toBe(1);
    expect(calls.loaders).toEqual({ opened: 2, closed: 2 });
  });

  it('an answer after the pad has gone leaves the digits alone', async () => {
    const { controller } = pad(SIGN_IN, [refused(400, 'Invalid PIN')]);
    // The digits are typed without settling, so the request is still open when leave is called and
    // its answer arrives afterwards.
    for (const digit of PIN) controller.type(digit);
    controller.leave();
    await settle();
    expect(controller.digits).toBe(PIN);
  });
});

describe('a PIN that confirms a step of another area', () => {
  it.each<[VerificationType, PinRoad]>([
    [VerificationType.updateEmail, 'verify'],
    [VerificationType.deleteAccount, 'deactivate'],
    [VerificationType.withdrawn, 'withdraw'],
  ])('%s: handed to %s with its loader and its success road, no sign-in', async (purpose, road) => {
    const { controller, calls } = pad({ msisdn: SELLER, verificationType: purpose, screenReferrer: '/x' });
    await typePin(controller);
    // A confirming PIN does not go through the sign-in request; the road and a bundle of callbacks
    // are handed over instead.
    expect(calls.logins).toEqual([]);
    expect(calls.submissions).toEqual(['/x']);
    const [[handed, confirmation]] = calls.confirmations;
    expect([handed, confirmation.pin, confirmation.purpose]).toEqual([road, PIN, purpose]);
    // These three roads come without a handler for a lost answer; the payment below has one.
    expect(confirmation.outcomeUnknown).toBeUndefined();
    confirmation.navigate(PIN);
    expect(calls.navigated).toEqual([[purpose, PIN]]);
    confirmation.resetPin();
    expect(controller.digits).toBe('');
    // The loader is handed over open, and closing it is up to whoever receives the confirmation.
    // The equal counts are reached only through this call.
    confirmation.loader.close();
    expect(calls.loaders).toEqual({ opened: 1, closed: 1 });
  });

  it('a payment whose answer never came closes the pad and says so', async () => {
    const { controller, calls } = pad({ msisdn: SELLER, verificationType: VerificationType.cashpay });
    await typePin(controller);
    const [[road, confirmation]] = calls.confirmations;
    expect(road).toBe('cashPay');
    // When the answer to a payment is lost, it is open whether the money moved. The pad closes
    // with a message saying so, instead of staying for another try.
    confirmation.outcomeUnknown!();
    expect(calls.closes).toBe(1);
    expect(calls.toasts).toEqual([S.current.messagePaymentOutcomeUnknown]);
  });
});

describe('"Lupa PIN?" and leaving', () => {
  // The columns are the purpose, how often the pad closes, the menus opened above it and those
  // that replace it. Sign-in gives its place to the menu. A withdrawal or payment keeps the pad
  // underneath and names itself as the place to return to. updatePin closes the pad first, so the
  // menu lies above the page that opened it.
  it.each<[VerificationType, number, VerificationMethodArguments[], VerificationMethodArguments[]]>([
    [VerificationType.login, 0, [], [{ verificationType: VerificationType.resetPinLogin }]],
    [VerificationType.undefined, 0, [], [{ verificationType: VerificationType.resetPinLogin }]],
    [
      VerificationType.withdrawn,
      0,
      [
        {
          verificationType: VerificationType.resetPin,
          backNavigationType: BackNavigationType.backToWithdrawn,
        },
      ],
      [],
    ],
    [
      VerificationType.cashpay,
      0,
      [{ verificationType: VerificationType.resetPin, backNavigationType: BackNavigationType.backToCashPay }],
      [],
    ],
    [
      VerificationType.updatePin,
      1,
      [{ verificationType: VerificationType.resetPin, backNavigationType: BackNavigationType.backToBefore }],
      [],
    ],
  ])(
    '%s: the pad closes %i times; the menu above, or in its place',
    async (purpose, closes, above, instead) => {
      const { controller, calls } = pad({ msisdn: SELLER, verificationType: purpose });
      await controller.forgotPin();
      // The channels are loaded for the pad's number whichever way the menu is opened.
      expect(calls.channels).toEqual([SELLER]);
      expect([calls.closes, calls.menusAbove, calls.menusInstead]).toEqual([closes, above, instead]);
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])('back confirmed %s closes the pad %i times', async (confirmed, closes) => {
    const { controller, calls, answers } = pad();
    answers.backConfirmed = confirmed;
    await controller.back();
    expect(calls.closes).toBe(closes);
  });

  it.each([
    [VerificationType.updatePin, true],
    [VerificationType.login, false],
  ])('%s asks for the old PIN: %s', (purpose, old) => {
    expect(pad({ verificationType: purpose }).controller.asksOldPin).toBe(old);
  });
});

describe("a stranger's wrong PINs, as the sign-in service answers them", () => {
  const { pin: RIGHT, phone } = sandboxSettings.testAccount;
  const msisdn = `62${phone}`;
  afterEach(() => vi.useRealTimers());

  /**
   * A pad over what an in-process sandbox answers to `typed`, after the wrong tries `guesses` with
   * `secondsBetween` after each.
   */
  async function padOverSandbox(guesses: string[], secondsBetween: number, typed: string) {
    // Only Date is faked, so the seconds between tries can be skipped while the setTimeout that
    // settle relies on stays real.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { app } = createSandbox();
    const loginPin = async (pin: string) => {
      const answer = await app.request('/quillo/auth/v1/login-pin', {
        method: 'POST',
        headers: { 'api-key': sandboxSettings.apiKey, 'Content-type': 'application/json' },
        body: JSON.stringify({ msisdn, pin, device_id: 'd' }),
      });
      return LoginPinResponse.fromJson(await answer.json());
    };
    // The earlier guesses go straight to the sandbox and not through the pad, so they count there
    // but leave no events, digits or toasts in the recorded calls.
    for (const guess of guesses) {
      await loginPin(guess);
      vi.advanceTimersByTime(secondsBetween * 1000);
    }
    // The answer to the last PIN is fetched first and queued as the pad's only one. A test has to
    // type that same PIN afterwards, or the answer would not belong to it.
    const made = pad({ ...SIGN_IN, msisdn }, [await loginPin(typed)]);
    made.controller.enter();
    return made;
  }

  /** Each row: the earlier wrong tries and the seconds after each, the PIN typed now, what the pad shows. */
  it.each<[string, string[], number, string, string]>([
    ['a wrong PIN', [], 0, '000000', S.current.errorIncorrectPIN],
    [
      'a PIN typed too soon after two wrong ones',
      ['000000', '111111'],
      0,
      RIGHT,
      S.current.errorManyAttemptLimitPIN2,
    ],
  ])('%s: the pad says so and stays', async (_case, guesses, seconds, typed, shown) => {
    const { controller, pin, calls } = await padOverSandbox(guesses, seconds, typed);
    await typePin(controller, typed);
    expect(pin.pinErrorMessage).toBe(shown);
    expect([calls.menusInstead, calls.toasts, calls.homes, controller.digits]).toEqual([[], [], 0, '']);
  });

  it.each([
    ['the third wrong PIN', ['000000', '111111'], '222222'],
    ['the right PIN after three wrong ones', ['000000', '111111', '222222'], RIGHT],
  ])("%s: the code menu takes the pad's place to sign in, and says why", async (_case, guesses, typed) => {
    // Leaving 30 seconds after each guess avoids the refusal for typing too soon, so the sandbox
    // judges the number of wrong PINs. In the first row the PIN typed now is the third wrong one;
    // in the second, three came before and even the right PIN is no longer enough.
    const { controller, calls } = await padOverSandbox(guesses, 30, typed);
    await typePin(controller, typed);
    expect(calls.toasts).toEqual([S.current.errorPinSignInNeedsCode]);
    expect(calls.channels).toEqual([msisdn]);
    // The purpose stays login, so the code signs the seller in. "Lupa PIN?" opens the same menu
    // with resetPinLogin.
    expect(calls.menusInstead).toEqual([{ verificationType: VerificationType.login }]);
    expect(calls.homes).toBe(0);
  });

  it('a pad left while the channels load opens no menu', async () => {
    const { controller, calls } = await padOverSandbox(['000000', '111111', '222222'], 30, RIGHT);
    for (const digit of RIGHT) controller.type(digit);
    // Called straight after the sixth digit, before any promise has had a turn. The answer asks
    // for the code menu, but opening it now would replace a route the user has moved on to.
    controller.leave();
    await settle();
    expect(calls.menusInstead).toEqual([]);
  });
});
