/*
 * Drives the rendered sign-in screen by phone and by e-mail, with HTTP answered either by a
 * handler set in the test or by the sandbox backend. Tests start through a shared opener that puts
 * the screen above /language, so the route stack tells whether it stayed or closed. Where success
 * would lead to another page, the navigator call is replaced and its arguments are checked
 * instead. Analytics are read from the fake platform after pending work has settled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createSandbox } from '@sandbox/app';
import { sandboxSettings } from '@sandbox/settings';
import { BackNavigationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { AuthenticationArguments } from '@/data/models/arguments/authentication_arguments';
import { S } from '@/generated/l10n';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute, routeNames } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { settle, setUpTracker } from '@/testing/tracker_harness';
import { errorMessage } from '@/utils/error_message';

const { testAccount } = sandboxSettings;
let fake: FakePlatform;

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await setUpTracker({ _device_id: 'device-1' }));
  // Set after the set-up, since that call creates the fake platform this value is put on.
  fake.remoteConfig.values.otp_verification = 'whatsapp,misscall,sms';
});

// One test holds the timers and several replace methods of the shared navigator; left in place,
// either would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(argument: AuthenticationArguments = { screenReferrer: '/profile' }) {
  const rendered = renderRoute(['/language']);
  // The push is not awaited, as its promise belongs to the page's closing. The void also makes the
  // callback return nothing, which keeps this act synchronous; the wait for the phone field on the
  // next line covers the drawing.
  act(() => void appNavigator.pushNamed('/authentication', argument));
  await screen.findByTestId('phone_number_textfield');
  return rendered;
}

/**
 * Looks the element up on each call, so a check after a redraw or a page change gets the element
 * now on screen.
 */
const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
const button = () => screen.getByTestId('login_button');
const events = (name: string) => fake.analytics.events.filter((event) => event.name === name);

/**
 * Sets the whole value in one change, as a paste does, so the field's limit and prefix rules meet
 * the complete text and not one key at a time.
 */
function typeInto(id: string, text: string) {
  fireEvent.change(field(id), { target: { value: text } });
}

/** Stops the road to the home shell before the shell is drawn; the call itself is what is checked. */
function stubReplaceAll() {
  return vi.spyOn(appNavigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
}

describe('the phone field', () => {
  // The cases fit a limit of 13 characters. 6281234567890 has exactly 13 and loses just its 62.
  // '+62 812-3456-7890' has 17, is cut to '+62 812-3456-' and then loses prefix, blank and
  // hyphens, leaving 8123456.
  it.each([
    ['a leading 0 alone', '0', ''],
    ['a number written with 0', '081234567890', '81234567890'],
    ['a number written with 62', '6281234567890', '81234567890'],
    ['a number written with +62', '+6281234567', '81234567'],
    ['+62, a blank and hyphens: the limit cuts before the cleaning', '+62 812-3456-7890', '8123456'],
  ])('%s', async (_name, typed, kept) => {
    await open();
    typeInto('phone_number_textfield', typed);
    expect(field('phone_number_textfield').value).toBe(kept);
  });
});

describe('the action button', () => {
  it('is off while the phone field is empty; with 812 a press only shows the length message', async () => {
    await open();
    expect(button()).toBeDisabled();
    // Three digits are enough to enable the button; the length rule is applied on the press, and
    // the request list shows that it stops the sign-in before the auth service is asked.
    typeInto('phone_number_textfield', '812');
    expect(button()).toBeEnabled();
    fireEvent.click(button());
    await screen.findByText('Nomor telepon harus lebih dari 8 angka');
    expect(fake.http.requests.filter((r) => r.url.includes('/quillo/auth'))).toHaveLength(0);
  });

  it('is off while the agreement is not ticked', async () => {
    await open();
    typeInto('phone_number_textfield', '81234567890');
    // The box starts ticked, so the first click clears it and the second restores it.
    fireEvent.click(screen.getByRole('checkbox'));
    expect(button()).toBeDisabled();
    fireEvent.click(screen.getByRole('checkbox'));
    expect(button()).toBeEnabled();
  });

  it('is off and shows the loader while the request runs', async () => {
    await open();
    // Replaced after the screen has opened, so the promise that never settles holds up the sign-in
    // request and not the opening.
    fake.http.handler = () => new Promise(() => {});
    // The request never answers; with the timers held, its 15 s time-out cannot end it in a later test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    typeInto('phone_number_textfield', '81234567890');
    fireEvent.click(button());
    await waitFor(() => expect(button()).toBeDisabled());
    expect(within(button()).getByRole('status')).toBeInTheDocument();
  });
});

describe('signing in by phone', () => {
  it('a number without a PIN opens the channel menu; leaving it returns to the phone field, number kept', async () => {
    routeToSandbox(fake.http);
    await open();
    typeInto('phone_number_textfield', '81298765432');
    fireEvent.click(button());
    await screen.findByText('Pilih Metode Verifikasi');
    // The field holds the number without its country code; the menu shows it with +62 in front.
    expect(screen.getByTestId('whatsapp_otp_menu')).toHaveTextContent('+6281298765432');
    // Going back from the menu asks first. This call brings up the dialog, and the press on
    // ConfirmYes is what returns to the phone field.
    await act(() => appNavigator.maybePop());
    fireEvent.click(await screen.findByTestId('ConfirmYes'));
    await waitFor(() => expect(routeNames()).toEqual(['/language', '/authentication']));
    await waitFor(() => expect(document.activeElement).toBe(field('phone_number_textfield')));
    expect(field('phone_number_textfield').value).toBe('81298765432');
  });

  it('a number with a PIN goes to the PIN pad; closing the pad returns to the phone field, ready again', async () => {
    routeToSandbox(fake.http);
    await open({ linkReferrer: 'https://quillo.id/promo' });
    // Keeps the resolver of the replaced push, so the test decides when the pad closes. The empty
    // function is a placeholder until pushNamed is called. The spy is set after open, which needs
    // the real pushNamed to show the screen.
    let closePad: (result: unknown) => void = () => {};
    const push = vi
      .spyOn(appNavigator, 'pushNamed')
      .mockImplementation(() => new Promise((resolve) => (closePad = resolve)));
    typeInto('phone_number_textfield', testAccount.phone);
    fireEvent.click(button());
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(push).toHaveBeenCalledWith('/pin_verification', {
      msisdn: `62${testAccount.phone}`,
      verificationType: 'login',
      screenReferrer: '/authentication',
      linkReferrer: 'https://quillo.id/promo',
    });
    // Moves to the e-mail tab while the pad counts as open. Finding the phone field focused
    // afterwards then proves that closing the pad switches the tab back, not merely that it was
    // left alone.
    fireEvent.click(screen.getByTestId('email_tab'));
    act(() => closePad(undefined));
    await waitFor(() => expect(document.activeElement).toBe(field('phone_number_textfield')));
    expect(button()).toBeEnabled();
    expect(within(button()).queryByRole('status')).not.toBeInTheDocument();
  });

  it('404: no toast, the events, then the dialog; "Ubah" keeps the phone tab, "Ya, daftar" registers with the number', async () => {
    routeToSandbox(fake.http);
    await open();
    typeInto('phone_number_textfield', '81200000000');
    fireEvent.click(button());
    await screen.findByText('Nomor HP Belum Terdaftar');
    expect(screen.getByText('Lanjut daftar dengan nomor +6281200000000?')).toBeInTheDocument();
    // This is the server's wording, which differs from the dialog title in its capitals alone.
    // Text queries with a plain string respect case, so the title does not satisfy this one and a
    // toast would be noticed.
    expect(screen.queryByText('Nomor HP belum terdaftar')).not.toBeInTheDocument();
    await settle();
    // The check counts as a success event even for a 404, since an answer arrived; its message is
    // kept there, and the failed sign-in is reported by the second event with is_success 0.
    expect(events('check_pin_success')).toHaveLength(1);
    expect(events('check_pin_success')[0].parameters.message).toBe('Nomor HP belum terdaftar');
    expect(events('quillo_login_user')[0].parameters).toMatchObject({
      is_success: 0,
      login_type: 'phone',
      screen_referrer: '/profile',
    });
    fireEvent.click(screen.getByTestId('ConfirmNo'));
    await waitFor(() => expect(screen.queryByTestId('CustomDialog')).not.toBeInTheDocument());
    expect(screen.getByTestId('phone_number_tab')).toBeInTheDocument();

    // Declining keeps the number in the field, so a second press runs the check again and brings
    // the same dialog back.
    fireEvent.click(button());
    fireEvent.click(await screen.findByTestId('ConfirmYes'));
    await screen.findByTestId('name_text_form_field');
    // Both forms have a field with the phone test id. The missing tab shows that the value checked
    // next belongs to the registration form.
    expect(screen.queryByTestId('phone_number_tab')).not.toBeInTheDocument();
    expect(field('phone_number_textfield').value).toBe('81200000000');
    expect(screen.getByTestId('register_button')).toHaveTextContent('Daftar');
  });

  // The toast words a server failure its own way.
  const SERVER_PROBLEM = errorMessage('Maaf, server sedang bermasalah');
  // Covers answers that arrive but cannot be used. Even a status 200 counts as a server problem
  // when the body is unreadable, wrongly typed or silent about the PIN. The expected texts are
  // worked out while the tests are collected, before beforeEach loads the language.
  it.each([
    ['an HTML 502 page', 502, '<html><body>Bad Gateway</body></html>', SERVER_PROBLEM],
    ['a JSON 500', 500, '{"status_code":500,"message":"internal"}', SERVER_PROBLEM],
    ['malformed JSON', 200, '{"status_code":', SERVER_PROBLEM],
    ['an empty body', 200, '', SERVER_PROBLEM],
    ['null', 200, 'null', SERVER_PROBLEM],
    ['a wrongly typed field', 200, '{"status_code":"200","data":{"is_allowed":true}}', SERVER_PROBLEM],
    ['a 200 that does not say whether there is a PIN', 200, '{"status_code":200,"data":{}}', SERVER_PROBLEM],
    ['a refusal without a message', 429, '{"status_code":429}', S.current.errorInternalServerError],
  ])('%s: a toast, no registration offered, the screen stays', async (_case, statusCode, body, text) => {
    fake.http.handler = () => ({ statusCode, body });
    await open();
    typeInto('phone_number_textfield', '81234567890');
    fireEvent.click(button());
    await screen.findByText(text);
    // Waits for the button to come back before looking for a dialog; by then the request has
    // ended, so its absence says something.
    await waitFor(() => expect(button()).toBeEnabled());
    expect(screen.queryByTestId('CustomDialog')).not.toBeInTheDocument();
    expect(routeNames()).toEqual(['/language', '/authentication']);
  });

  it('a request without an answer says there is no connection and stays', async () => {
    fake.http.handler = () => {
      // fetch reports a network failure as a TypeError, so this stands for a request that got no
      // HTTP answer, unlike the status cases above.
      throw new TypeError('Failed to fetch');
    };
    await open();
    typeInto('phone_number_textfield', '81234567890');
    fireEvent.click(button());
    await screen.findByText('Tidak ada koneksi');
    await waitFor(() => expect(button()).toBeEnabled());
  });
});

describe('signing in by e-mail', () => {
  // Needs the screen to be open already and returns right after the press, without waiting for the
  // answer; each caller waits for the outcome it expects.
  async function signIn(email: string, password: string) {
    fireEvent.click(screen.getByTestId('email_tab'));
    typeInto('email_textfield', email);
    typeInto('password_textfield', password);
    fireEvent.click(button());
  }

  it('the password is a real password input, shown as text only while the eye is on', async () => {
    await open();
    fireEvent.click(screen.getByTestId('email_tab'));
    const password = field('password_textfield');
    expect(password).toHaveAttribute('type', 'password');
    expect(password).toHaveAttribute('autocomplete', 'current-password');
    expect(password).toHaveAttribute('spellcheck', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Password' }));
    expect(password).toHaveAttribute('type', 'text');
  });

  it('7 characters of password are refused before anything is sent', async () => {
    await open();
    // Seven characters is one below the minimum of 8, so the message must come from the form: no
    // login-email request may be recorded.
    await signIn(testAccount.email, '1234567');
    await screen.findByText('Password minimal 8 karakter');
    expect(fake.http.requests.filter((r) => r.url.includes('/login-email'))).toHaveLength(0);
  });

  it('stores the session and opens the home shell alone; a seller with a PIN gets no PIN set-up', async () => {
    routeToSandbox(fake.http);
    await open();
    // Set before signing in, so the home shell is not drawn; the list passed to the call still
    // shows that /home would be the sole route.
    const replaceAll = stubReplaceAll();
    const push = vi.spyOn(appNavigator, 'pushNamed');
    await signIn(testAccount.email, testAccount.password);
    await waitFor(() => expect(replaceAll).toHaveBeenCalledTimes(1));
    expect(replaceAll.mock.calls[0][0]).toEqual([
      '/home',
      { screenReferrer: '/authentication', isAutoRefresh: false, isReorder: false },
    ]);
    // Both tokens go to the secret store and their time to the ordinary one. The pattern checks
    // for the usual start of a JWT, whose JSON header is base64url-encoded.
    expect(fake.secrets.read('_token')).toMatch(/^ey/);
    expect(fake.secrets.read('_refresh_token')).toMatch(/^ey/);
    expect(fake.store.getString('_timestamp_token')).not.toBeNull();
    expect(push.mock.calls.map(([name]) => name)).not.toContain('/pin_setup');
    await settle();
    expect(events('login_success')[0].parameters).toMatchObject({ succsess: 'true' });
    // Serialises all recorded events, so the password would be found in any parameter, nested ones
    // included.
    expect(JSON.stringify(fake.analytics.events)).not.toContain(testAccount.password);
  });

  it('a seller without a PIN is taken to the PIN set-up with the signed key', async () => {
    const sandbox = createSandbox();
    const budi = sandbox.state.auth.accounts.find((account) => account.msisdn === '6281298765432')!;
    // Gives the account without a PIN a password and a verified address; the e-mail sign-in then
    // succeeds and the missing PIN is what decides the next page.
    Object.assign(budi, { password: 'Rahasia#123', emailVerified: true });
    // The same sandbox object must serve the requests, because the expected signed key is read
    // from its state after the sign-in.
    routeToSandbox(fake.http, sandbox);
    await open();
    stubReplaceAll();
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    await signIn(budi.email, 'Rahasia#123');
    // Looks at the last push, made after the home shell call that the stub has answered.
    await waitFor(() => expect(push.mock.calls.at(-1)?.[0]).toBe('/pin_setup'));
    expect(push.mock.calls.at(-1)?.[1]).toEqual({
      backNavigationType: BackNavigationType.backToLoginSuccess,
      signedKey: sandbox.state.auth.signedKeys.get(budi.id)?.key,
    });
  });

  it('a refusal shows the server message; 404 also offers registration with the address', async () => {
    // Every request in this test gets this 404. The message appears as it was sent, and the offer
    // to register names the address that was typed.
    fake.http.handler = () => ({
      statusCode: 404,
      body: JSON.stringify({ status_code: 404, message: 'Email tidak terdaftar' }),
    });
    await open();
    await signIn('baru@toko.id', '12345678');
    await screen.findByText('Email tidak terdaftar');
    await screen.findByText('Lanjut daftar dengan email baru@toko.id?');
    // The event is awaited first and the rest settled afterwards, so the counts below would also
    // reveal a second report.
    await waitFor(() => expect(events('quillo_login_user')).toHaveLength(1));
    await settle();
    expect(events('login_failed')).toHaveLength(1);
    expect(events('quillo_login_user')[0].parameters).toMatchObject({ is_success: 0, is_user_registered: 0 });
  });

  it('an unverified address goes to the e-mail code and signs in again once it is proved', async () => {
    fake.http.handler = () => ({
      statusCode: 400,
      body: JSON.stringify({ status_code: 400, message: 'Email not verified' }),
    });
    await open();
    // The first push resolves to true, which stands for a proved address and triggers one more
    // sign-in. The handler answers 400 again, the code page is asked for a second time and now
    // resolves to undefined, which ends the round: two requests and two pushes.
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValueOnce(true).mockResolvedValue(undefined);
    await signIn('budi@quillo.test', '12345678');
    await waitFor(() => expect(push).toHaveBeenCalled());
    expect(push).toHaveBeenCalledWith('/email_verification', {
      verificationType: 'verification',
      email: 'budi@quillo.test',
      screenReferrer: '/authentication',
    });
    await waitFor(() =>
      expect(fake.http.requests.filter((r) => r.url.endsWith('/login-email'))).toHaveLength(2),
    );
    // The second sign-in ends by asking for the code again; its toast must not land in the next test.
    await waitFor(() => expect(push).toHaveBeenCalledTimes(2));
  });

  it('reports the stored link referrer in place of the one the opener passed', async () => {
    // Stored before the screen opens, with a different address from the one passed to open, so the
    // reported value tells which source was used.
    await fake.store.setString('deeplink-referrer', 'https://quillo.id/promo');
    fake.http.handler = () => ({
      statusCode: 400,
      body: JSON.stringify({ status_code: 400, message: 'salah' }),
    });
    await open({ linkReferrer: 'https://quillo.id/lama' });
    await signIn(testAccount.email, '12345678');
    await screen.findByText('salah');
    await settle();
    expect(events('quillo_login_user')[0].parameters).toMatchObject({
      link_referrer: 'https://quillo.id/promo',
    });
  });
});

describe('leaving the screen', () => {
  it('resets the e-mail code state and closes', async () => {
    const { registry } = await open();
    const { EmailVerificationProvider } =
      await import('@/presentation/providers/authentication/email_verification_provider');
    const email = registry.read(EmailVerificationProvider);
    // Moves the counter away from its starting value; without this, finding 5 after closing would
    // not prove that a reset took place.
    email.requestRemaining = 1;
    // With nothing started on the screen, going back closes it directly, with no dialog to answer
    // as there is on the channel menu.
    await act(() => appNavigator.maybePop());
    expect(routeNames()).toEqual(['/language']);
    expect(email.requestRemaining).toBe(5);
  });
});
