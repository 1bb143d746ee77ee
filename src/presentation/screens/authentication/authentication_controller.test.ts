/*
 * Exercises the sign-in controller without rendering a screen. A helper builds the controller over
 * ports that record each call and take their replies from a replaceable set of answers; a test
 * adjusts those answers, drives the controller as the screen would, then compares what was
 * recorded and what state is left. Answers are looked up at the moment of the call, so they may be
 * replaced after the controller exists but must be in place before the action. Follow-ups that the
 * controller does not wait for need a turn of the event loop before they are checked.
 */
import type { AuthenticationArguments } from '@/data/models/arguments/authentication_arguments';
import type { PinVerificationArguments } from '@/data/models/arguments/pin_verification_arguments';
import type { CheckPinResponse } from '@/data/models/authentication/check_responses';
import type { RegisterRequest, RegisterResponse } from '@/data/models/authentication/register_records';
import { LoginEmailResponse } from '@/data/models/authentication/session_responses';
import { ReferralCodeState } from '@/data/models/referral_code/referral_code_state';
import { TimeoutException } from '@/core/error/timeout_exception';
import { S } from '@/generated/l10n';
import { createSandbox } from '@sandbox/app';
import { sandboxSettings } from '@sandbox/settings';
import { renewingTokenCheck } from '@/testing/renewing_token_check';
import { AuthenticationController, type AuthenticationPorts } from './authentication_controller';

/**
 * Holds both tokens but no signed key, so a test can spread it and then add a key or leave it out.
 */
const PAIR = { token: 'ey.access', refreshToken: 'ey.refresh' };
/**
 * The default opening names no mode, which means sign-in on the phone tab. Its referrer reappears
 * as screenReferrer in the tracked logins.
 */
const PROFILE: AuthenticationArguments = { screenReferrer: '/profile' };
/**
 * A function and not a shared value, so each failing call throws its own error object.
 */
const offline = () => new TimeoutException(5000);

type Dialog = (...args: unknown[]) => Promise<boolean>;

/** A sign-in screen with every door recorded; answers are set per test. */
/** `null`: opened without an argument. */
function world(argument: AuthenticationArguments | null = PROFILE, stored = '') {
  // Keeps its own list of the statuses it was shown. That list is exposed below as tokenChecks, so
  // a test can see which answers went through the token check.
  const session = renewingTokenCheck();
  const calls = {
    events: [] as { name: string; parameters: Record<string, string> }[],
    toasts: [] as { message: string; duration?: number }[],
    checked: [] as string[],
    logins: [] as { email: string; password: string }[],
    registered: [] as RegisterRequest[],
    channels: [] as string[],
    codeMenus: [] as string[],
    sessions: [] as unknown[],
    pads: [] as PinVerificationArguments[],
    emailCodes: [] as string[],
    opened: [] as string[],
    owedPin: [] as string[],
    registerPages: [] as AuthenticationArguments[],
    forgot: [] as string[],
    registerMaps: [] as unknown[],
    utm: [] as unknown[][],
    views: [] as unknown[],
    logins_tracked: [] as unknown[][],
    identities: [] as unknown[],
    submitted: [] as unknown[][],
    asked: [] as unknown[][],
    tokenChecks: session.statuses,
  };
  // Left untouched, these lead down the successful roads: a number that has a PIN, an accepted
  // e-mail sign-in and a created account. Both dialogs answer false, which is the choice to stay
  // and correct the entry.
  const answers = {
    checkPin: async (): Promise<CheckPinResponse> => ({ statusCode: 200, data: { isAllowed: true } }),
    loginEmail: async (): Promise<LoginEmailResponse> => ({
      statusCode: 200,
      data: { ...PAIR, signedKey: '' },
    }),
    register: async (): Promise<RegisterResponse> => ({ statusCode: 201, data: { id: 'user-9' } }),
    // Never settles, like a pad that stays open. Tests that need it closed put in their own
    // promise.
    pad: (): Promise<unknown> => new Promise(() => {}),
    emailCode: async (): Promise<unknown> => undefined,
    askRegister: (async () => false) as Dialog,
    askSignIn: (async () => false) as Dialog,
    hasPin: async () => true,
    valid: true,
    referralState: ReferralCodeState.none as ReferralCodeState,
    revamp: false,
    referrer: 'utm_source=play&utm_campaign=raya' as string | null,
  };
  // Starts as a function that does nothing, so closing the menu before one was opened is harmless.
  // Opening a menu replaces it with the controller's callback.
  let menuClosed: () => void = () => {};
  const ports: AuthenticationPorts = {
    // The call is recorded before the answer is asked for, so it still counts when the answer
    // throws or never comes. The other request ports keep the same order.
    checkPin: async (msisdn) => {
      calls.checked.push(msisdn);
      return answers.checkPin();
    },
    loginEmail: async (email, password) => {
      calls.logins.push({ email, password });
      return answers.loginEmail();
    },
    register: async (request) => {
      calls.registered.push(request);
      return answers.register();
    },
    // push returns the new length of the array; void discards it, so the port gives back nothing.
    loadCodeChannels: async (msisdn) => void calls.channels.push(msisdn),
    codeSignIn: async (msisdn, onClosed) => {
      calls.codeMenus.push(msisdn);
      menuClosed = onClosed;
    },
    storeSession: async (pair) => void calls.sessions.push(pair),
    // Goes through answers on each call instead of handing over the function itself, so a test can
    // still replace hasPin after the controller was built.
    hasPin: () => answers.hasPin(),
    checkToken: session.check,
    openPinPad: (pad) => {
      calls.pads.push(pad);
      return answers.pad();
    },
    openEmailVerification: (address) => {
      calls.emailCodes.push(address);
      return answers.emailCode();
    },
    openSmsVerification: () => void calls.opened.push('/sms_verification'),
    openForgetPassword: (address) => void calls.forgot.push(address),
    openRegisterPage: (page) => void calls.registerPages.push(page),
    openSignedInHome: () => void calls.opened.push('/home'),
    openOwedPinSetup: (key) => void calls.owedPin.push(key),
    close: () => void calls.opened.push('closed'),
    resetEmailState: () => void calls.opened.push('reset'),
    askRegister: (...args) => {
      calls.asked.push(['register', ...args]);
      return answers.askRegister(...args);
    },
    askSignIn: (...args) => {
      calls.asked.push(['signIn', ...args]);
      return answers.askSignIn(...args);
    },
    toast: (message, duration) => void calls.toasts.push({ message, duration }),
    validate: () => answers.valid,
    blur: () => undefined,
    logEvent: (name, parameters) => void calls.events.push({ name, parameters }),
    tracker: {
      // The cast covers for a partial tracker. A controller change that calls a fourth tracker
      // method fails here with a type error at run time until that method is added.
      trackLoginUser: (...args: unknown[]) => void calls.logins_tracked.push(args),
      setIdentify: (token: unknown) => void calls.identities.push(token),
      trackSubmitRegistrationForm: (...args: unknown[]) => void calls.submitted.push(args),
    } as unknown as AuthenticationPorts['tracker'],
    // The value appears nowhere else, so an identity that carries it can only have come from the
    // stored session and not from the typed form.
    signedInToken: () => ({ sub: 'from-session' }),
    trackViewRegistrationForm: (options) => void calls.views.push(options),
    readInstallReferrer: async () => answers.referrer,
    trackUtm: async (...args) => void calls.utm.push(args),
    setRegisterMap: (map) => void calls.registerMaps.push(map),
    // A fixed mark, unlike any typed number. The sign-up events are expected to carry it, which
    // shows that their msisdn comes from the session and not from the phone field.
    sessionMsisdn: () => '-',
    referralCodeState: () => answers.referralState,
    registerRevamp: () => answers.revamp,
    storedLinkReferrer: () => stored,
    // Stands in as the screen referrer when the argument names none.
    previousRoute: () => '/home',
  };
  // Null has to mean "no argument" here, because passing undefined to world would bring in the
  // default PROFILE. The conversion gives the controller the undefined it gets from the screen.
  const controller = new AuthenticationController(argument ?? undefined, ports);
  // The screen is entered before the test receives it, so a world opened in registration mode
  // already has one recorded form view.
  controller.enter();
  // Filters at the time of the call, so the result holds the events logged up to then.
  const names = (name: string) => calls.events.filter((event) => event.name === name);
  return { controller, calls, answers, names, session, closeMenu: () => menuClosed() };
}

/** Lets the answers and their follow-ups run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Several expectations spell out the Indonesian texts, and others compare with S.current, so the
// language is set again before each test.
beforeEach(() => S.load({ languageCode: 'id' }));

describe('the action button', () => {
  type Mode = 'phone' | 'email' | 'register';
  // The cast to 'name' only satisfies the type checker; the key may be that of any text field.
  // Fields not listed keep their initial text.
  const fill = (controller: AuthenticationController, texts: Partial<Record<string, string>>) => {
    for (const [key, text] of Object.entries(texts))
      (controller[key as 'name'] as { setText(t: string): void }).setText(text ?? '');
  };
  const full = { name: 'Dewi', email: 'dewi@toko.id', phone: '8123456789', password: 'rahasia123' };
  // The columns are the mode, the typed texts, the state of the referral check and whether the
  // button is on. A single digit is enough for the phone tab, because the format is left to
  // validation. A referral code is optional, but once typed it needs both 6 characters and the
  // success state: 5 characters with success stay off, and so do 6 characters with initial.
  it.each<[string, Mode, Record<string, string>, ReferralCodeState, boolean]>([
    ['phone tab, a number', 'phone', { phone: '8' }, ReferralCodeState.none, true],
    ['phone tab, no number', 'phone', { email: 'a@b.id', password: 'x' }, ReferralCodeState.none, false],
    ['e-mail tab, both', 'email', { email: 'a@b.id', password: 'x' }, ReferralCodeState.none, true],
    ['e-mail tab, no password', 'email', { email: 'a@b.id', phone: '8' }, ReferralCodeState.none, false],
    ['e-mail tab, no address', 'email', { password: 'x' }, ReferralCodeState.none, false],
    ['registration, all four, no code', 'register', full, ReferralCodeState.none, true],
    ['registration, no name', 'register', { ...full, name: '' }, ReferralCodeState.none, false],
    ['registration, no e-mail', 'register', { ...full, email: '' }, ReferralCodeState.success, false],
    ['registration, no phone', 'register', { ...full, phone: '' }, ReferralCodeState.success, false],
    ['registration, no password', 'register', { ...full, password: '' }, ReferralCodeState.success, false],
    [
      'registration, a checked 6-character code',
      'register',
      { ...full, referral: 'QUILLO' },
      ReferralCodeState.success,
      true,
    ],
    [
      'registration, a 5-character code',
      'register',
      { ...full, referral: 'QUILL' },
      ReferralCodeState.success,
      false,
    ],
    [
      'registration, a code not yet checked',
      'register',
      { ...full, referral: 'QUILLO' },
      ReferralCodeState.initial,
      false,
    ],
    [
      'registration, an inactive code',
      'register',
      { ...full, referral: 'QUILLO26' },
      ReferralCodeState.inactive,
      false,
    ],
  ])('%s: %s', (_case, mode, texts, state, enabled) => {
    // The referral state and the texts may be set after construction, since canAct reads them when
    // asked. Tab 1 is the e-mail tab; the phone tab is the starting one.
    const { controller, answers } = world({ isRegister: mode === 'register' });
    answers.referralState = state;
    if (mode === 'email') controller.chooseTab(1);
    fill(controller, texts);
    expect(controller.canAct()).toBe(enabled);
  });

  // The first submit is dropped because the agreement is off. The second sets busy before it
  // returns, so the third, made at once, is dropped too. One request is left, with 81234567890
  // sent as 6281234567890.
  it('is off without the agreement and while a request runs; Enter acts only while it is on', async () => {
    const { controller, calls } = world();
    controller.phone.setText('81234567890');
    controller.toggleAgreement();
    expect(controller.canAct()).toBe(false);
    controller.submit();
    expect(calls.checked).toEqual([]);
    controller.toggleAgreement();
    controller.submit();
    expect(controller.busy).toBe(true);
    expect(controller.canAct()).toBe(false);
    controller.submit();
    await settle();
    expect(calls.checked).toEqual(['6281234567890']);
  });

  // These worlds have empty fields, so the button would be off, yet press still sends. What stops
  // press is validation; the check on the button belongs to submit and to whoever calls press.
  it('sends nothing when the form does not validate; otherwise the mode and tab pick the road', async () => {
    // Each road gets a fresh world, so the three counters (number checks, e-mail sign-ins,
    // registrations) start from zero and cannot carry over from the road before.
    const roads = async (setUp: (w: ReturnType<typeof world>) => void) => {
      const w = world({ isRegister: false });
      setUp(w);
      w.controller.press();
      await settle();
      return [w.calls.checked.length, w.calls.logins.length, w.calls.registered.length];
    };
    expect(await roads((w) => (w.answers.valid = false))).toEqual([0, 0, 0]);
    expect(await roads(() => {})).toEqual([1, 0, 0]);
    expect(await roads((w) => w.controller.chooseTab(1))).toEqual([0, 1, 0]);
    // The side link first turns sign-in into registration, so the same press now sends the
    // registration.
    expect(await roads((w) => w.controller.sideLink())).toEqual([0, 0, 1]);
  });
});

describe('signing in by phone', () => {
  // The pad is told that this screen opened it, while the link referrer is passed on from the
  // argument. Busy outlasts the number check and ends when the pad closes.
  it('a number with a PIN opens the pad with who opened sign-in; the screen stays busy until the pad closes', async () => {
    const { controller, calls, answers } = world({ linkReferrer: 'https://quillo.id/promo' });
    let closePad: (result: unknown) => void = () => {};
    // Captures the resolve function, so the test decides when the pad closes.
    answers.pad = () => new Promise((resolve) => (closePad = resolve));
    controller.phone.setText('81234567890');
    // This returns while the pad is still open. If checkPin waited for the pad, the test would
    // hang here, because the pad is closed further down.
    await controller.checkPin();
    expect(calls.pads).toEqual([
      {
        msisdn: '6281234567890',
        verificationType: 'login',
        screenReferrer: '/authentication',
        linkReferrer: 'https://quillo.id/promo',
      },
    ]);
    expect(controller.busy).toBe(true);
    // A number that may sign in is no failed login.
    expect(calls.logins_tracked).toEqual([]);
    // Moves off the phone tab on purpose. Without this step, ending on the phone tab would prove
    // nothing about what closing the pad does.
    controller.chooseTab(1);
    closePad(undefined);
    await settle();
    expect([controller.busy, controller.isEmailTab, controller.focusRequest]).toEqual([
      false,
      false,
      { field: 'phone' },
    ]);
  });

  // The counterpart of the pad closed without a result: here the e-mail tab chosen beforehand
  // stays, so the return to the phone tab depends on the result being undefined.
  it('a pad closed with a result only ends the busy state', async () => {
    const { controller, answers } = world();
    answers.pad = async () => true;
    controller.chooseTab(1);
    controller.phone.setText('81234567890');
    await controller.checkPin();
    await settle();
    expect([controller.busy, controller.isEmailTab]).toEqual([false, true]);
  });

  // isAllowed false on a 200 means that the number is known but has no PIN. The menu opens with
  // busy already ended and the mode unchanged; the mode turns to sign-in when the menu is left.
  it('a number without a PIN goes to the code menu; leaving the menu returns to the phone tab of sign-in', async () => {
    const { controller, calls, answers, closeMenu } = world({ isRegister: true });
    answers.checkPin = async () => ({ statusCode: 200, data: { isAllowed: false } });
    controller.phone.setText('81298765432');
    await controller.checkPin();
    expect([calls.codeMenus, controller.busy, controller.isRegister]).toEqual([
      ['6281298765432'],
      false,
      true,
    ]);
    // The agreement starts ticked, so this unticks it. Finding it ticked after the menu closes
    // shows that the return to sign-in ticks it again.
    controller.toggleAgreement();
    closeMenu();
    expect([controller.isRegister, controller.agreed, controller.focusRequest]).toEqual([
      false,
      true,
      { field: 'phone' },
    ]);
  });

  // Only the dialog speaks to the user in this case, so the toast list must stay empty. Accepting
  // the dialog changes the mode in place and moves the focus to the name, the first detail that
  // sign-in did not ask for.
  it('404: the login event, no toast, then the dialog; "Ya, daftar" turns to registration at the name', async () => {
    const { controller, calls, answers, names } = world();
    answers.checkPin = async () => ({ statusCode: 404, message: 'Nomor HP belum terdaftar', data: {} });
    answers.askRegister = async () => true;
    controller.phone.setText('81200000000');
    await controller.checkPin();
    expect(calls.toasts).toEqual([]);
    expect(calls.logins_tracked).toEqual([
      [
        'phone',
        false,
        {
          errorMessage: 'Nomor HP belum terdaftar',
          isUserRegistered: false,
          linkRefrerrer: '',
          screenReferrer: '/profile',
        },
      ],
    ]);
    // Both events are logged for a refused number: check_pin for the attempt, and
    // check_pin_success with the message of the answer.
    expect(names('check_pin')).toEqual([{ name: 'check_pin', parameters: { msisdn: '6281200000000' } }]);
    expect(names('check_pin_success')[0].parameters).toEqual({
      msisdn: '6281200000000',
      message: 'Nomor HP belum terdaftar',
    });
    expect(calls.asked).toEqual([
      ['register', 'Nomor HP Belum Terdaftar', 'Lanjut daftar dengan nomor +6281200000000?'],
    ]);
    expect([controller.isRegister, controller.focusRequest, controller.busy]).toEqual([
      true,
      { field: 'name' },
      false,
    ]);
  });

  // Relies on the default dialog answer, false.
  it('"Ubah" on the not-registered dialog keeps sign-in', async () => {
    const { controller, answers } = world();
    answers.checkPin = async () => ({ statusCode: 404, data: {} });
    controller.phone.setText('81200000000');
    await controller.checkPin();
    expect(controller.isRegister).toBe(false);
  });

  // The columns are the answer, the toast text and its duration. Words from the server stay for
  // 8000 ms; the app's own texts are shown without a duration. The 400 row guards the rule that
  // only a 404 leads to the registration offer.
  it.each<[string, () => Promise<CheckPinResponse>, string, number | undefined]>([
    [
      'another refusal: the server message for 8 s',
      async () => ({ statusCode: 403, message: 'Akun kamu ditangguhkan', data: {} }),
      'Akun kamu ditangguhkan',
      8000,
    ],
    [
      'a malformed number: its message, never the registration offer',
      async () => ({ statusCode: 400, message: 'Nomor HP tidak valid', data: {} }),
      'Nomor HP tidak valid',
      8000,
    ],
    [
      'a 200 that does not say whether there is a PIN',
      async () => ({ statusCode: 200, data: {} }),
      S.current.errorUnExpectedError,
      undefined,
    ],
    [
      'no answer',
      async () => {
        throw offline();
      },
      'Tidak ada koneksi',
      undefined,
    ],
  ])('%s: a toast, its event, no dialog, no road', async (_case, answer, text, duration) => {
    const { controller, calls, answers, names } = world();
    answers.checkPin = answer;
    controller.phone.setText('81234567890');
    await controller.checkPin();
    expect(calls.toasts).toEqual([{ message: text, duration }]);
    // This event is logged for failures as well and carries the same text as the toast, even when
    // no answer came.
    expect(names('check_pin_success')[0].parameters.message).toBe(text);
    expect([calls.asked, calls.pads, calls.codeMenus, controller.busy]).toEqual([[], [], [], false]);
  });

  // The check is started but not awaited, so the screen is gone before the 404 is handled. Busy
  // stays true because clearing it would be a redraw, and the dialog must not open over another
  // screen.
  it('an answer after the screen has gone redraws nothing and asks nothing', async () => {
    const { controller, calls, answers } = world();
    answers.checkPin = async () => ({ statusCode: 404, data: {} });
    controller.phone.setText('81200000000');
    const check = controller.checkPin();
    controller.leave();
    await check;
    expect([controller.busy, calls.asked]).toEqual([true, []]);
  });
});

describe('signing in by e-mail', () => {
  // Hands back the promise of the sign-in without waiting for it, so a caller can look at the busy
  // state while the request runs.
  function signIn(w: ReturnType<typeof world>, address = 'seller@quillo.test', password = 'rahasia123') {
    w.controller.chooseTab(1);
    w.controller.email.setText(address);
    w.controller.password.setText(password);
    return w.controller.loginEmail();
  }

  // The signed key in this answer goes into the stored session but leads to no PIN set-up, since
  // hasPin answers true by default.
  it('stores the session, identifies the seller from it, then the home shell; a seller with a PIN owes nothing', async () => {
    const w = world();
    w.answers.loginEmail = async () => ({
      statusCode: 200,
      message: 'ok',
      data: { ...PAIR, signedKey: 'key-1' },
    });
    await signIn(w);
    expect(w.calls.logins).toEqual([{ email: 'seller@quillo.test', password: 'rahasia123' }]);
    expect(w.calls.sessions).toEqual([{ ...PAIR, signedKey: 'key-1' }]);
    expect(w.calls.identities).toEqual([{ sub: 'from-session' }]);
    expect(w.calls.logins_tracked[0]).toEqual([
      'email',
      true,
      { errorMessage: undefined, isUserRegistered: true, linkRefrerrer: '', screenReferrer: '/profile' },
    ]);
    // The key is spelled succsess in the logged event, and the comparison is by exact key, so it
    // has to be written the same way here.
    expect(w.names('login_success')[0].parameters).toEqual({
      email: 'seller@quillo.test',
      succsess: 'true',
      message: 'ok',
    });
    expect([w.calls.opened, w.calls.owedPin, w.calls.toasts, w.calls.asked]).toEqual([['/home'], [], [], []]);
  });

  // The set-up needs two things together, no PIN and a key in the answer. The last two rows carry
  // no key, and the sign-in still ends at the home shell.
  it.each([
    ['without a PIN and with a signed key: the PIN set-up with the key', 'key-1', ['key-1']],
    ['without a PIN and without a signed key: the home shell only', '', []],
    ['without a PIN and an answer that names no key: the home shell only', undefined, []],
  ])('%s', async (_case, signedKey, owed) => {
    const w = world();
    w.answers.hasPin = async () => false;
    w.answers.loginEmail = async () =>
      ({
        statusCode: 200,
        data: signedKey === undefined ? PAIR : { ...PAIR, signedKey },
      }) as LoginEmailResponse;
    await signIn(w);
    expect([w.calls.opened, w.calls.owedPin]).toEqual([['/home'], owed]);
  });

  // An exception says nothing about the address, so the registration dialog, which belongs to a
  // 404, must not appear.
  it('no answer: the connection toast, and no word of an unregistered address', async () => {
    const w = world();
    w.answers.loginEmail = async () => {
      throw offline();
    };
    await signIn(w);
    expect(w.calls.toasts).toEqual([{ message: S.current.errorNoInternetConnection, duration: undefined }]);
    expect([w.calls.asked, w.calls.opened]).toEqual([[], []]);
  });

  it('the button is busy while the request runs', () => {
    const w = world();
    // The request never ends and the sign-in is not awaited, so busy is read while the request is
    // still out.
    w.answers.loginEmail = () => new Promise(() => {});
    void signIn(w);
    expect(w.controller.busy).toBe(true);
  });

  // A status of 200 is not enough: this answer has a token but no refresh token. It is treated as
  // a failure, with the general error text both in the toast for 6000 ms and in the tracked login.
  it('a 200 without both tokens signs nobody in and says something went wrong', async () => {
    const w = world();
    w.answers.loginEmail = async () => ({ statusCode: 200, data: { token: 'x' } });
    await signIn(w);
    expect([w.calls.sessions, w.calls.opened]).toEqual([[], []]);
    expect(w.calls.toasts).toEqual([{ message: S.current.errorUnExpectedError, duration: 6000 }]);
    expect(w.calls.logins_tracked[0][2]).toMatchObject({ errorMessage: S.current.errorUnExpectedError });
  });

  // Unlike the phone road, where a 404 shows the dialog alone, the e-mail road shows the server's
  // message first and then offers registration. isUserRegistered turns false for this status.
  it('404: the message for 6 s, login_failed, then registration offered with the address', async () => {
    const w = world();
    w.answers.loginEmail = async () => ({ statusCode: 404, message: 'Email tidak terdaftar' });
    w.answers.askRegister = async () => true;
    await signIn(w, 'baru@toko.id');
    expect(w.calls.toasts).toEqual([{ message: 'Email tidak terdaftar', duration: 6000 }]);
    expect(w.names('login_failed')[0].parameters).toEqual({
      email: 'baru@toko.id',
      succsess: 'true',
      message: 'Email tidak terdaftar',
    });
    expect(w.calls.logins_tracked[0][2]).toMatchObject({ isUserRegistered: false });
    expect(w.calls.asked).toEqual([
      ['register', 'Alamat Email Belum Terdaftar', 'Lanjut daftar dengan email baru@toko.id?'],
    ]);
    expect([w.controller.isRegister, w.controller.focusRequest]).toEqual([true, { field: 'name' }]);
  });

  // The tracked login keeps isUserRegistered true, because a 400 refuses the sign-in without
  // saying that the address is unknown. The code page depends on the message, not on the status
  // alone.
  it('another refusal: the message, no dialog; a refusal that is not about verification opens no code', async () => {
    const w = world();
    w.answers.loginEmail = async () => ({ statusCode: 400, message: 'salah' });
    await signIn(w);
    expect([w.calls.toasts, w.calls.asked, w.calls.emailCodes]).toEqual([
      [{ message: 'salah', duration: 6000 }],
      [],
      [],
    ]);
    expect(w.calls.logins_tracked[0][2]).toMatchObject({ errorMessage: 'salah', isUserRegistered: true });
  });

  it.each([
    ['proved: the sign-in runs again', true, 2],
    ['left unproved: nothing more', undefined, 1],
  ])('an unverified address goes to the e-mail code; %s', async (_case, verified, logins) => {
    // In the proved row the first refusal opens code page one, its true starts sign-in two, and
    // that refusal opens page two, which answers undefined: 2 sign-ins. In the other row page one
    // already answers undefined: 1 sign-in.
    const w = world();
    w.answers.loginEmail = async () => ({ statusCode: 400, message: 'Email not verified' });
    // Proved once: the second sign-in's own refusal asks for the code again and is left there.
    w.answers.emailCode = async () => (w.calls.emailCodes.length === 1 ? verified : undefined);
    await signIn(w, 'budi@quillo.test');
    // Gives the sign-in that may follow the code page its turn before the requests are counted.
    await settle();
    expect(w.calls.emailCodes[0]).toBe('budi@quillo.test');
    expect(w.calls.logins).toHaveLength(logins);
  });

  // Adds to the other test without an answer that busy ends too, so the user can try again.
  it('no answer: "Tidak ada koneksi" and the button back', async () => {
    const w = world();
    w.answers.loginEmail = async () => {
      throw offline();
    };
    await signIn(w);
    expect([w.calls.toasts, w.controller.busy]).toEqual([
      [{ message: 'Tidak ada koneksi', duration: undefined }],
      false,
    ]);
  });

  /** Each row: an address, registered or not, whose wrong passwords the sign-in service now answers with a step-up. */
  it.each([
    ['a registered address', sandboxSettings.testAccount.email],
    ['an unknown address', 'nobody@quillo.test'],
  ])('%s after three wrong passwords: the forgotten-password road, and why', async (_case, address) => {
    // Only the clock is faked. The timers and promises that the request runs on stay real, so
    // awaiting it still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { app } = createSandbox();
    // Sends the request to the sandbox application in memory and parses the reply with the app's
    // own fromJson, so the controller is later given a response in the shape that the client
    // produces.
    const loginEmail = async (password: string) => {
      const answer = await app.request('/quillo/auth/v1/login-email', {
        method: 'POST',
        headers: { 'api-key': sandboxSettings.apiKey, 'Content-type': 'application/json' },
        body: JSON.stringify({ email: address, password, device_id: 'd' }),
      });
      return LoginEmailResponse.fromJson(await answer.json());
    };
    await loginEmail('wrong-1');
    await loginEmail('wrong-2');
    // Moves the faked clock 30 seconds on between the second and the third attempt. The third
    // reply is the one handed to the controller.
    vi.advanceTimersByTime(30_000);
    const stepUp = await loginEmail('wrong-3');
    // The real clock comes back before the controller is built, so the rest of the test does not
    // run on the moved one.
    vi.useRealTimers();
    const w = world();
    w.answers.loginEmail = async () => stepUp;
    await signIn(w, address);
    // Both rows expect the same text, the same forgotten-password page and no registration dialog,
    // so the outcome does not tell a known address from an unknown one.
    expect(w.calls.toasts).toEqual([{ message: S.current.errorPasswordSignInNeedsCode, duration: 6000 }]);
    expect([w.calls.forgot, w.calls.asked, w.calls.sessions, w.controller.busy]).toEqual([
      [address],
      [],
      [],
      false,
    ]);
  });

  // No sign-in is attempted first: the text is taken from the field as it stands.
  it('the forgotten-password link takes the typed address', () => {
    const w = world();
    w.controller.email.setText('lupa@toko.id');
    w.controller.forgetPassword();
    expect(w.calls.forgot).toEqual(['lupa@toko.id']);
  });
});

describe('who opened sign-in', () => {
  // The columns are the argument, the stored link, then the link and the screen expected in the
  // tracked login. The first row gets /home from its own argument; the other two name no screen
  // and get it from the previous route. A stored link counts only when there is an argument:
  // 'promo' replaces 'lama', but is ignored for null.
  it.each<[string, AuthenticationArguments | null, string, string, string]>([
    [
      'a stored link referrer replaces the one passed',
      { linkReferrer: 'lama', screenReferrer: '/home' },
      'promo',
      'promo',
      '/home',
    ],
    ['without a stored one the passed one stands', { linkReferrer: 'lama' }, '', 'lama', '/home'],
    ['without an argument the stored one is not used', null, 'promo', '', '/home'],
  ])('%s', async (_case, argument, stored, link, screen) => {
    const w = world(argument, stored);
    // A refused check is needed here, because an accepted number tracks no login and would leave
    // nothing to inspect.
    w.answers.checkPin = async () => ({ statusCode: 500, data: {} });
    w.controller.phone.setText('81234567890');
    await w.controller.checkPin();
    expect(w.calls.logins_tracked[0][2]).toMatchObject({ linkRefrerrer: link, screenReferrer: screen });
  });
});

describe('the registration mode', () => {
  // The UTM values differ from those in the default install referrer, so an expectation shows
  // which of the two sources a value came from.
  const OPENED_BY_LINK: AuthenticationArguments = {
    isRegister: true,
    screenReferrer: '/splash_page',
    linkReferrer: 'https://quillo.id/auth/signup',
    serviceRelated: 'cod',
    utmSource: 'link-source',
    utmCampaign: 'link-campaign',
    utmCampaignId: 'link-id',
    utmMedium: 'link',
  };

  // Opens the registration mode and fills in all five texts without sending. The tests call
  // register directly, so whether the button is on plays no part.
  function registering(argument: AuthenticationArguments = OPENED_BY_LINK) {
    const w = world(argument);
    w.controller.name.setText('Dewi Lestari');
    w.controller.email.setText('dewi@toko.id');
    w.controller.phone.setText('81355550031');
    w.controller.password.setText('rahasia123');
    w.controller.referral.setText('QUILLO26');
    return w;
  }

  it('the button is busy while the request runs', () => {
    const w = registering();
    w.answers.register = () => new Promise(() => {});
    // Not awaited, since this request never ends and busy has to be seen while it is out.
    void w.controller.register();
    expect(w.controller.busy).toBe(true);
  });

  // Leaving and entering again on the same controller is what a repeated mount effect does; the
  // view must still be counted once. The link referrer is reported as pageUrl.
  it('reports the form viewed once per opening, with the link that opened it; a plain sign-in reports nothing', () => {
    const w = world(OPENED_BY_LINK);
    w.controller.leave();
    w.controller.enter();
    expect(w.calls.views).toEqual([
      {
        serviceRelated: 'cod',
        utmSource: 'link-source',
        utmCampaign: 'link-campaign',
        utmCampaignId: 'link-id',
        pageUrl: 'https://quillo.id/auth/signup',
        utmMedium: 'link',
      },
    ]);
    // The argument does not ask for registration, so entering the screen records no view.
    expect(world({ screenReferrer: '/profile' }).calls.views).toEqual([]);
  });

  // The typed number 81355550031 leaves as 6281355550031 in the channel request, the registration
  // and the records that follow. Everything but the final page is bookkeeping around the 201, and
  // the user ends at the SMS code with no toast.
  it('201: the channels for the number, the request, registerMap, identity, UTM, the events, then the SMS code', async () => {
    const w = registering();
    await w.controller.register();
    expect(w.calls.channels).toEqual(['6281355550031']);
    expect(w.calls.registered).toEqual([
      {
        email: 'dewi@toko.id',
        msisdn: '6281355550031',
        name: 'Dewi Lestari',
        password: 'rahasia123',
        referral_code: 'QUILLO26',
      },
    ]);
    expect(w.calls.registerMaps).toEqual([{ phoneNumber: '6281355550031', name: 'Dewi Lestari' }]);
    // Here the identity is put together from the typed texts and the id in the answer. The e-mail
    // sign-in takes it from the session instead.
    expect(w.calls.identities).toEqual([
      { msisdn: '6281355550031', name: 'Dewi Lestari', email: 'dewi@toko.id', sub: 'user-9' },
    ]);
    // The referrer is passed both raw and split: utm_source=play&utm_campaign=raya becomes the
    // pair play and raya. It has no medium, so the submitted form below falls back to the link's
    // own medium, 'link'.
    expect(w.calls.utm).toEqual([
      ['user-9', 'utm_source=play&utm_campaign=raya', { utm_source: 'play', utm_campaign: 'raya' }],
    ]);
    // The install referrer's values come before the link's.
    expect(w.calls.submitted).toEqual([
      [
        'Dewi Lestari',
        true,
        'QUILLO26',
        'https://quillo.id/auth/signup',
        'play',
        'link',
        'raya',
        {
          telephone: '6281355550031',
          emailAddress: 'dewi@toko.id',
          errorMessage: undefined,
          screenReferrer: '/splash_page',
          qloCampaignId: 'link-id',
        },
      ],
    ]);
    // The msisdn is the mark that sessionMsisdn returns, not the number that was typed.
    expect(w.names('signup_success')[0].parameters).toEqual({
      msisdn: '-',
      succsess: 'true',
      name: 'Dewi Lestari',
    });
    expect([w.calls.opened, w.calls.toasts, w.calls.tokenChecks, w.controller.busy]).toEqual([
      ['/sms_verification'],
      [],
      [201],
      false,
    ]);
  });

  // The token check sees the 401 first and the 201 after renewal, and the same request goes out
  // twice. The user sees one registration that ends at the SMS code.
  it('a registration refused for an expired session is sent again once renewed and goes on to the SMS code', async () => {
    const w = registering();
    // A queue that is used up from the front, one answer for each request. The test expects
    // exactly two requests, so the assertion on shift holds for both.
    const answers: RegisterResponse[] = [
      { statusCode: 401, message: 'expired' },
      { statusCode: 201, data: { id: 'user-9' } },
    ];
    w.answers.register = async () => answers.shift()!;
    await w.controller.register();
    // Waits for the second sending before anything is counted.
    await w.session.resent();
    expect([w.calls.registered.length, w.calls.tokenChecks, w.calls.opened, w.controller.busy]).toEqual([
      2,
      [401, 201],
      ['/sms_verification'],
      false,
    ]);
  });

  // The UTM record and the submitted form are still reported for a refused registration, with an
  // undefined user id, whereas the identity is not set.
  it('without install referrer or link values the UTM fields are empty, the medium absent', async () => {
    const w = registering({ isRegister: true });
    w.answers.referrer = null;
    w.answers.register = async () => ({ statusCode: 400, message: 'referral code is not valid' });
    await w.controller.register();
    expect(w.calls.utm).toEqual([[undefined, null, {}]]);
    expect(w.calls.identities).toEqual([]);
    // The slice leaves out the name and the closing record. What remains is the success flag, the
    // referral code, the page address, then source, medium and campaign; source and campaign fall
    // back to an empty text, the medium stays undefined.
    expect(w.calls.submitted[0].slice(1, 7)).toEqual([false, 'QUILLO26', undefined, '', undefined, '']);
    expect(w.calls.submitted[0][7]).toMatchObject({
      errorMessage: 'referral code is not valid',
      qloCampaignId: '',
    });
  });

  // Reading the link values must cope with there being no argument at all. If it threw, the user
  // would miss the SMS page although the account had been created, which is why the opened page
  // and the empty toast list are checked together.
  it('from sign-in opened without an argument: the registration still reaches its SMS code', async () => {
    const w = world(null);
    w.controller.sideLink();
    w.controller.name.setText('Dewi Lestari');
    w.controller.email.setText('dewi@toko.id');
    w.controller.phone.setText('81355550031');
    w.controller.password.setText('rahasia123');
    w.answers.referrer = null;
    await w.controller.register();
    expect([w.calls.opened, w.calls.toasts]).toEqual([['/sms_verification'], []]);
    expect(w.calls.submitted[0].slice(3, 7)).toEqual([undefined, '', undefined, '']);
    expect(w.calls.submitted[0][7]).toMatchObject({ qloCampaignId: '' });
  });

  // The server's own words win whatever the status, and the general text fills in when there are
  // none. A refused referral code is handled like any other refusal, without a dialog.
  it.each([
    ['an unexpected 400', 400, 'name contains forbidden words', 'name contains forbidden words'],
    ['a referral refusal', 400, 'referral code is not valid', 'referral code is not valid'],
    ['a server failure with its words', 500, 'Terjadi kesalahan', 'Terjadi kesalahan'],
    ['a server failure without words', 500, undefined, S.current.errorUnExpectedError],
  ])('%s: the message for 6 s and signup_failed, no page', async (_case, statusCode, message, text) => {
    const w = registering();
    w.answers.register = async () => ({ statusCode, message });
    await w.controller.register();
    expect(w.calls.toasts).toEqual([{ message: text, duration: 6000 }]);
    expect(w.names('signup_failed')[0].parameters).toEqual({
      msisdn: '-',
      succsess: 'false',
      name: 'Dewi Lestari',
    });
    expect([w.calls.opened, w.calls.asked, w.controller.busy]).toEqual([[], [], false]);
  });

  // The flag true tells the dialog that the address is the one already taken. It receives the
  // phone number as typed, without the 62 in front.
  it('a registered address: the dialog; "Ya, masuk" turns to the e-mail tab of sign-in, agreement ticked', async () => {
    const w = registering();
    w.answers.register = async () => ({ statusCode: 400, message: 'your email is already registered' });
    w.answers.askSignIn = async () => true;
    // Unticks the agreement, so finding it ticked at the end is the work of the switch to sign-in.
    w.controller.toggleAgreement();
    await w.controller.register();
    expect(w.calls.asked).toEqual([['signIn', true, 'dewi@toko.id', '81355550031']]);
    // A refusal that ends in this dialog logs neither signup_success nor signup_failed.
    expect(w.calls.events).toEqual([]);
    expect([w.controller.isRegister, w.controller.isEmailTab, w.controller.agreed]).toEqual([
      false,
      true,
      true,
    ]);
  });

  // The flag is false for a number. Accepting starts the same PIN check as the phone tab, with 62
  // put in front, and the mode stays on registration because the pad opens from there.
  it('a registered number: "Ya, masuk" checks the typed number for sign-in', async () => {
    const w = registering();
    w.answers.register = async () => ({ statusCode: 400, message: 'phone number is already registered' });
    w.answers.askSignIn = async () => true;
    await w.controller.register();
    expect(w.calls.asked).toEqual([['signIn', false, 'dewi@toko.id', '81355550031']]);
    expect(w.calls.checked).toEqual(['6281355550031']);
    expect(w.controller.isRegister).toBe(true);
  });

  // The dialog answers false by default, so no number is checked and the user can correct the
  // form.
  it('"Ubah" on the already-registered dialog keeps the registration', async () => {
    const w = registering();
    w.answers.register = async () => ({ statusCode: 400, message: 'phone number is already registered' });
    await w.controller.register();
    expect([w.calls.checked, w.controller.isRegister]).toEqual([[], true]);
  });

  // The name is still in its field and busy has ended, so the registration can be sent again
  // without typing it anew.
  it('no answer: "Tidak ada koneksi", the texts kept', async () => {
    const w = registering();
    w.answers.register = async () => {
      throw offline();
    };
    await w.controller.register();
    expect(w.calls.toasts).toEqual([{ message: 'Tidak ada koneksi', duration: undefined }]);
    expect([w.controller.name.text, w.controller.busy]).toEqual(['Dewi Lestari', false]);
  });
});

describe('the side link and the back key', () => {
  // The columns are the starting mode, the revamp switch, the views reported, the pages opened,
  // the mode afterwards and the focused field. Turning to registration in place reports a view
  // without link values, hence the single undefined. With the switch on, another page opens and
  // this form keeps its mode and focus.
  it.each([
    ['from registration: back to the phone tab of sign-in', true, false, [], [], false, 'phone'],
    ['revamp off: registration here, its view reported', false, false, [undefined], [], true, 'name'],
    [
      'revamp on: the registration page',
      false,
      true,
      [],
      [{ linkReferrer: '', screenReferrer: '/authentication' }],
      false,
      null,
    ],
  ])('%s', (_case, isRegister, revamp, views, pages, register, focused) => {
    // Turns false into undefined, so sign-in is opened by an argument that does not state a mode.
    const w = world({ isRegister: isRegister || undefined });
    // Opening in registration mode has already recorded a view. Clearing the list leaves just what
    // the side link adds.
    w.calls.views.length = 0;
    // Set after the controller was built; the switch is read when the link is pressed.
    w.answers.revamp = revamp;
    w.controller.sideLink();
    expect([w.calls.views, w.calls.registerPages, w.controller.isRegister]).toEqual([views, pages, register]);
    expect(w.controller.focusRequest?.field ?? null).toBe(focused);
  });

  // The order is part of the expectation: the e-mail code state is reset before the screen closes.
  it('going back resets the e-mail code state, then closes', () => {
    const w = world();
    w.controller.back();
    expect(w.calls.opened).toEqual(['reset', 'closed']);
  });
});

describe('what the form shows', () => {
  // The registration row also picks tab 1 and still shows both fields, so the mode outranks the
  // tab.
  it.each([
    ['the phone tab', false, 0, { showEmail: false, showPhone: true }],
    ['the e-mail tab', false, 1, { showEmail: true, showPhone: false }],
    ['registration', true, 1, { showEmail: true, showPhone: true }],
  ])('%s', (_case, isRegister, tab, shown) => {
    const { controller } = world({ isRegister });
    controller.chooseTab(tab);
    expect({ showEmail: controller.showEmail, showPhone: controller.showPhone }).toEqual(shown);
  });

  // The request goes out even for tab 0, which is already the current one in a new world.
  it.each([
    [1, 'email'],
    [0, 'phone'],
  ])('tab %s focuses the %s field', (tab, field) => {
    const { controller } = world();
    controller.chooseTab(tab);
    expect(controller.focusRequest).toEqual({ field });
  });

  // Counts the notifications of one step at a time. The bounds are minimums, so the controller may
  // notify more often without breaking the test.
  it('redraws as the agreement, the tab and the busy state change', async () => {
    const { controller, answers } = world();
    let redraws = 0;
    controller.addListener(() => (redraws += 1));
    // Resets the counter before the step and waits for it, so notifications sent after an await
    // inside the step are counted too.
    const redrawn = async (step: () => unknown) => {
      redraws = 0;
      await step();
      return redraws;
    };
    expect(await redrawn(() => controller.toggleAgreement())).toBeGreaterThan(0);
    expect(await redrawn(() => controller.chooseTab(1))).toBeGreaterThan(0);
    answers.loginEmail = async () => ({ statusCode: 400, message: 'salah' });
    let busyDrawn = false;
    // Latches to true once a listener sees busy set. This shows that the state was announced while
    // it lasted, which reading it after the sign-in could not.
    controller.addListener(() => (busyDrawn ||= controller.busy));
    // One redraw shows the loader, one takes it away.
    expect(await redrawn(() => controller.loginEmail())).toBeGreaterThanOrEqual(2);
    expect([busyDrawn, controller.busy]).toEqual([true, false]);
  });
});

describe('an answer after the screen has gone', () => {
  /** Starts a road whose answer waits; the answer given back ends it. */
  type Road = (w: ReturnType<typeof world>) => Promise<() => void>;
  // Gives out a promise together with the functions that end it. The Promise constructor runs its
  // callback at once, so end is filled before the return and the assertion on it holds.
  const waiting = <T>() => {
    let end: { resolve: (value: T) => void; reject: (error: Error) => void } | undefined;
    const promise = new Promise<T>((resolve, reject) => (end = { resolve, reject }));
    return { promise, end: end! };
  };
  // Each road stops with its request or pad still open and returns a function that ends it, which
  // leaves the test room to close the screen in between.
  it.each<[string, Road]>([
    [
      'the PIN pad closing',
      async (w) => {
        const pad = waiting<unknown>();
        w.answers.pad = () => pad.promise;
        w.controller.phone.setText('81234567890');
        // Awaited, because the pad opens only after the number was checked. The two roads below
        // must not be awaited, as their request stays open.
        await w.controller.checkPin();
        return () => pad.end.resolve(undefined);
      },
    ],
    [
      'the e-mail sign-in',
      async (w) => {
        const answer = waiting<never>();
        w.answers.loginEmail = () => answer.promise;
        w.controller.chooseTab(1);
        w.controller.email.setText('seller@quillo.test');
        w.controller.password.setText('rahasia123');
        void w.controller.loginEmail();
        return () => answer.end.reject(offline());
      },
    ],
    [
      'the registration',
      async (w) => {
        const answer = waiting<never>();
        w.answers.register = () => answer.promise;
        // Called directly on a world in sign-in mode with empty fields, which is enough here: only
        // the open request matters.
        void w.controller.register();
        return () => answer.end.reject(offline());
      },
    ],
  ])('%s leaves the busy state alone: nothing is redrawn', async (_case, road) => {
    const w = world();
    const answer = await road(w);
    // Makes sure the road is still running; otherwise an unchanged state at the end would prove
    // nothing.
    expect(w.controller.busy).toBe(true);
    w.controller.leave();
    // Read after leaving, so a change made by leaving itself is not held against the late answer.
    const version = w.controller.changeVersion;
    answer();
    await settle();
    // Busy staying true is the wanted outcome: clearing it would count as a change, and the
    // version must not move once the screen has gone.
    expect([w.controller.busy, w.controller.changeVersion]).toEqual([true, version]);
  });
});
