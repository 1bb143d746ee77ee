/*
 * Opens the real channel menu through the sign-in's own entry function, then taps rows and looks
 * at three outlets: the requests sent, the routes pushed and the analytics events. The HTTP layer,
 * the remote configuration and the platform are fakes, while the count-downs are the real
 * providers read from the registry. Code screens are not drawn; a stub catches the call that would
 * open them. The last group leaves the menu for real and checks the routes and the closing
 * callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { S } from '@/generated/l10n';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute, routeNames } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { settle, setUpTracker } from '@/testing/tracker_harness';
import { doOtpVerification } from '@/presentation/providers/authentication/do_otp_verification';
import { MiscallVerificationProvider } from '@/presentation/providers/authentication/miscall_verification_provider';
import { SmsVerificationProvider } from '@/presentation/providers/authentication/sms_verification_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { WhatsappVerificationProvider } from '@/presentation/providers/authentication/whatsapp_verification_provider';
import { phoneCodeType } from './verification_method';
import { expectCountingDownFrom } from '@/testing/counting_down';

const msisdn = '6281298765432';
let fake: FakePlatform;

// The tracker set-up is awaited first because it hands over the fake platform on which the
// configured channels are then set. All three channels are offered unless a test changes the value
// before it opens the menu.
beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await setUpTracker({ _device_id: 'device-1' }));
  fake.remoteConfig.values.otp_verification = 'whatsapp,misscall,sms';
});

afterEach(() => {
  // One test fakes the interval functions, which would otherwise stay frozen for the tests after
  // it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The sign-in screen's road into the menu: the number set, the channels read, the menu opened. */
async function openMenu(purpose: VerificationType = VerificationType.login, onClosed?: () => void) {
  // The menu is opened above this route, so there is a screen to fall back to when it closes.
  const rendered = renderRoute(['/language']);
  await act(() => doOtpVerification(msisdn, purpose, undefined, onClosed));
  await screen.findByText('Pilih Metode Verifikasi');
  return rendered;
}

const codeScreenArgument = {
  verificationType: VerificationType.login,
  backNavigationType: undefined,
  screenReferrer: '/choose_verification_method',
};

/** The code screens come with their own module; here only the call that opens them is checked. */
function stubPush() {
  // Call this after `openMenu`, so that the stub replaces just the pushes that follow a tap.
  return vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
}

/**
 * Reads the rows in document order, so the comparisons check the order as well as the presence.
 */
const rows = () =>
  [...document.querySelectorAll('[data-testid$="_otp_menu"]')].map((row) => row.getAttribute('data-testid'));

describe('the channel rows', () => {
  it('follow the fixed order, whatever the order and blanks of the configured list', async () => {
    // The blanks around the comma must be trimmed for either name to match, and WhatsApp comes
    // first here so that following the configured order would fail the test.
    fake.remoteConfig.values.otp_verification = 'whatsapp , sms';
    await openMenu();
    expect(rows()).toEqual(['sms_otp_menu', 'whatsapp_otp_menu']);
    expect(screen.getByTestId('sms_otp_menu')).toHaveTextContent(`SMS OTP ke +${msisdn}`);
  });

  it('an empty value shows the texts and no row', async () => {
    fake.remoteConfig.values.otp_verification = '';
    await openMenu();
    expect(screen.getByText(S.current.messageChooseVerificationMethods)).toBeInTheDocument();
    expect(rows()).toEqual([]);
  });
});

describe('requesting a code', () => {
  it('WhatsApp: sends the number, the signature and the purpose type, then counts down 90 s', async () => {
    routeToSandbox(fake.http);
    const { registry } = await openMenu();
    const push = stubPush();
    fireEvent.click(screen.getByTestId('whatsapp_otp_menu'));
    const whatsapp = registry.read(WhatsappVerificationProvider);
    // The count-down starts only once the sandbox has answered, so the push and the request body
    // are checked after this wait.
    await waitFor(() => expectCountingDownFrom(whatsapp.loginCountDown, 90));
    expect(push).toHaveBeenCalledWith('/whatsapp_verification', codeScreenArgument);
    const request = fake.http.requests.find((r) => r.url.endsWith('/send/wa-otp'))!;
    expect(JSON.parse(request.body!)).toEqual({
      msisdn,
      old_msisdn: '',
      signature: 'FakeSig0001',
      type: 'login',
    });
    // Events are logged without being awaited by the tap, so they need a moment to arrive.
    await settle();
    expect(fake.analytics.events.map((event) => event.name)).toContain('otp_whatsapp_success');
    expect(
      fake.analytics.events.find((event) => event.name === 'otp_whatsapp_success')?.parameters,
    ).toMatchObject({
      succsess: 'true',
      msisdn: '-',
    });
  });

  it('while WhatsApp counts down, SMS is refused with the wait less one and WhatsApp sends nothing new', async () => {
    routeToSandbox(fake.http);
    const { registry } = await openMenu();
    // Only the count-down's clock is held: a clock that runs on by itself would tick past 40 on a slow run.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const whatsapp = registry.read(WhatsappVerificationProvider);
    // The count-down is started directly, with no request, which lets the test demand later that
    // no send request was made at all.
    act(() => whatsapp.startWhatsappLoginCountDown());
    // Fifty ticks off 90 leave 40. The refusal names 39, one less, while the line under the rows
    // shows the full 40.
    act(() => vi.advanceTimersByTime(50_000));
    fireEvent.click(screen.getByTestId('sms_otp_menu'));
    expect(
      await screen.findByText('Mohon tunggu 39 detik untuk menggunakan metode lainnya'),
    ).toBeInTheDocument();
    const push = stubPush();
    // A tap on the channel that is itself counting down is no refusal: the code already sent is
    // still in use, so its screen opens without a new request.
    fireEvent.click(screen.getByTestId('whatsapp_otp_menu'));
    await settle();
    expect(fake.http.requests.filter((r) => /send\/(sms|wa)-otp/.test(r.url))).toHaveLength(0);
    expect(push).toHaveBeenCalledWith('/whatsapp_verification', codeScreenArgument);
    expect(screen.getByText(/untuk verifikasi dengan metode lain/)).toHaveTextContent(
      'Mohon tunggu 40s untuk verifikasi dengan metode lain',
    );
    // The refused tap is reported as a choice too.
    const choices = fake.analytics.events.filter((event) => event.name === 'quillo_click_choose_otp_method');
    expect(choices.map((event) => event.parameters?.verification_method)).toEqual(['sms', 'whatsapp']);
  });

  it.each([
    ['WhatsApp', 'whatsapp_otp_menu', 'onWhatsappOtp'],
    ['SMS', 'sms_otp_menu', 'onMessageOtp'],
  ] as const)('%s: a second tap while the first request is under way sends nothing', async (_, row, busy) => {
    let answer: (value: { statusCode: number; body: string }) => void = () => {};
    // The request stays open until `answer` is called, which keeps the channel busy for as long as
    // the test needs.
    fake.http.handler = () => new Promise((resolve) => (answer = resolve));
    const { registry } = await openMenu();
    stubPush();
    fireEvent.click(screen.getByTestId(row));
    // The second tap must come when the first request has really gone out, so the test waits for
    // it before tapping again.
    await waitFor(() => expect(fake.http.requests).toHaveLength(1));
    fireEvent.click(screen.getByTestId(row));
    // Gives a second request the time to show up; without it the count of one could be read too
    // early to prove anything.
    await settle();
    expect(fake.http.requests).toHaveLength(1);
    // Answering releases the busy flag, which shows that the block lasts no longer than the
    // request.
    answer({ statusCode: 200, body: JSON.stringify({ status_code: 200, data: {} }) });
    await waitFor(() => expect(registry.read(VerificationProvider)[busy]).toBe(false));
  });

  it('a refusal shows the server message and starts nothing', async () => {
    // The refusal arrives as an ordinary answer with a body, so its own message can be shown,
    // unlike the case below where no answer comes.
    fake.http.handler = () => ({
      statusCode: 429,
      body: JSON.stringify({ status_code: 429, message: 'Terlalu sering' }),
    });
    const { registry } = await openMenu();
    fireEvent.click(screen.getByTestId('sms_otp_menu'));
    await screen.findByText('Terlalu sering');
    expect(registry.read(SmsVerificationProvider).isLoginCountDownActive).toBe(false);
  });

  it('a request without an answer says there is no connection', async () => {
    // Throws what `fetch` rejects with when the network fails. The seller reads a general text,
    // while the event keeps the raw message.
    fake.http.handler = () => {
      throw new TypeError('Failed to fetch');
    };
    await openMenu();
    fireEvent.click(screen.getByTestId('sms_otp_menu'));
    await screen.findByText('Tidak ada koneksi');
    await settle();
    expect(fake.analytics.events.find((event) => event.name === 'otp_sms_failed')?.parameters).toMatchObject({
      succsess: 'false',
      message: 'Failed to fetch',
    });
  });

  it('missed call: the information screen while nothing runs, the code screen while its count-down runs', async () => {
    const { registry } = await openMenu();
    const push = stubPush();
    fireEvent.click(screen.getByTestId('misscall_otp_menu'));
    expect(push).toHaveBeenLastCalledWith('/otp_verification_info', {
      verificationType: VerificationType.login,
      backNavigationType: undefined,
    });
    // Starting this count-down stands for a call already requested. The same row then leads to the
    // code screen, and the argument now carries the menu as the opener.
    act(() => registry.read(MiscallVerificationProvider).startMissCallLoginCountDown());
    fireEvent.click(screen.getByTestId('misscall_otp_menu'));
    expect(push).toHaveBeenLastCalledWith('/otp_verification', codeScreenArgument);
    // Neither tap asks for a call from the menu itself.
    expect(fake.http.requests).toHaveLength(0);
  });

  // Seven purposes share four types. The purpose called `verification` sends `register`, while the
  // type `verification` belongs to `resetPin`, so a name cannot be passed on as it is.
  it.each([
    [VerificationType.login, 'login'],
    [VerificationType.resetPinLogin, 'login'],
    [VerificationType.resetPin, 'verification'],
    [VerificationType.updatePhoneNumber, 'update'],
    [VerificationType.paymentMethod, 'update'],
    [VerificationType.register, 'register'],
    [VerificationType.verification, 'register'],
  ])('the purpose %s sends the type %s', (purpose, type) => expect(phoneCodeType(purpose)).toBe(type));
});

describe('leaving the menu', () => {
  it('"Tidak" keeps it and every count-down; "Ya" resets them, closes it and hands back to the sign-in', async () => {
    const onClosed = vi.fn();
    const { registry } = await openMenu(VerificationType.login, onClosed);
    const sms = registry.read(SmsVerificationProvider);
    act(() => sms.startSmsLoginCountDown());
    // Asks to go back through the navigator, and the second half uses the app bar's button; both
    // ways must end at the same question.
    await act(() => appNavigator.maybePop());
    fireEvent.click(await screen.findByTestId('ConfirmNo'));
    // The first dialog has to be gone before the second is opened, or the next lookup could find
    // the old one.
    await waitFor(() => expect(screen.queryByTestId('CustomDialog')).not.toBeInTheDocument());
    // Staying must leave the SMS count-down running from its 180 s, as a reset here would let the
    // seller request again at once.
    expectCountingDownFrom(sms.loginCountDown, 180);
    expect(routeNames()).toEqual(['/language', '/choose_verification_method']);

    fireEvent.click(screen.getByRole('button', { name: S.current.labelBack }));
    fireEvent.click(await screen.findByTestId('ConfirmYes'));
    await waitFor(() => expect(routeNames()).toEqual(['/language']));
    expect([sms.loginCountDown, sms.isLoginCountDownActive]).toEqual([0, false]);
    // The callback follows the pop asynchronously, hence the wait; the exact count also catches a
    // second call.
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
  });

  it('with a result from the code screens is no leaving: the closing callback stays silent', async () => {
    const onClosed = vi.fn();
    await openMenu(VerificationType.login, onClosed);
    // Pops directly with a result, as a finished verification does, so no question is asked.
    act(() => appNavigator.pop(true));
    await waitFor(() => expect(routeNames()).toEqual(['/language']));
    // Lets pending promise callbacks run first, since the callback's silence means nothing before
    // they have had their turn.
    await act(() => Promise.resolve());
    expect(onClosed).not.toHaveBeenCalled();
  });
});
