/*
 * Runs the phone-number screen in its two variants, opened from the profile with a number and from
 * the payment road without one. The tests type a number, press the button and watch the toast, the
 * recorded "/sms_verification" opening or the provider that holds the number. Most answers come
 * from a replaced HTTP handler; where none is set, the setup's default backend decides whether the
 * number has an account.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { appProviders } from '@/app/config/app_providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { UpdatePhoneArguments } from '@/data/models/arguments/update_phone_arguments';
import { S } from '@/generated/l10n';
import { errorMessage } from '@/utils/error_message';
import type { FakePlatform } from '@/testing/fake_platform';
import type { OpenedRoute } from '@/testing/record_pushes';
import { setUpScreen } from '@/testing/screen_harness';
import { renderRoute, routeNames } from '@/testing/render_route';
import { registerUserModule } from '@/features/user/user_module';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';

let fake: FakePlatform;
let opened: OpenedRoute[];

beforeEach(async () => {
  ({ fake, opened } = await setUpScreen([registerUserModule], ['/sms_verification']));
});

afterEach(() => vi.restoreAllMocks());

/**
 * The route beneath gives the screen something to go back to, which the last test needs. Waiting
 * for the button means the form is ready when the call returns.
 */
async function open(argument: UpdatePhoneArguments) {
  renderRoute(['/language']);
  act(() => void appNavigator.pushNamed('/update_phone', argument));
  await screen.findByTestId('SendButton');
}

const field = () => screen.getByTestId('phone_number_text_form_field') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const button = () => screen.getByTestId('SendButton');

/**
 * Sets the HTTP status and the body's status code to the same value, and replaces the handler for
 * every later request of the test.
 */
function answering(statusCode: number, message: string) {
  fake.http.handler = () => ({ statusCode, body: JSON.stringify({ status_code: statusCode, message }) });
}

describe('the phone-number change', () => {
  // The country prefix is stripped for display, so 6281234567890 appears as 81234567890. A typed
  // leading zero is dropped too: "0812" becomes "812".
  it('from the profile: the number without 62, the button off until it differs', async () => {
    await open({ type: 'change', msisdn: '6281234567890' });
    expect(field().value).toBe('81234567890');
    expect(button()).toBeDisabled();
    expect(screen.getByText('Kode OTP akan dikirim melalui SMS')).toBeInTheDocument();
    type('0812');
    expect(field().value).toBe('812');
    expect(button()).toBeEnabled();
  });

  // No number is passed, so the field starts empty and the information text about the SMS is left
  // out.
  it('from the payment road: the verification text, no hint, any number enables', async () => {
    await open({ type: 'verify' });
    expect(screen.getByText(S.current.messagePhoneVerify)).toBeInTheDocument();
    expect(screen.queryByText('Kode OTP akan dikirim melalui SMS')).toBeNull();
    type('81355550041');
    expect(button()).toBeEnabled();
  });

  it('a free number goes to the SMS code for the change', async () => {
    await open({ type: 'verify' });
    type('81355550041');
    fireEvent.click(button());
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0].argument).toEqual({
      verificationType: 'updatePhoneNumber',
      screenReferrer: '/update_phone',
    });
    // The route argument carries no number, so the SMS screen depends on this shared provider. The
    // typed 81355550041 must arrive there with 62 in front.
    expect(appProviders().read(VerificationProvider).msisdn).toBe('6281355550041');
  });

  // The columns are status, server message and displayed text. A 409 shows the already-registered
  // text instead of its own message, while 400 and 503 show what the server said. The word
  // "unexpected" is a marker: the table is built before the setup runs, so the localized text is
  // looked up inside the test.
  it.each([
    ['a number with an account', 200, 'Nomor HP sudah terdaftar', 'Nomor HP sudah terdaftar'],
    ['a malformed number', 400, 'Nomor HP tidak valid', 'Nomor HP tidak valid'],
    ['another refusal', 409, 'Konflik', 'Nomor HP sudah terdaftar'],
    ['a server failure', 503, 'Layanan sedang gangguan', 'Layanan sedang gangguan'],
    ['a server failure without a message', 500, '', 'unexpected'],
  ])('%s shows its text and the screen stays', async (_name, status, message, shown) => {
    await open({ type: 'change', msisdn: '6281298765432' });
    type('81234567890');
    // The 200 row keeps the default backend, where the typed number belongs to an account; its
    // message column is not sent.
    if (status !== 200) answering(status, message);
    fireEvent.click(button());
    expect(
      await screen.findByText(shown === 'unexpected' ? errorMessage(S.current.errorUnExpectedError) : shown),
    ).toBeInTheDocument();
    expect(opened).toHaveLength(0);
  });

  it('401 goes to the token check, not the already-registered text; no answer says no connection', async () => {
    await open({ type: 'verify' });
    type('81355550042');
    answering(401, 'Sesi habis');
    fireEvent.click(button());
    // The button is disabled during the check, so its return marks the end of the request. Only
    // then does the absence of the already-registered text mean anything.
    await waitFor(() => expect(button()).toBeEnabled());
    expect(screen.queryByText('Nomor HP sudah terdaftar')).toBeNull();
    fake.http.handler = () => {
      throw new TypeError('offline');
    };
    fireEvent.click(button());
    await screen.findByText('Tidak ada koneksi');
  });

  // Going back asks for confirmation first. Once the dialog has gone, the route list shows that
  // nothing was popped, and the kept "81355" shows that the form state survived.
  it('back, then "Tidak", keeps the screen and the input', async () => {
    await open({ type: 'verify' });
    type('81355');
    await act(() => appNavigator.maybePop());
    fireEvent.click(await screen.findByTestId('ConfirmNo'));
    await waitFor(() => expect(screen.queryByTestId('CustomDialog')).toBeNull());
    expect(routeNames()).toEqual(['/language', '/update_phone']);
    expect(field().value).toBe('81355');
  });
});
