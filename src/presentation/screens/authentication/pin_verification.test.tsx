/*
 * Mounts the PIN pad within the app's own routes and checks what a user and the rest of the app
 * would notice: texts, the route stack, stored tokens and tracked events. A test first decides how
 * requests are answered, by the sandbox or by its own handler, then opens the pad with openPad and
 * taps digits with type. The sixth tap sends the PIN, so the handler has to be in place before it.
 * The variables fake and tracker are shared and replaced before each test. Answers arrive
 * asynchronously, so the tests wait for a sign of them before checking their effects.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { sandboxSettings } from '@sandbox/settings';
import { BackNavigationType, VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { overlays } from '@/app/overlay/overlay_controller';
import type { PinVerificationArguments } from '@/data/models/arguments/pin_verification_arguments';
import { parseDeadline } from '@/data/remote_function/session_store';
import { S } from '@/generated/l10n';
import { initServiceLocator, sl } from '@/service_locator';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute, routeNames } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpTracker } from '@/testing/tracker_harness';
import type { TrackerController } from '@/tracker/tracker_controller';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { getNavigate } from './pin_verification';
import { grantMoneyRoles } from '@/testing/money_roles';

/**
 * The number as requests carry it: the settings hold the phone without its leading 62, so the
 * prefix is added here and the result is compared with request bodies as it stands.
 */
const seller = `62${sandboxSettings.testAccount.phone}`;
/**
 * One day in milliseconds, 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
let fake: FakePlatform;
let tracker: TrackerController;

// Indonesian is loaded because the queries below match Indonesian labels. The fake platform is
// installed before the service locator is filled, and the locator is reset in between because it
// is a module-level object that outlives a single test. The device id given here comes back in the
// sign-in request body.
beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake, tracker } = await setUpTracker({ _device_id: 'device-1' }));
  await grantMoneyRoles();
  sl.reset();
  await initServiceLocator();
});

// Some tests hold the timers and many spy on the tracker; undoing both here keeps that from
// reaching the next test, even when an assertion fails halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Each tap is a separate click looked up by the key's label, and fireEvent lets React finish
 * rendering before the next one. Tapping the sixth digit starts the request, so the call returns
 * while the answer is still on its way.
 */
function type(digits: string) {
  for (const digit of digits) fireEvent.click(screen.getByRole('button', { name: `tombol Angka ${digit}` }));
}

/**
 * The row of boxes is exposed as one image named by its count, such as "2/6" after two digits. It
 * is a function so that each assertion looks at the current element.
 */
const boxes = () => screen.getByRole('img', { name: /\/6$/ });

/**
 * The pad is pushed above "/language", which gives the tests a route to find underneath once it
 * closes. The void makes the callback return nothing, so act stays synchronous instead of turning
 * into a promise that must be awaited. Waiting for the title, which differs for updatePin, ensures
 * the keys are there before a test taps them.
 */
async function openPad(argument: PinVerificationArguments = {}, registry?: ProviderRegistry) {
  const rendered = renderRoute(['/language'], registry);
  act(() => void appNavigator.pushNamed('/pin_verification', argument));
  await screen.findByText(
    argument.verificationType === VerificationType.updatePin ? 'Masukan PIN lama' : 'Masukan nomor PIN',
  );
  return rendered;
}

const signIn = {
  msisdn: seller,
  verificationType: VerificationType.login,
  screenReferrer: '/authentication',
};

describe('the pad', () => {
  // The last row opens the pad with no purpose, which gets the same title as a sign-in.
  it.each([
    [VerificationType.updatePin, 'Masukan PIN lama'],
    [VerificationType.login, 'Masukan nomor PIN'],
    [undefined, 'Masukan nomor PIN'],
  ])('for %s is titled %j', async (verificationType, title) => {
    await openPad({ verificationType });
    expect(screen.getByRole('heading')).toHaveTextContent(title);
  });

  it('takes the focus from the field that had it, so no system keyboard stays open over the pad', async () => {
    // The input is added outside the React tree, so unmounting the pad would not remove it;
    // onTestFinished takes it away even if the focus assertion fails.
    const typed = document.body.appendChild(document.createElement('input'));
    onTestFinished(() => typed.remove());
    typed.focus();
    await openPad(signIn);
    expect(document.activeElement).not.toBe(typed);
  });

  it('backspace is off with nothing typed and removes the last digit; the keys are off at six', async () => {
    // A promise that stays pending keeps the pad waiting for its answer. An answer would empty the
    // boxes, and the "6/6" below could no longer be checked.
    fake.http.handler = () => new Promise(() => {});
    // The request never answers; with the timers held, its 15 s time-out cannot end it in a later test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    await openPad(signIn);
    expect(screen.getByTestId('back_space_button')).toBeDisabled();
    // Traced through: "135" loses its 5 and leaves "13", shown as "2/6"; "5790" then completes
    // "135790". The request body must hold exactly that PIN, which shows that the removed digit
    // was not sent. The list has one element, so five digits or fewer sent nothing.
    type('135');
    fireEvent.click(screen.getByTestId('back_space_button'));
    expect(boxes()).toHaveAccessibleName('2/6');
    type('5790');
    expect(boxes()).toHaveAccessibleName('6/6');
    expect(screen.getByRole('button', { name: 'tombol Angka 1' })).toBeDisabled();
    expect(fake.http.requests.map((r) => JSON.parse(r.body!))).toEqual([
      { device_id: 'device-1', msisdn: seller, pin: '135790' },
    ]);
  });

  it('"Lihat PIN" shows the digits, and a new digit is readable for a moment', async () => {
    fake.http.handler = () => new Promise(() => {});
    // The request never answers; with the timers held, its 15 s time-out cannot end it in a later test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    await openPad(signIn);
    type('12');
    // The newest digit is readable while the earlier one is already masked.
    expect(boxes()).toHaveTextContent('•2');
    // The pad masks the digit with a 600 ms timer. It runs on the faked setTimeout, which
    // shouldAdvanceTime moves along with real time, so the wait ends without advancing the clock
    // by hand.
    await waitFor(() => expect(boxes()).toHaveTextContent('••'));
    fireEvent.click(screen.getByRole('button', { name: 'Lihat PIN' }));
    expect(boxes()).toHaveTextContent('12');
  });
});

describe('sign-in with the PIN', () => {
  it('stores the session with a deadline 14 days back and leaves only the home shell', async () => {
    routeToSandbox(fake.http);
    const events = vi.spyOn(tracker, 'trackPinVerificationFormClickContinue');
    const login = vi.spyOn(tracker, 'trackLoginUser');
    await openPad({ ...signIn, linkReferrer: 'promo' });
    // Taken before the PIN is typed, so that the moment of sign-in lies between this value and the
    // Date.now() read in the assertion.
    const before = Date.now();
    type(sandboxSettings.testAccount.pin);
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
    expect(fake.secrets.read('_token')).toMatch(/^ey/);
    expect(fake.secrets.read('_refresh_token')).toMatch(/^ey/);
    // The stored deadline is the moment of sign-in minus 14 days, that is minus 1,209,600,000 ms.
    // The lower bound allows one second of slack; the upper bound is read after the sign-in and
    // needs none.
    const deadline = parseDeadline(fake.store.getString('_timestamp_token')!).getTime();
    expect(deadline).toBeGreaterThan(before - 14 * DAY - 1000);
    expect(deadline).toBeLessThanOrEqual(Date.now() - 14 * DAY);
    expect(appNavigator.current?.argument).toEqual({
      screenReferrer: '/pin_verification',
      isAutoRefresh: false,
      isReorder: false,
    });
    // The 3 is the number of attempts left before this answer was counted, so a first try reports
    // the full maximum.
    expect(events).toHaveBeenCalledWith(true, 'login', '/authentication', 3, { errorMessage: undefined });
    expect(login).toHaveBeenCalledWith('phone', true, {
      screenReferrer: '/authentication',
      linkRefrerrer: 'promo',
      isUserRegistered: true,
      errorMessage: undefined,
    });
    // A dialog left in the overlay list would lie on top of the home shell although the route
    // stack looks right, so it is checked separately.
    expect(overlays.overlays.filter((o) => o.kind === 'dialog')).toEqual([]);
  });

  it('three wrong PINs: the wrong-PIN text twice, then the limit; the count never below 0', async () => {
    routeToSandbox(fake.http);
    // With a maximum of 2, the third wrong PIN is the one that finds no attempt left. The value
    // has to be loaded into the same registry the pad is rendered with, which is why the registry
    // is built here and passed to openPad.
    fake.remoteConfig.values.shipping_setting = JSON.stringify({ max_pin_attempt: 2 });
    // The home shell reads the shipping settings before anyone signs in.
    const registry = new ProviderRegistry(Providers.multipleProvider);
    await registry.read(SendPackageProvider).shippingSetting();
    const events = vi.spyOn(tracker, 'trackPinVerificationFormClickContinue');
    await openPad(signIn, registry);
    const alert = () => screen.findByRole('alert');
    type('000000');
    expect(await alert()).toHaveTextContent('PIN yang anda masukan salah');
    // The keys are off while six digits stand in the boxes, so the next PIN can be typed only
    // after the answer has emptied them.
    await waitFor(() => expect(boxes()).toHaveAccessibleName('0/6'));
    type('111111');
    // The second alert has the same text as the first, so finding it would not prove that the
    // second answer has arrived; the number of events does.
    await waitFor(() => expect(events).toHaveBeenCalledTimes(2));
    expect(await alert()).toHaveTextContent('PIN yang anda masukan salah');
    type('222222');
    await waitFor(() =>
      expect(screen.getByRole('alert')).toHaveTextContent(
        'Percobaan Input PIN sudah melebihi limit. Silahkan coba lagi nanti',
      ),
    );
    // Each event reports the count before its own answer is taken off: 2 becomes 1, 1 becomes 0,
    // and the third try reports 0 and stays there.
    expect(events.mock.calls.map((call) => call[3])).toEqual([2, 1, 0]);
    expect(routeNames()).toEqual(['/language', '/pin_verification']);
    expect(fake.secrets.read('_token')).toBeNull();
  });

  it('after a refreshed session the typed PIN is sent again, and only loaders close', async () => {
    // A stored refresh token is what the refresh request needs; without one there would be no
    // session to renew after the 401.
    await fake.secrets.write('_refresh_token', 'r1');
    // The answers are used up in order by requests other than the refresh: first the expired
    // session, then the refusal of the PIN sent again.
    const answers = [
      { status_code: 401, message: 'Token expired' },
      { status_code: 400, message: 'Invalid PIN, 2 attempts left' },
    ];
    fake.http.handler = (request) => {
      const body = request.url.endsWith('/refresh')
        ? { status_code: 200, data: { token: 'a2', refresh_token: 'r2' } }
        : answers.shift();
      // The transport status is 200 for each answer here. The 401 and 400 exist only as
      // status_code in the body, so the pad has to judge by the body.
      return { statusCode: 200, body: JSON.stringify(body) };
    };
    await openPad(signIn);
    type('135790');
    await screen.findByText('PIN yang anda masukan salah');
    // The refresh request goes through the same fake, so it is filtered out before the PINs are
    // compared. Two equal entries show that the second request was made without anyone typing
    // again.
    const pins = fake.http.requests
      .filter((r) => r.url.endsWith('/login-pin'))
      .map((r) => JSON.parse(r.body!).pin);
    expect(pins).toEqual(['135790', '135790']);
    expect(routeNames()).toEqual(['/language', '/pin_verification']);
    await waitFor(() => expect(overlays.overlays.filter((o) => o.kind === 'dialog')).toEqual([]));
  });

  it('a request without an answer keeps the digits and counts nothing', async () => {
    // Throwing a TypeError imitates how fetch fails when no connection can be made, as opposed to
    // an answer that carries an error status.
    fake.http.handler = () => {
      throw new TypeError('Failed to fetch');
    };
    const events = vi.spyOn(tracker, 'trackPinVerificationFormClickContinue');
    await openPad(signIn);
    type('135790');
    expect(await screen.findByRole('alert')).toHaveTextContent(S.current.errorNoInternetConnection);
    // An answered refusal empties the boxes, while a request that failed on the way leaves all six
    // digits standing. No event is sent either, since there was no verdict on the PIN to report.
    expect(boxes()).toHaveAccessibleName('6/6');
    expect(events).not.toHaveBeenCalled();
  });

  // The first three rows give one shared text for quite different bodies: one is not JSON, one is
  // a server error whose word "internal" must not reach the user, and one is valid JSON holding no
  // object. The last row is an ordinary refusal that lacks the message the pad would otherwise go
  // by.
  it.each([
    ['an HTML 502 page', 502, '<html>Bad Gateway</html>', 'Maaf, server sedang bermasalah'],
    ['a JSON 500', 500, '{"status_code":500,"message":"internal"}', 'Maaf, server sedang bermasalah'],
    ['null', 200, 'null', 'Maaf, server sedang bermasalah'],
    ['a refusal without a message', 400, '{"status_code":400}', S.current.errorInternalServerError],
  ])('%s: the pad says so and signs nobody in', async (_case, statusCode, body, text) => {
    fake.http.handler = () => ({ statusCode, body });
    await openPad(signIn);
    type('135790');
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(fake.secrets.read('_token')).toBeNull();
  });

  it('a 201 reports success but stores nothing and only empties the digits', async () => {
    fake.http.handler = () => ({ statusCode: 201, body: JSON.stringify({ status_code: 201, data: {} }) });
    const events = vi.spyOn(tracker, 'trackPinVerificationFormClickContinue');
    await openPad(signIn);
    type('135790');
    await waitFor(() => expect(boxes()).toHaveAccessibleName('0/6'));
    // The first argument of the event is the success flag. It is true for a 201 although no token
    // is stored and the pad stays open, so success in the event does not mean signed in.
    expect(events.mock.calls[0][0]).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(fake.secrets.read('_token')).toBeNull();
    expect(routeNames()).toEqual(['/language', '/pin_verification']);
  });

  it('opened without a purpose signs in nobody, even on a 200', async () => {
    routeToSandbox(fake.http);
    // Without a purpose the pad still uses the sign-in request, as the URL check shows, but the
    // tokens in the answer are dropped and the boxes are emptied.
    await openPad({ msisdn: seller });
    type(sandboxSettings.testAccount.pin);
    await waitFor(() => expect(boxes()).toHaveAccessibleName('0/6'));
    expect(fake.http.lastRequest?.url).toMatch(/\/login-pin$/);
    expect(fake.secrets.read('_token')).toBeNull();
  });
});

describe('a PIN that confirms a change', () => {
  // Gets a session straight from the sandbox, without a PIN, and stores both tokens as a finished
  // sign-in would. It has to run before the pad sends anything, because the confirming requests
  // belong to a signed-in seller. The sandbox is returned so that a test can change its state,
  // such as the attempts left.
  async function signedIn() {
    const sandbox = routeToSandbox(fake.http);
    const answer = await fake.http.send({
      method: 'POST',
      url: '/quillo/sandbox/session',
      headers: {},
      body: JSON.stringify({ msisdn: seller }),
    });
    const { data } = JSON.parse(answer.body) as { data: { token: string; refresh_token: string } };
    await fake.secrets.write('_token', data.token);
    await fake.secrets.write('_refresh_token', data.refresh_token);
    return sandbox;
  }

  it('updatePin: the pad gives way to PIN set-up with the confirmed PIN as the old one', async () => {
    await signedIn();
    await openPad({
      msisdn: seller,
      verificationType: VerificationType.updatePin,
      screenReferrer: '/profile-settings',
    });
    type(sandboxSettings.testAccount.pin);
    // The pad's place is taken by the set-up page, while "/language" below it stays. The confirmed
    // PIN travels in the route argument.
    await waitFor(() => expect(routeNames()).toEqual(['/language', '/pin_setup']));
    expect(appNavigator.current?.argument).toEqual({
      backNavigationType: BackNavigationType.backToBefore,
      oldPin: sandboxSettings.testAccount.pin,
    });
  });

  it('updateEmail: the PIN is kept for the change, the pad closes and the opener goes on', async () => {
    await signedIn();
    const events = vi.spyOn(tracker, 'trackPinVerificationFormClickContinue');
    const onSuccess = vi.fn();
    const { registry } = await openPad({
      msisdn: seller,
      verificationType: VerificationType.updateEmail,
      screenReferrer: '/update_profile',
      onSuccess,
    });
    type(sandboxSettings.testAccount.pin);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(routeNames()).toEqual(['/language']);
    const { ProfileProvider } = await import('@/presentation/providers/profile/profile_provider');
    // Read from the registry the pad was rendered with, because the kept PIN lives in that
    // registry's provider and not in storage.
    expect(await registry.read(ProfileProvider).rawPIN()).toBe(sandboxSettings.testAccount.pin);
    // The event names the page that opened the pad.
    expect(events.mock.calls.map((call) => call.slice(0, 3))).toEqual([
      [true, 'update-email', '/update_profile'],
    ]);
  });

  it("a PIN locked in a session, right as it is, at the sign-in: the code menu takes the pad's place", async () => {
    const sandbox = await signedIn();
    // With zero attempts left the sandbox refuses even the right PIN, so what follows is caused by
    // the lock and not by a typing mistake.
    sandbox.state.auth.pinAttemptsLeft.set('usr-0001', 0);
    const session = fake.secrets.read('_token');
    await openPad({ msisdn: seller, verificationType: VerificationType.login });
    type(sandboxSettings.testAccount.pin);
    expect(
      await screen.findByText('Demi keamanan akun, masuk dengan kode OTP terlebih dahulu'),
    ).toBeInTheDocument();
    await waitFor(() => expect(routeNames()).toEqual(['/language', '/choose_verification_method']));
    // The refused sign-in must leave the existing session as it was, neither replaced nor cleared.
    expect(fake.secrets.read('_token')).toBe(session);
  });

  // Each purpose is paired with the same text. Sign-in is not among them, since a locked PIN there
  // leads to the code menu, as the test above shows.
  it.each<[VerificationType, string]>([
    ...[
      VerificationType.withdrawn,
      VerificationType.cashpay,
      VerificationType.updatePin,
      VerificationType.updatePhoneNumber,
      VerificationType.updateEmail,
      VerificationType.updatePassword,
      VerificationType.updateBank,
      VerificationType.deleteAccount,
    ].map((purpose): [VerificationType, string] => [
      purpose,
      'Percobaan Input PIN sudah melebihi limit. Silahkan coba lagi besok hari atau ubah PIN anda',
    ]),
  ])('a locked PIN, right as it is: %s shows the limit and goes no further', async (purpose, shown) => {
    const sandbox = await signedIn();
    sandbox.state.auth.pinAttemptsLeft.set('usr-0001', 0);
    const session = fake.secrets.read('_token');
    const onSuccess = vi.fn();
    const { registry } = await openPad({ msisdn: seller, verificationType: purpose, onSuccess });
    const wallet = registry.read(TembiraProvider);
    // The withdrawal and the order give those two purposes something valid to confirm, so that the
    // lock and not missing data is what stops them. The other purposes are set up the same way and
    // have no use for it.
    wallet.withdrawPINRequest = { bank_account_id: 'UB-0001', nominal: 100_000 };
    const order = await fake.http.send({
      method: 'POST',
      url: '/quillo/sandbox/orders',
      headers: { Authorization: `Bearer ${session}` },
      body: JSON.stringify({ prices: [13_000] }),
    });
    wallet.paymentId = (JSON.parse(order.body) as { data: { payment_id: string }[] }).data[0].payment_id;
    type(sandboxSettings.testAccount.pin);
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    // The withdrawal must not have been sent: the refusal of the PIN has to come first.
    expect(fake.http.lastRequest?.url).not.toMatch(/\/cash\/withdraw$/);
    expect(routeNames()).toEqual(['/language', '/pin_verification']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(fake.secrets.read('_token')).toBe(session);
  });

  it.each([
    ['id', 'Pembayaran Rp 13.000 dengan saldo berhasil'],
    ['en', 'Payment of Rp 13.000 from your balance succeeded'],
  ])(
    'a balance payment confirmed (%s) says what was paid as it opens the Order tab',
    async (language, said) => {
      await signedIn();
      const { registry } = await openPad({ msisdn: seller, verificationType: VerificationType.cashpay });
      // The pad is typed in Indonesian; the word after it comes in the language of that moment.
      await S.prepare({ languageCode: language });
      S.load({ languageCode: language });
      const wallet = registry.read(TembiraProvider);
      const order = await fake.http.send({
        method: 'POST',
        url: '/quillo/sandbox/orders',
        headers: { Authorization: `Bearer ${fake.secrets.read('_token')}` },
        body: JSON.stringify({ prices: [13_000] }),
      });
      wallet.paymentId = (JSON.parse(order.body) as { data: { payment_id: string }[] }).data[0].payment_id;
      // Matches the order's single price of 13,000 and the "Rp 13.000" expected in both languages.
      wallet.paymentAmount = 13_000;
      type(sandboxSettings.testAccount.pin);
      await waitFor(() => expect(routeNames()).toEqual(['/home']));
      // The home shell has other live regions; the word is one of them.
      await waitFor(() =>
        expect(screen.getAllByRole('status').map((region) => region.textContent)).toContain(said),
      );
    },
  );

  it('a wrong PIN shows the chances the server left', async () => {
    await signedIn();
    await openPad({ msisdn: seller, verificationType: VerificationType.updatePassword });
    type('000000');
    expect(await screen.findByRole('alert')).toHaveTextContent('PIN salah. Kamu memiliki 2 kesempatan lagi');
    expect(boxes()).toHaveAccessibleName('0/6');
  });
});

describe('success navigation', () => {
  // The predicate keeps no route, so each test starts with "/language" alone. The void stops the
  // hook from returning the call's result, which Vitest would wait for if it were a promise.
  beforeEach(() => void appNavigator.pushNamedAndRemoveUntil(['/language'], () => false));

  it('withdrawn ends on the outgoing list of the balance above the home shell on tab 2', () => {
    // No pad is rendered here: the current route, "/language", plays its part by lending its key.
    // getNavigate returns the function that runs once the PIN is confirmed, and afterwards
    // "/language" is gone from the stack.
    getNavigate(VerificationType.withdrawn, appNavigator.current!.key)('135790');
    expect(appNavigator.routes.map((r) => [r.name, r.argument])).toEqual([
      ['/home', { tabIndex: 2, isAutoRefresh: false, isReorder: false }],
      ['/mybalance', { mutationType: 'debit' }],
    ]);
  });

  it('cashpay ends on the Order tab, its list told to refresh', () => {
    getNavigate(VerificationType.cashpay, appNavigator.current!.key)('135790');
    expect(appNavigator.routes.map((r) => [r.name, r.argument])).toEqual([
      ['/home', { tabIndex: 1, isAutoRefresh: true, isReorder: false }],
    ]);
  });
});

describe('leaving and forgetting', () => {
  it('back asks first; "Tidak" keeps the digits, "Ya" closes the pad without a result', async () => {
    await openPad(signIn);
    type('135');
    // The first attempt to leave goes through the navigator, as a system back would, and the
    // second through the pad's own button. Both must end in the same question.
    await act(() => appNavigator.maybePop());
    fireEvent.click(await screen.findByTestId('ConfirmNo'));
    expect(boxes()).toHaveAccessibleName('3/6');
    expect(routeNames()).toEqual(['/language', '/pin_verification']);
    fireEvent.click(screen.getByRole('button', { name: S.current.labelBack }));
    fireEvent.click(await screen.findByTestId('ConfirmYes'));
    await waitFor(() => expect(routeNames()).toEqual(['/language']));
  });

  it('a wrong PIN, then leaving: the pad opened again shows no error of the last time', async () => {
    routeToSandbox(fake.http);
    await openPad(signIn);
    type('000000');
    expect(await screen.findByRole('alert')).toHaveTextContent('PIN yang anda masukan salah');
    fireEvent.click(screen.getByRole('button', { name: S.current.labelBack }));
    fireEvent.click(await screen.findByTestId('ConfirmYes'));
    await waitFor(() => expect(routeNames()).toEqual(['/language']));
    // Pushed directly, since openPad would render a second app. The same providers are still in
    // use, so an error kept from the last visit would show up here.
    act(() => void appNavigator.pushNamed('/pin_verification', signIn));
    await screen.findByText('Masukan nomor PIN');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('"Lupa PIN?" at sign-in replaces the pad by the channel menu for resetPinLogin', async () => {
    const { registry } = await openPad(signIn);
    fireEvent.click(screen.getByRole('button', { name: 'Lupa PIN?' }));
    await waitFor(() => expect(routeNames()).toEqual(['/language', '/choose_verification_method']));
    expect(appNavigator.current?.argument).toEqual({ verificationType: VerificationType.resetPinLogin });
    // The menu's argument carries just the purpose; the number reaches it through this provider.
    expect(registry.read(VerificationProvider).msisdn).toBe(seller);
  });

  it('"Lupa PIN?" on a withdrawal opens the menu above the pad, returning to the withdrawal', async () => {
    await openPad({ msisdn: seller, verificationType: VerificationType.withdrawn });
    fireEvent.click(screen.getByRole('button', { name: 'Lupa PIN?' }));
    // Unlike at sign-in, the pad stays in the stack below the menu, and the purpose is resetPin
    // rather than resetPinLogin.
    await waitFor(() =>
      expect(routeNames()).toEqual(['/language', '/pin_verification', '/choose_verification_method']),
    );
    expect(appNavigator.current?.argument).toEqual({
      verificationType: VerificationType.resetPin,
      backNavigationType: BackNavigationType.backToWithdrawn,
    });
  });
});
