/*
 * Renders the SMS code route on a fake platform and checks the requests it sends, the texts it
 * shows and the routes it leaves. Before each test the strings, tracker and services are set up
 * anew. A test then chooses who answers HTTP, the sandbox or a handler of its own, and must do so
 * before the screen opens, because the new flow sends its code on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { sandboxSettings } from '@sandbox/settings';
import { appProviders } from '@/app/config/app_providers';
import type { ProviderRegistry } from '@/app/config/provider_registry';
import { VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { pendingRoute } from '@/app/navigation/pending_route';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { S } from '@/generated/l10n';
import { initServiceLocator, sl } from '@/service_locator';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute, routeNames } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpTracker } from '@/testing/tracker_harness';
import { SmsVerificationProvider } from '@/presentation/providers/authentication/sms_verification_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { confirmAccountHolder } from './confirm_account_holder';
import { closeCodeScreens, returnToRoute } from './phone_code_roads';
import { expectCountingDownFrom } from '@/testing/counting_down';

/**
 * The sandbox's test account, with country code 62 put before its local number.
 */
const seller = `62${sandboxSettings.testAccount.phone}`;
/**
 * Serves as the number being registered and, once a session is made for it, as a seller who has no
 * PIN to send.
 */
const withoutPin = '6281298765432';
const { otp } = sandboxSettings.testAccount;
let fake: FakePlatform;

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await setUpTracker({ _device_id: 'device-1' }));
  // Emptied before it is filled again, so that no service registered by the previous test lives on
  // into this one.
  sl.reset();
  await initServiceLocator();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Enters the whole code in one change event. No test presses Verifikasi afterwards: a complete
 * code starts the check by itself.
 */
const typeCode = (code: string) =>
  fireEvent.change(screen.getByTestId('otp_textfield'), { target: { value: code } });
/**
 * The parsed bodies of the requests whose URL ends in the path, in the order they were sent. It
 * suits only requests that carry a body.
 */
const bodies = (path: string) =>
  fake.http.requests.filter((r) => r.url.endsWith(path)).map((r) => JSON.parse(r.body!));

/**
 * Starts on a neutral page, because the number has to be in VerificationProvider before the code
 * screen is pushed. It resolves once the verify button is there and hands back the registry, so
 * that a test can read the same providers as the screen.
 */
async function open(
  purpose: VerificationType,
  msisdn = withoutPin,
  startWait: (registry: ProviderRegistry) => void = () => {},
) {
  const rendered = renderRoute(['/language']);
  rendered.registry.read(VerificationProvider).msisdn = msisdn;
  act(() => {
    // Runs ahead of the push, so the screen finds the wait already running on its first render.
    startWait(rendered.registry);
    void appNavigator.pushNamed('/sms_verification', {
      verificationType: purpose,
      screenReferrer: '/register_page',
    });
  });
  await screen.findByRole('button', { name: 'Verifikasi' });
  return rendered.registry;
}

/** The channel menu starts the wait with its request; a screen opened with none closes itself 3 s on. */
const menuWait = (registry: ProviderRegistry) =>
  registry.read(SmsVerificationProvider).startSmsLoginCountDown();

/**
 * Asks the sandbox for a session of this number and stores both tokens where the app reads its
 * own, so later requests are made as this seller. The sandbox has to be routed first, as it
 * answers the request.
 */
async function signInSession(msisdn: string) {
  const answer = await fake.http.send({
    method: 'POST',
    url: '/quillo/sandbox/session',
    headers: {},
    body: JSON.stringify({ msisdn }),
  });
  const { data } = JSON.parse(answer.body) as { data: { token: string; refresh_token: string } };
  await fake.secrets.write('_token', data.token);
  await fake.secrets.write('_refresh_token', data.refresh_token);
}

describe('the new flow sends its own code', () => {
  it('registration: a messenger code with the signature, the wait, the resends left and the chances', async () => {
    routeToSandbox(fake.http);
    const registry = await open(VerificationType.register);
    await waitFor(() => expect(bodies('/send/messenger-otp')).toHaveLength(1));
    // The old number goes out as an empty string, not left out: a registration has no current
    // number to give.
    expect(bodies('/send/messenger-otp')[0]).toEqual({
      msisdn: withoutPin,
      old_msisdn: '',
      signature: 'FakeSig0001',
      type: 'login',
    });
    // The request is recorded before its answer has been handled, so the count-down needs a wait
    // of its own.
    await waitFor(() => expect(registry.read(SmsVerificationProvider).registerCountDown).toBeGreaterThan(0));
    expect(screen.getByText(/melalui WhatsApp atau SMS/)).toHaveTextContent(
      `4 digit OTP telah dikirimkan ke nomor +${withoutPin} melalui WhatsApp atau SMS`,
    );
    // Sends and entries are counted apart: 4 more sends are left here, while 5 codes may still be
    // typed.
    expect(await screen.findByText(/Kesempatan kirim ulang OTP/)).toHaveTextContent(': 4x');
    expect(screen.getByText(/Kamu memiliki/)).toHaveTextContent(
      'Kamu memiliki 5x kesempatan untuk melakukan Input OTP',
    );
    expect(screen.getByRole('status')).toHaveTextContent(/Mohon tunggu \d+ detik untuk kirim ulang/);
  });

  it('an incoming SMS fills the boxes and signs the registration in with version 2', async () => {
    routeToSandbox(fake.http);
    await open(VerificationType.register);
    await waitFor(() => expect(bodies('/send/messenger-otp')).toHaveLength(1));
    // The text ends in the signature that the code request carried, which is how Android's SMS
    // Retriever finds the app a message is meant for.
    act(() => fake.smsAutofill.simulateIncomingSms(`<#> Kode OTP Quillo kamu ${otp}. FakeSig0001`));
    await waitFor(() => expect(routeNames()).toEqual(['/home', '/pin_setup']));
    expect(fake.http.requests.some((r) => r.url.endsWith('/quillo/auth/v2/login-otp'))).toBe(true);
    // The new seller's quick replies are asked for with the session the code sign-in stored.
    await waitFor(() =>
      expect(
        fake.http.requests.find((r) => r.url.endsWith('/message/templates'))?.headers.Authorization,
      ).toBe(`Bearer ${fake.secrets.read('_token')}`),
    );
    // Leaving the screen must also end the listening, or a later message would still reach a
    // screen that is gone.
    expect(fake.smsAutofill.listening).toBe(0);
  });

  it('a server limit on sends leaves only customer service', async () => {
    // Every request gets this answer, so the very first send is refused. That takes
    // requestRemaining below 0, the state in which the screen gives up both boxes and resend line.
    fake.http.handler = () => ({
      statusCode: 429,
      body: JSON.stringify({ status_code: 429, message: 'OTP request limit reached, try again tomorrow' }),
    });
    await open(VerificationType.verification);
    await screen.findByTestId('call_cs_button');
    expect(screen.getByText('Kesempatan kamu melakukan Input OTP telah habis.')).toBeInTheDocument();
    expect(screen.queryByTestId('otp_textfield')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Verifikasi' })).toBeNull();
    // Exactly one, because the button moves to the footer in this state while the screen's usual
    // place for it is switched off.
    expect(screen.getAllByText('Hubungi CS')).toHaveLength(1);
    expect(bodies('/send/messenger-otp')[0]).toMatchObject({ type: 'verification' });
  });

  it('a phone change sends by SMS with the current number, and changes it with the held PIN', async () => {
    routeToSandbox(fake.http);
    await signInSession(seller);
    const newNumber = '6281255550000';
    const registry = await open(VerificationType.updatePhoneNumber, newNumber);
    // Saved before the code is typed, because the change that follows a right code sends this PIN
    // along.
    await registry.read(ProfileProvider).savePIN(VerificationType.updatePhoneNumber, '135790');
    await waitFor(() => expect(bodies('/send/sms-otp')).toHaveLength(1));
    expect(bodies('/send/sms-otp')[0]).toMatchObject({ msisdn: newNumber, type: 'update' });
    // This road starts the 180 second login wait, not the registration one.
    expectCountingDownFrom(registry.read(SmsVerificationProvider).loginCountDown, 180);
    expect(screen.getByText(/melalui SMS/)).toBeInTheDocument();
    typeCode(otp);
    await waitFor(() => expect(routeNames()).toEqual(['/language']));
    // The old number comes from the signed-in profile, since VerificationProvider already holds
    // the new one.
    expect(bodies('/send/verify-otp-update')).toEqual([{ msisdn: newNumber, old_msisdn: seller, otp }]);
    expect(bodies('/v2/update-msisdn')).toEqual([{ msisdn: newNumber, pin: '135790' }]);
    // The sandbox took it: the new number's code was verified first.
    await screen.findByText('Perubahan data berhasil');
  });
});

describe('a seller without a PIN proves holding the account before a phone change', () => {
  const newNumber = '6281255550000';

  /** The phone change's own code screen, as the phone page opens it, with the new number's code typed. */
  async function changeNumber() {
    // The same registry that the test passed to renderRoute, so the number set here is the one the
    // screen reads.
    const verification = appProviders().read(VerificationProvider);
    verification.msisdn = newNumber;
    // The argument is the bare purpose here; the route takes that as well as a full arguments
    // object.
    act(() => void appNavigator.pushNamed('/sms_verification', VerificationType.updatePhoneNumber));
    await waitFor(() => expect(bodies('/send/sms-otp')).toHaveLength(1));
    typeCode(otp);
    await waitFor(() => expect(bodies('/v2/update-msisdn')).toHaveLength(1));
  }

  it("a right code to the seller's own number goes on with the change, which the server then takes", async () => {
    routeToSandbox(fake.http);
    await signInSession(withoutPin);
    renderRoute(['/language'], appProviders());
    const confirmed = vi.fn();
    act(() => void confirmAccountHolder(confirmed, '/update_profile'));
    await waitFor(() => expect(bodies('/send/messenger-otp')).toHaveLength(1));
    expect(bodies('/send/messenger-otp')[0]).toMatchObject({ msisdn: withoutPin, type: 'verification' });
    // A wrong code must neither confirm nor use up the confirmation: the right code typed next
    // still calls back, and exactly once.
    typeCode('0000');
    await screen.findByText('Kode OTP salah');
    expect(confirmed).not.toHaveBeenCalled();
    typeCode(otp);
    await waitFor(() => expect(confirmed).toHaveBeenCalledTimes(1));
    // The first code screen has closed itself by now, so changeNumber opens a fresh one over the
    // same page.
    expect(routeNames()).toEqual(['/language']);
    await changeNumber();
    // The body has no pin field at all, unlike the change made by a seller who holds one.
    expect(bodies('/v2/update-msisdn')).toEqual([{ msisdn: newNumber }]);
    await screen.findByText('Perubahan data berhasil');
  });

  it("without it the server refuses the change that the new number's code alone would make", async () => {
    routeToSandbox(fake.http);
    await signInSession(withoutPin);
    renderRoute(['/language'], appProviders());
    // The same steps as the case above without confirmAccountHolder. The app still sends the
    // change, so the refusal is the server's.
    await changeNumber();
    expect(
      await screen.findByText('Verifikasi nomor HP atau email kamu saat ini terlebih dahulu'),
    ).toBeInTheDocument();
  });
});

describe('checking the code', () => {
  // A refusal with no data object takes one off the count kept on the screen, 5 to 4; a data
  // object that lacks the count is read as nothing left.
  it.each([
    [
      'without data the chances drop by one',
      { status_code: 400, message: 'Kode OTP salah' },
      /Kamu memiliki 4x/,
    ],
    [
      'with data but no count they are gone, and so are the boxes',
      { status_code: 400, message: 'Kode OTP salah', data: {} },
      'Kesempatan kamu melakukan Input OTP telah habis.',
    ],
  ])('%s', async (_, answer, shown) => {
    // Only the code check fails. The other requests report 4 sends left, so the boxes can vanish
    // here only through the entry count.
    fake.http.handler = (request) =>
      request.url.endsWith('/login-otp')
        ? { statusCode: 400, body: JSON.stringify(answer) }
        : { statusCode: 200, body: JSON.stringify({ status_code: 200, data: { request_remaining: 4 } }) };
    await open(VerificationType.register);
    typeCode('9999');
    await waitFor(() => expect(screen.getByRole('main')).toHaveTextContent(shown));
  });

  it('a registration code starts at five entries and a wrong one leaves four, as the server counts', async () => {
    routeToSandbox(fake.http);
    await open(VerificationType.register);
    await waitFor(() => expect(bodies('/send/messenger-otp')).toHaveLength(1));
    expect(screen.getByRole('main')).toHaveTextContent(/Kamu memiliki 5x/);
    typeCode('9999');
    await waitFor(() => expect(screen.getByRole('main')).toHaveTextContent(/Kamu memiliki 4x/));
  });

  it('the last of five wrong codes suspends the number: the dialog leads to customer service', async () => {
    routeToSandbox(fake.http);
    // Takes the place of the channel menu: with the login purpose the screen sends no code of its
    // own.
    await new AuthenticationClient().sendSmsOtp({ msisdn: withoutPin, type: 'login' });
    await open(VerificationType.login, withoutPin, menuWait);
    for (const wrong of ['1111', '2222', '3333', '5555', '6666']) {
      typeCode(wrong);
      // Each code must be sent and answered before the next is typed. The last body shows that
      // this code went out, and the enabled button shows that its check has ended.
      await waitFor(() => expect(bodies('/v1/login-otp').at(-1)).toMatchObject({ otp: wrong }));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Verifikasi' })).toBeEnabled());
    }
    await screen.findByText(S.current.messageTemporarySuspend);
    // Set before the click, so that the dialog's button finds a WhatsApp link it can open.
    fake.launcher.handledSchemes.add('whatsapp:');
    fireEvent.click(screen.getByTestId('ConfirmYes'));
    await waitFor(() =>
      expect(fake.launcher.opened.at(-1)).toMatch(/^whatsapp:\/\/send\?phone=\d+&text=Halo/),
    );
  });

  it('the channel menu sent the code: the screen sends nothing and says where it went', async () => {
    routeToSandbox(fake.http);
    await open(VerificationType.login, seller, menuWait);
    expect(screen.getByText(`Sms telah di kirim ke no +${seller}`)).toBeInTheDocument();
    expect(screen.getByText('Masukan 4 digit kode OTP')).toBeInTheDocument();
    expect(fake.http.requests).toHaveLength(0);
  });
});

describe('leaving after a phone change', () => {
  // Starts again from /language on each call, which lets one test build two stacks in turn.
  const stack = (...names: string[]) =>
    act(() => {
      void appNavigator.pushNamedAndRemoveUntil(['/language'], () => false);
      for (const name of names) void appNavigator.pushNamed(...pendingRoute(name));
    });

  // With the profile in the stack, everything above it closes. Without it, the phone page closes
  // together with the code screen, and where neither is present only the code screen goes.
  it.each([
    [
      ['/update_profile', '/update_phone', '/sms_verification'],
      ['/language', '/update_profile'],
    ],
    [['/update_phone', '/sms_verification'], ['/language']],
    [
      ['/payment_method', '/sms_verification'],
      ['/language', '/payment_method'],
    ],
  ])('from %j returns to %j', (names, left) => {
    stack(...names);
    returnToRoute(appNavigator.current!.key, '/update_profile', '/update_phone');
    expect(routeNames()).toEqual(left);
  });

  it('closes the code screen, the menu and its opener, but never what is not the menu', () => {
    stack('/update_phone', '/choose_verification_method', '/otp_verification');
    closeCodeScreens(appNavigator.current!.key, true);
    expect(routeNames()).toEqual(['/language']);
    // No menu lies under this code screen, so the payment page counts as an ordinary page and
    // stays, although the same flag is passed as above.
    stack('/payment_method', '/otp_verification');
    closeCodeScreens(appNavigator.current!.key, true);
    expect(routeNames()).toEqual(['/language', '/payment_method']);
  });
});
