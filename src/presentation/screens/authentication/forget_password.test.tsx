/*
 * Drives the forgotten-password screen through its two steps, the address form and the code boxes,
 * and checks routes, stored token and analytics events after each outcome. Some tests use the
 * sandbox server, which issues real codes; others replace the HTTP handler to force a single
 * answer. `open` puts the sign-in route underneath, so a replaced or closed screen can be told
 * apart by the route names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createSandbox } from '@sandbox/app';
import { appProviders } from '@/app/config/app_providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { SessionKeys } from '@/data/remote_function/session_store';
import { S } from '@/generated/l10n';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute, routeNames } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { settle, setUpTracker } from '@/testing/tracker_harness';
import { waitOnHeldTimers } from '@/testing/wait_on_held_timers';
import { EmailVerificationProvider } from '@/presentation/providers/authentication/email_verification_provider';
import { resendLine } from './resend_line';

let fake: FakePlatform;

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await setUpTracker({ _device_id: 'device-1' }));
});

afterEach(() => {
  // The countdown test installs fake timers; left in place, they would stall the waits of the
  // tests after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Without an address the field starts empty. The push is not awaited, as its promise belongs to
 * the life of the opened screen; the send button shows that the form is ready.
 */
async function open(email?: string) {
  renderRoute(['/authentication']);
  act(() => void appNavigator.pushNamed('/forget_password', email));
  await screen.findByTestId('SendButton');
}

const events = (name: string) => fake.analytics.events.filter((event) => event.name === name);
const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;

describe('resendLine', () => {
  // Above 180 seconds the line counts in minutes: 181 is 3 × 60 + 1, hence 3:01 with the second
  // padded to two digits. From 180 down it counts plain seconds, and a negative value reads as 0.
  it.each([
    [900, 'Kirim OTP ulang dalam 15:00 '],
    [181, 'Kirim OTP ulang dalam 3:01 '],
    [180, 'Kirim OTP ulang dalam 180 detik'],
    [-3, 'Kirim OTP ulang dalam 0 detik'],
  ])('%i s', (seconds, line) => expect(resendLine(seconds)).toBe(line));
});

describe('the forgotten password', () => {
  it('an empty address asks for one and sends nothing; the view event names the e-mail road', async () => {
    await open();
    expect(field('EmailTextFormField').value).toBe('');
    fireEvent.click(screen.getByTestId('SendButton'));
    // The label above the field reads the same as the error under it.
    expect(await screen.findAllByText('Masukan alamat email')).toHaveLength(2);
    // Only send requests are counted, so other traffic from opening the screen does not matter.
    expect(fake.http.requests.filter((r) => r.url.includes('/send/'))).toHaveLength(0);
    await settle();
    expect(events('quillo_view_forgot_password_page')[0].parameters).toMatchObject({ login_type: 'email' });
  });

  it('an address without an account stays on the form with the server message', async () => {
    // The status matters as well as the message: 404 is the one answer that the screen reports as
    // an unregistered user.
    fake.http.handler = () => ({
      statusCode: 404,
      body: JSON.stringify({ status_code: 404, message: 'Email belum terdaftar' }),
    });
    await open('siapa@quillo.test');
    fireEvent.click(screen.getByTestId('SendButton'));
    await screen.findByText('Email belum terdaftar');
    expect(screen.getByTestId('SendButton')).toBeInTheDocument();
    await settle();
    expect(events('quillo_send_forgot_password_otp')[0].parameters).toMatchObject({
      is_success: 0,
      is_user_registered: 0,
    });
  });

  it('a wrong code keeps the code step; the right one stores the update token and replaces this screen', async () => {
    const sandbox = routeToSandbox(fake.http, createSandbox());
    await open('budi@quillo.test');
    fireEvent.click(screen.getByTestId('SendButton'));
    await screen.findByTestId('VerifyButton');
    // The pattern accepts 100 to 199, so a second or two passing before the check does not break
    // it.
    expect(screen.getByText(/Kirim OTP ulang dalam 1\d\d detik/)).toBeInTheDocument();

    const code = sandbox.state.auth.codes.get('budi@quillo.test')!.code;
    const boxes = screen.getByTestId('otp_textfield') as HTMLInputElement;
    // The wrong code must differ from the issued one, whatever that is: 9999 normally, 1111 if the
    // sandbox happened to issue 9999.
    fireEvent.change(boxes, { target: { value: code === '9999' ? '1111' : '9999' } });
    fireEvent.click(screen.getByTestId('VerifyButton'));
    await screen.findByText('Kode OTP salah');
    // A refused code must leave the route in place, since the same boxes are filled again below.
    expect(routeNames()).toEqual(['/authentication', '/forget_password']);

    fireEvent.change(boxes, { target: { value: code } });
    fireEvent.click(screen.getByTestId('VerifyButton'));
    await waitFor(() => expect(routeNames()).toEqual(['/authentication', '/update_password']));
    expect(fake.secrets.read(SessionKeys.tokenUpdate)).toMatch(/^ey/);
    // The tokens and the time differ on each run, so only their form is compared; the time needs
    // three digits of milliseconds.
    expect(appNavigator.routes.at(-1)?.argument).toMatchObject({
      email: 'budi@quillo.test',
      token: expect.stringMatching(/^ey/),
      refreshToken: expect.stringMatching(/^ey/),
      timestampToken: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/),
    });
    await settle();
    expect(events('otp_email_success')).toHaveLength(1);
    // No event may carry the code that was typed wrongly. The search includes the quotation marks,
    // so the same digits inside a longer number do not count as a match.
    expect(JSON.stringify(fake.analytics.events)).not.toContain(code === '9999' ? '"1111"' : '"9999"');

    // Leaving the new-password screen without saving leaves no reset token behind.
    act(() => appNavigator.pop());
    // Closing the screen settles the promise of the replacing push, and the clearing runs after
    // that, so the check has to wait.
    await waitFor(() => expect(fake.secrets.read(SessionKeys.tokenUpdate)).toBeNull());
  });

  it('a check answered 200 with both tokens counts as a refusal', async () => {
    await open('budi@quillo.test');
    // The send gets a plain 200 and moves the screen to the code step; every other request gets a
    // 200 with both tokens. Only the status then separates this check from an accepted one, which
    // needs 201.
    fake.http.handler = (request) =>
      request.url.endsWith('/send/email-otp-update')
        ? { statusCode: 200, body: JSON.stringify({ status_code: 200, message: 'Terkirim' }) }
        : {
            statusCode: 200,
            body: JSON.stringify({
              status_code: 200,
              message: 'OK',
              data: { token: 'x', refresh_token: 'y' },
            }),
          };
    fireEvent.click(screen.getByTestId('SendButton'));
    fireEvent.change(await screen.findByTestId('otp_textfield'), { target: { value: '1234' } });
    fireEvent.click(screen.getByTestId('VerifyButton'));
    await screen.findByText('OK');
    expect(routeNames()).toEqual(['/authentication', '/forget_password']);
    // The refusal must come before storage, so no reset token is left even though the answer held
    // one.
    expect(fake.secrets.read(SessionKeys.tokenUpdate)).toBeNull();
  });

  it('the last second of the wait brings the address form back four seconds later', async () => {
    fake.http.handler = () => ({
      statusCode: 200,
      body: JSON.stringify({ status_code: 200, message: 'Terkirim' }),
    });
    await open('budi@quillo.test');
    // A short wait from the server: one second to the last, then four.
    appProviders().read(EmailVerificationProvider).nextRequestGap = 2;
    // Installed after the form has opened, so opening runs on real timers. Only the timeout and
    // interval functions are faked; `Date` keeps running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    fireEvent.click(screen.getByTestId('SendButton'));
    await waitOnHeldTimers(() => screen.getByTestId('VerifyButton'));
    // With a gap of 2, one second brings the count to 1 and starts the four-second timer. After
    // 3999 ms more the code step is still there, though the count has long passed its last second;
    // one further millisecond brings the form back.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await act(() => vi.advanceTimersByTimeAsync(3999));
    expect(screen.getByTestId('VerifyButton')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('SendButton')).toBeInTheDocument();
  });

  it('back asks first; "Tidak" stays', async () => {
    await open('budi@quillo.test');
    // `maybePop` lets the screen ask before it closes, unlike `pop`. The first round answers no
    // and keeps both routes; the second answers yes and leaves the sign-in route alone.
    await act(() => appNavigator.maybePop());
    fireEvent.click(await screen.findByTestId('ConfirmNo'));
    await waitFor(() => expect(screen.queryByTestId('CustomDialog')).toBeNull());
    expect(routeNames()).toEqual(['/authentication', '/forget_password']);
    await act(() => appNavigator.maybePop());
    fireEvent.click(await screen.findByTestId('ConfirmYes'));
    await waitFor(() => expect(routeNames()).toEqual(['/authentication']));
  });
});
