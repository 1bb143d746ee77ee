/*
 * Drives the missed-call and WhatsApp code screens through the real navigator against a fake
 * platform, whose HTTP handler is either scripted in the test or routed to the sandbox. The tests
 * push routes, type into the code field, and then check route names, recorded request bodies,
 * stored secrets and provider state. The last suite runs the same cases for both channels, with a
 * `ChannelRow` supplying the countdown that belongs to each. Cases that use the sandbox's code
 * must request one first, and those acting on an existing account also store a session before the
 * screen opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { sandboxSettings } from '@sandbox/settings';
import type { ProviderRegistry } from '@/app/config/provider_registry';
import { BackNavigationType, VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { S } from '@/generated/l10n';
import { initServiceLocator, sl } from '@/service_locator';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute, routeNames } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpTracker } from '@/testing/tracker_harness';
import { waitOnHeldTimers } from '@/testing/wait_on_held_timers';
import type { TrackerController } from '@/tracker/tracker_controller';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { MiscallVerificationProvider } from '@/presentation/providers/authentication/miscall_verification_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { WhatsappVerificationProvider } from '@/presentation/providers/authentication/whatsapp_verification_provider';
import { missedCallNumberParts } from './otp_verification';
import { missedCallType } from './otp_verification_info';
import { expectCountingDownFrom } from '@/testing/counting_down';

const withoutPin = '6281298765432';
const { otp } = sandboxSettings.testAccount;
let fake: FakePlatform;
let tracker: TrackerController;

// `fake` and `tracker` are replaced before every test, so requests, secrets and events recorded by
// one test are not counted in the next.
beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake, tracker } = await setUpTracker({ _device_id: 'device-1' }));
  sl.reset();
  await initServiceLocator();
});

afterEach(() => {
  // Some tests below freeze `setTimeout`. Without putting the real timers back, a later test that
  // waits on real time would hang.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const codeBoxes = () => screen.getByTestId('otp_textfield');
const typeCode = (code: string) => fireEvent.change(codeBoxes(), { target: { value: code } });
/**
 * Matches on the end of the URL, so the base address does not matter, and returns the parsed
 * bodies in the order they were sent. Each matched request must have a body.
 */
const requests = (path: string) =>
  fake.http.requests.filter((r) => r.url.endsWith(path)).map((r) => JSON.parse(r.body!));

/**
 * The menu below, the code screen above, as the menu leaves them after a code request: with the wait
 * `startWait` begins, or with the wait already run out.
 */
async function openAboveMenu(
  route: '/otp_verification' | '/whatsapp_verification',
  purpose: VerificationType,
  startWait: (registry: ProviderRegistry) => void = () => {},
  msisdn = withoutPin,
): Promise<ProviderRegistry> {
  const rendered = renderRoute(['/language']);
  const registry: ProviderRegistry = rendered.registry;
  // The number reaches the screen through this provider and not through the route arguments; the
  // assertions on `msisdn` in the request bodies depend on it being set here.
  registry.read(VerificationProvider).msisdn = msisdn;
  act(() => {
    // The wait has to start before the code screen is pushed. Otherwise the screen would open as
    // one whose wait has run out, and would close itself after 3 s in the middle of a test.
    startWait(registry);
    void appNavigator.pushNamed('/choose_verification_method', { verificationType: purpose });
    void appNavigator.pushNamed(route, {
      verificationType: purpose,
      backNavigationType: BackNavigationType.backToWithdrawn,
      screenReferrer: '/choose_verification_method',
    });
  });
  await waitOnHeldTimers(() => screen.getByTestId('otp_textfield'));
  return registry;
}

describe('missedCallNumberParts', () => {
  // In both rows the form beside the boxes turns the first digit into 0 and puts a hyphen after
  // the leading group of up to three digits: 6221555 gives 022-1555, and 62, with nothing left for
  // the second group, gives 02-. The form over the picture keeps the 6 and ends in a space.
  it.each([
    ['6221555', '622 1555 ', '022-1555'],
    ['62', '62  ', '02-'],
  ])('%j shows %j over the picture and %j beside the boxes', (number, overPicture, beside) =>
    expect(missedCallNumberParts(number)).toEqual({ overPicture, beside }),
  );
});

describe('the missed-call information screen', () => {
  // Sign-in, registration and the PIN reset at sign-in send an empty type here, while
  // `phoneCodeType` gives the same purposes 'login' or 'register'. The two mappings are therefore
  // not interchangeable.
  it.each([
    [VerificationType.resetPin, 'verification'],
    [VerificationType.updatePhoneNumber, 'update'],
    [VerificationType.paymentMethod, 'update'],
    [VerificationType.login, ''],
    [VerificationType.register, ''],
    [VerificationType.resetPinLogin, ''],
  ])('sends the type of %s as %j', (purpose, type) => expect(missedCallType(purpose)).toBe(type));

  it.each([
    ['by itself after 5 s', false],
    ['once when a tap meets the request of 5 s', true],
  ])('for sign-in asks for the call %s', async (_case, tap) => {
    // The faked clock also moves along with real time, so waits built on `setTimeout` still
    // progress, while the 5 s are jumped over by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    routeToSandbox(fake.http);
    const sandbox = fake.http.handler;
    let answer: () => void = () => {};
    // Holds the request open until `answer()` is called. That keeps the button's disabled state
    // observable, and lets the 5 s timer fire while the request of a tap is still pending.
    const held = new Promise<void>((resolve) => (answer = resolve));
    fake.http.handler = async (request) => {
      await held;
      return sandbox(request);
    };
    const rendered = renderRoute(['/language']);
    rendered.registry.read(VerificationProvider).msisdn = withoutPin;
    act(() => void appNavigator.pushNamed('/otp_verification_info', VerificationType.login));
    const next = await screen.findByRole('button', { name: 'Lanjut' });
    if (tap) fireEvent.click(next);
    // The screen's timer is set by its effect, which the route's first render leaves for the next act.
    await act(async () => {});
    await act(async () => vi.advanceTimersByTime(5000));
    expect(screen.getByRole('button', { name: 'Lanjut' })).toBeDisabled();
    answer();
    await waitFor(() => expect(routeNames()).toEqual(['/language', '/otp_verification']));
    // One body is expected in both cases: without a tap the timer sends it, and with a tap the
    // timer must not add a second one.
    expect(requests('/send/miscall')).toEqual([{ msisdn: withoutPin, old_msisdn: '', type: '' }]);
    expect(rendered.registry.read(VerificationProvider).miscallNumber).toBe('6221555');
    // The countdown belongs to the provider, so it is already running when the code screen takes
    // over from the information screen.
    expectCountingDownFrom(rendered.registry.read(MiscallVerificationProvider).loginCountDown, 90);
    await screen.findByText('022-1555');
  });

  it('for a PIN reset waits for "Lanjut"; a refused request shows the message and goes back', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    fake.http.handler = () => ({
      statusCode: 429,
      body: JSON.stringify({ status_code: 429, message: 'Tunggu sebentar' }),
    });
    renderRoute(['/language']);
    act(() => void appNavigator.pushNamed('/otp_verification_info', VerificationType.resetPin));
    await screen.findByRole('button', { name: 'Lanjut' });
    // Six seconds is past the 5 s after which sign-in asks for the call by itself, so an empty
    // request list shows that a PIN reset really waits for the tap.
    await act(async () => vi.advanceTimersByTime(6000));
    expect(fake.http.requests).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    await screen.findByText('Tunggu sebentar');
    expect(routeNames()).toEqual(['/language']);
  });
});

/**
 * Lets the shared suite start and read the countdown of either channel, since the two providers
 * name their start methods differently.
 */
interface ChannelRow {
  /** The wait the menu started with the request; the screens only show it. */
  readonly startWait: (registry: ProviderRegistry) => void;
  readonly secondsLeft: (registry: ProviderRegistry) => number;
}

const missedCall: ChannelRow = {
  startWait: (registry) => registry.read(MiscallVerificationProvider).startMissCallLoginCountDown(),
  secondsLeft: (registry) => registry.read(MiscallVerificationProvider).loginCountDown,
};
const whatsapp: ChannelRow = {
  startWait: (registry) => registry.read(WhatsappVerificationProvider).startWhatsappLoginCountDown(),
  secondsLeft: (registry) => registry.read(WhatsappVerificationProvider).loginCountDown,
};

// `method` is the value expected in the tracking call and is spelled differently from the request
// path ('misscall' against 'miscall'); each is matched exactly. `sendPath` also decides which
// request `sendCode` makes.
describe.each([
  ['/otp_verification', 'misscall', '/send/miscall', missedCall],
  ['/whatsapp_verification', 'whatsapp', '/send/wa-otp', whatsapp],
] as const)('%s', (route, method, sendPath, { startWait, secondsLeft }) => {
  // Routes the fake to the sandbox and requests a code there, so that typing `otp` later has a
  // pending request to match. The PIN reset passes 'verification' and the phone change 'update',
  // the values `phoneCodeType` gives for them. The returned sandbox lets a test inspect its
  // accounts.
  async function sendCode(msisdn = withoutPin, type = 'login') {
    const sandbox = routeToSandbox(fake.http);
    const client = new AuthenticationClient();
    if (sendPath === '/send/miscall') await client.sendMissCall({ msisdn, type });
    else await client.sendWhatsappOtp({ msisdn, type });
    return sandbox;
  }

  /** A session of `msisdn` in the store, as a sign-in leaves it. */
  async function signIn(msisdn: string) {
    // This goes through the fake's HTTP, so the sandbox handler must already be installed; the
    // tests call `sendCode` first.
    const session = await fake.http.send({
      method: 'POST',
      url: '/quillo/sandbox/session',
      headers: {},
      body: JSON.stringify({ msisdn }),
    });
    await fake.secrets.write('_token', (JSON.parse(session.body) as { data: { token: string } }).data.token);
  }

  it('a good sign-in code stores the session and opens PIN set-up above the home shell alone', async () => {
    await sendCode();
    const registry = await openAboveMenu(route, VerificationType.login, startWait);
    const filled = vi.spyOn(tracker, 'trackFillOtpForm');
    typeCode(otp);
    await waitFor(() => expect(routeNames()).toEqual(['/home', '/pin_setup']));
    expect(filled).toHaveBeenCalledWith('/choose_verification_method', method);
    // The tracked arguments may name the referrer and the method, but the code itself must not
    // appear among them.
    expect(JSON.stringify(filled.mock.calls)).not.toContain(otp);
    // A JSON Web Token begins with the base64 of a JSON object, hence the leading `ey`.
    expect(fake.secrets.read('_token')).toMatch(/^ey/);
    // The language and menu routes have been removed, so index 0 is the home shell and the current
    // route is the PIN set-up above it.
    expect(appNavigator.routes[0].argument).toEqual({
      screenReferrer: route,
      isAutoRefresh: false,
      isReorder: false,
    });
    expect(appNavigator.current?.argument).toMatchObject({
      backNavigationType: BackNavigationType.backToLoginSuccess,
      signedKey: expect.stringMatching(/\w/),
    });
    // The wait was started before the screen opened, so 0 here means that the successful sign-in
    // ended it early.
    expect(secondsLeft(registry)).toBe(0);
  });

  it('a fourth digit does not start a second check while one runs; "Verifikasi" sends what was typed', async () => {
    // `answer` gets its real value inside the handler, so it has an effect only once a request has
    // arrived. The second check replaces it and is left unanswered.
    let answer: () => void = () => {};
    fake.http.handler = () =>
      new Promise((resolve) => {
        answer = () =>
          resolve({ statusCode: 400, body: JSON.stringify({ status_code: 400, message: 'Kode OTP salah' }) });
      });
    await openAboveMenu(route, VerificationType.login, startWait);
    typeCode('1111');
    // Dropping to three digits and adding a fourth completes the code a second time while the
    // first check is still pending.
    typeCode('111');
    typeCode('1112');
    expect(fake.http.requests).toHaveLength(1);
    // A slow run may also flush the tracker's events; only the code checks count here.
    const checkPath = new URL(fake.http.requests[0].url, 'http://app').pathname;
    const checks = () => fake.http.requests.filter((r) => r.url.includes(checkPath));
    const verify = screen.getByTestId('verify_button');
    expect(verify).toBeDisabled();
    expect(within(verify).getByRole('status')).toBeInTheDocument();
    await act(async () => answer());
    await screen.findByText('Kode OTP salah');
    // Three digits do not start a check by themselves, so the second request can only come from
    // the button.
    typeCode('123');
    fireEvent.click(screen.getByRole('button', { name: 'Verifikasi' }));
    await waitFor(() => expect(checks()).toHaveLength(2));
    expect(JSON.parse(checks()[1].body!)).toMatchObject({ msisdn: withoutPin, otp: '123' });
  });

  it("a PIN-reset code closes the screen and the menu and opens PIN set-up with the menu's return target and the code's key", async () => {
    await sendCode(withoutPin, 'verification');
    await signIn(withoutPin);
    await openAboveMenu(route, VerificationType.resetPin, startWait);
    typeCode(otp);
    await waitFor(() => expect(routeNames()).toEqual(['/language', '/pin_setup']));
    expect(appNavigator.current?.argument).toMatchObject({
      backNavigationType: BackNavigationType.backToWithdrawn,
      signedKey: expect.stringMatching(/\w/),
    });
    // Exactly one check is expected, and it carries just the number and the code.
    expect(requests('/send/verify-otp')).toEqual([{ msisdn: withoutPin, otp }]);
    // The code's key is what the new PIN is saved with; then the withdrawal goes on under it.
    await screen.findByText('Masukan 6 digit PIN baru');
    // Six digits for the first entry, then the same six for the repeat. The set-up moves to its
    // second step after the sixth digit and saves on the twelfth.
    for (const digit of '246810246810')
      fireEvent.click(screen.getByRole('button', { name: `tombol Angka ${digit}` }));
    await waitFor(() => expect(routeNames()).toEqual(['/language', '/pin_verification']));
    expect(fake.http.requests.filter((r) => r.url.endsWith('/v3/update-pin'))).toHaveLength(1);
  });

  it('a phone-change code changes the number with the PIN that the pad confirmed, then closes the flow', async () => {
    // The session belongs to the account that has a PIN, while the code is requested for, and
    // checked against, the new number.
    const withPin = `62${sandboxSettings.testAccount.phone}`;
    const newNumber = '6281255550000';
    const sandbox = await sendCode(newNumber, 'update');
    await signIn(withPin);
    const registry = await openAboveMenu(route, VerificationType.updatePhoneNumber, startWait, newNumber);
    // Takes the place of the confirmation on the PIN pad. The number change sends this PIN, and
    // the flow must clear it afterwards, which the null `rawPIN` below shows.
    await registry
      .read(ProfileProvider)
      .savePIN(VerificationType.updatePhoneNumber, sandboxSettings.testAccount.pin);
    typeCode(otp);
    await screen.findByText('Perubahan data berhasil');
    expect(requests('/v2/update-msisdn')).toEqual([
      { msisdn: newNumber, pin: sandboxSettings.testAccount.pin },
    ]);
    expect(sandbox.state.auth.accounts.find((a) => a.id === 'usr-0001')?.msisdn).toBe(newNumber);
    expect(await registry.read(ProfileProvider).rawPIN()).toBeNull();
    await waitFor(() => expect(routeNames()).toEqual(['/language']));
  });

  it('closes itself 3 s after its wait has run out, once', async () => {
    // Without `shouldAdvanceTime` the clock moves only by the jumps below, so 2999 ms and then 1
    // ms more test the exact limit.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // No `startWait` is passed, so the wait counts as run out from the start and the 3 s begin
    // when the screen opens.
    await openAboveMenu(route, VerificationType.login);
    const pop = vi.spyOn(appNavigator, 'pop');
    await act(async () => vi.advanceTimersByTime(2999));
    expect(routeNames()).toContain(route);
    await act(async () => vi.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['/language', '/choose_verification_method']);
    // A timer that fired again would pop the menu as well; the longer jump would bring that out.
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
