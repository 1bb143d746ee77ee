/*
 * Checks the rule for easily guessed PINs on its own, then drives the PIN set-up screen by dial
 * pad and keyboard against a fake platform. `open` puts the screen either above `/language` or
 * alone on the stack, and its route argument decides which request is sent and where the flow goes
 * after saving. The saving tests type 246810, which the rule accepts, twice, and then look at the
 * recorded request, the routes or the toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sandboxSettings } from '@sandbox/settings';
import { BackNavigationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { S } from '@/generated/l10n';
import type { FakePlatform } from '@/testing/fake_platform';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { renderRoute, routeNames } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import type { PinSetupArguments } from '@/data/models/arguments/pin_setup_arguments';
import { isPinSequenced } from './is_pin_sequenced';

describe('isPinSequenced', () => {
  it('refuses exactly the 22 easily guessed PINs', () => {
    // Six rising runs, six falling runs and ten repeated digits make the 22. A zero may end a
    // rising run (567890) or begin a falling one (098765).
    const refused = [
      ...['012345', '123456', '234567', '345678', '456789', '567890'],
      ...['543210', '654321', '765432', '876543', '987654', '098765'],
      ...Array.from({ length: 10 }, (_, d) => String(d).repeat(6)),
    ];
    expect(refused.filter(isPinSequenced)).toHaveLength(22);
  });

  // 890123, 901234 and 210987 pass between 9 and 0 in the middle of the run and are accepted. The
  // strings of five and seven digits and the one with a leading space show that the whole string
  // has to match.
  it.each(['890123', '901234', '210987', '112233', '135790', '12345', '1234567', ' 123456'])(
    'accepts %j',
    (pin) => expect(isPinSequenced(pin)).toBe(false),
  );
});

let fake: FakePlatform;

afterEach(() => vi.restoreAllMocks());

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  fake = await installLoadedFakePlatform({ _device_id: 'device-1' });
});

/**
 * `fireEvent` lets React update after each click, so every digit is added to the state that the
 * one before it left. Two calls in a row therefore fill the first step and then the second.
 */
function type(digits: string) {
  for (const digit of digits) fireEvent.click(screen.getByRole('button', { name: `tombol Angka ${digit}` }));
}

const hint = () => screen.queryByText(/Angka PIN tidak boleh mudah ditebak/);

/**
 * With `below` false the whole stack is replaced, as after a code sign-in, so the set-up has no
 * route under it to return to.
 */
async function open(argument: PinSetupArguments, below = true) {
  const result = renderRoute(['/language']);
  if (below) act(() => void appNavigator.pushNamed('/pin_setup', argument));
  else act(() => void appNavigator.pushNamedAndRemoveUntil(['/pin_setup', argument], () => false));
  await screen.findByText('Masukan 6 digit PIN baru');
  return result;
}

/** Signs the sandbox's account without a PIN in by a code and answers its signed key. */
async function signedInWithoutPin(): Promise<string> {
  routeToSandbox(fake.http);
  const client = new AuthenticationClient();
  // The code has to be requested before `loginOtp`, so that the sandbox has a pending request to
  // match the test account's code with.
  await client.sendSmsOtp({ msisdn: '6281298765432', type: 'login' });
  const answer = await client.loginOtp('6281298765432', sandboxSettings.testAccount.otp);
  await fake.secrets.write('_token', answer.data!.token!);
  await fake.secrets.write('_refresh_token', answer.data!.refreshToken!);
  return answer.data!.signedKey;
}

describe('PinSetup', () => {
  it.each(['123456', '000000'])('%s shows the hint in the first step and stays there', async (pin) => {
    await open({ backNavigationType: BackNavigationType.backToBefore });
    type(pin);
    expect(hint()).toBeInTheDocument();
    expect(screen.getByText('Masukan 6 digit PIN baru')).toBeInTheDocument();
    // The refused PIN keeps all six places filled, so the digit keys stay disabled until Backspace
    // frees one; the same key press also takes the hint away.
    expect(screen.getByRole('button', { name: 'tombol Angka 1' })).toBeDisabled();
    fireEvent.click(screen.getByTestId('back_space_button'));
    expect(hint()).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'tombol Angka 1' })).toBeEnabled();
  });

  it.each(['890123', '112233'])('%s goes on to the second step', async (pin) => {
    await open({ backNavigationType: BackNavigationType.backToBefore });
    type(pin);
    await screen.findByText('Masukan kembali 6 digit PIN baru');
  });

  it('takes typed digits and Backspace from the keyboard', async () => {
    await open({ backNavigationType: BackNavigationType.backToBefore });
    // 246 followed by Backspace leaves 24, hence the label 2/6; the later 6810 completes 246810.
    await userEvent.keyboard('246{Backspace}');
    expect(screen.getByLabelText('2/6')).toBeInTheDocument();
    await userEvent.keyboard('6810');
    await screen.findByText('Masukan kembali 6 digit PIN baru');
  });

  it('a refused PIN in the second step is only compared, and a different one gives the mismatch toast', async () => {
    await open({ backNavigationType: BackNavigationType.backToBefore });
    type('246810');
    type('123456');
    await screen.findByText('PIN yang anda masukan tidak sama');
    expect(hint()).not.toBeInTheDocument();
    expect(fake.http.requests).toHaveLength(0);
  });

  it('the back arrow of the second step returns to the first without a dialog', async () => {
    await open({ backNavigationType: BackNavigationType.backToBefore });
    type('246810');
    fireEvent.click(await screen.findByRole('button', { name: S.current.labelBack }));
    await screen.findByText('Masukan 6 digit PIN baru');
    expect(screen.queryByTestId('CustomDialog')).not.toBeInTheDocument();
  });

  it('a new PIN after a code sign-in goes to version 3 with the signed key and opens the home shell alone', async () => {
    const signedKey = await signedInWithoutPin();
    // Plants the key of a set-up that is still owed. Saving the PIN must remove it, which the null
    // check further down shows.
    await fake.secrets.write('_pin_setup_signed_key', signedKey);
    const toHome = vi.spyOn(appNavigator, 'pushNamedAndRemoveUntil');
    await open({ backNavigationType: BackNavigationType.backToLoginSuccess, signedKey }, false);
    // `open` with `below` false calls this same method, so the spy has to let that call through
    // first. Clearing and stubbing it only now makes the single counted call the one that follows
    // the save.
    toHome.mockClear().mockResolvedValue(undefined);
    expect(screen.queryByRole('button', { name: S.current.labelBack })).not.toBeInTheDocument();
    // After a code sign-in the PIN must be saved, so a system back is swallowed without even
    // asking.
    await act(() => appNavigator.maybePop());
    expect(screen.queryByTestId('CustomDialog')).not.toBeInTheDocument();
    type('246810');
    type('246810');
    await waitFor(() => expect(toHome).toHaveBeenCalledTimes(1));
    const [[name, argument], keep] = toHome.mock.calls[0];
    expect([name, argument]).toEqual([
      '/home',
      { screenReferrer: '/pin_setup', isAutoRefresh: false, isReorder: false },
    ]);
    // `keep` decides which routes survive the push. False for the route on the stack means that
    // the home shell opens with nothing beneath it.
    expect(keep(appNavigator.routes[0])).toBe(false);
    expect(fake.secrets.read('_pin_setup_signed_key')).toBeNull();
    const request = fake.http.requests.at(-1)!;
    expect(request.url).toMatch(/\/quillo\/auth\/v3\/update-pin$/);
    expect(JSON.parse(request.body!)).toEqual({
      device_id: 'device-1',
      pin: '246810',
      signed_key: signedKey,
    });
  });

  it('a change of a known PIN goes to version 2 with the old and the new PIN, then closes', async () => {
    routeToSandbox(fake.http);
    const client = new AuthenticationClient();
    const { phone, pin } = sandboxSettings.testAccount;
    const login = await client.loginPin(`62${phone}`, pin);
    await fake.secrets.write('_token', login.data.token!);
    // `oldPin` in the argument is what selects the version 2 request; without it the screen sends
    // version 3.
    await open({ backNavigationType: BackNavigationType.backToBefore, oldPin: pin });
    type('246810');
    type('246810');
    await waitFor(() => expect(routeNames()).toEqual(['/language']));
    const request = fake.http.requests.at(-1)!;
    expect(request.url).toMatch(/\/quillo\/auth\/v2\/update-pin$/);
    expect(JSON.parse(request.body!)).toMatchObject({ old_pin: pin, new_pin: '246810' });
  });

  it('for a withdrawal: after saving, the set-up closes and the PIN pad confirms the withdrawal', async () => {
    fake.http.handler = () => ({ statusCode: 200, body: JSON.stringify({ status_code: 200 }) });
    await open({ backNavigationType: BackNavigationType.backToWithdrawn });
    // `open` itself pushes a route, so the spy is installed after it. The count then covers only
    // the push to the PIN pad, and the stub keeps that screen from opening.
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    type('246810');
    type('246810');
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(routeNames()).toEqual(['/language']);
    // No token is stored in this test, so the number falls back to an empty string.
    expect(push).toHaveBeenCalledWith('/pin_verification', {
      msisdn: '',
      verificationType: 'withdrawn',
      screenReferrer: '/pin_setup',
    });
    // The argument has no signed key, and the request says so with an explicit null instead of
    // dropping the field.
    expect(JSON.parse(fake.http.lastRequest!.body!)).toMatchObject({ signed_key: null });
  });

  it('a refusal shows the three-line toast and keeps the second step with the digits', async () => {
    // The server's own message 'x' is not what the user sees; every answer other than 200 leads to
    // the fixed three-line text.
    fake.http.handler = () => ({ statusCode: 400, body: JSON.stringify({ status_code: 400, message: 'x' }) });
    await open({ backNavigationType: BackNavigationType.backToBefore, signedKey: 'k' });
    type('246810');
    type('246810');
    expect(
      await screen.findByText(
        /Gagal menyimpan PIN, silakan coba lagi\s+Angka PIN tidak boleh mudah ditebak\s+\(contoh 000000, 123456\)/,
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('Masukan kembali 6 digit PIN baru')).toBeInTheDocument();
    expect(routeNames()).toEqual(['/language', '/pin_setup']);
  });

  it('a request without an answer closes the loader and says there is no connection', async () => {
    // `fetch` reports a network failure by rejecting with a `TypeError`. The screen has to turn
    // that into a message and stay open.
    fake.http.handler = () => {
      throw new TypeError('Failed to fetch');
    };
    await open({ backNavigationType: BackNavigationType.backToBefore });
    type('246810');
    type('246810');
    await screen.findByText('Tidak ada koneksi');
    expect(routeNames()).toEqual(['/language', '/pin_setup']);
  });

  it('leaving asks first: "Tidak" stays, "Ya" closes', async () => {
    await open({ backNavigationType: BackNavigationType.backToBefore });
    // The first attempt to leave is a system back and the second, below, uses the arrow; in the
    // first step both lead to the same question.
    await act(() => appNavigator.maybePop());
    await screen.findByText('Keluar atur PIN?');
    fireEvent.click(screen.getByTestId('ConfirmNo'));
    await waitFor(() => expect(screen.queryByTestId('CustomDialog')).not.toBeInTheDocument());
    expect(routeNames()).toEqual(['/language', '/pin_setup']);
    fireEvent.click(screen.getByRole('button', { name: S.current.labelBack }));
    fireEvent.click(await screen.findByTestId('ConfirmYes'));
    await waitFor(() => expect(routeNames()).toEqual(['/language']));
  });
});
