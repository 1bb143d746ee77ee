/*
 * Drives the whole registration page through its real route, against a fake platform that records
 * HTTP requests and analytics events. The helpers open the page, fill it and pick answers; the
 * tests then compare what is shown, what was sent and which route was opened next. Code after a
 * tap waits for its visible effect, because requests and navigation finish asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { appNavigator } from '@/app/navigation/app_navigator';
import { S } from '@/generated/l10n';
import type { FakePlatform } from '@/testing/fake_platform';
import type { OpenedRoute } from '@/testing/record_pushes';
import { setUpScreen } from '@/testing/screen_harness';
import { renderRoute, routeNames } from '@/testing/render_route';
import { settle } from '@/testing/tracker_harness';
import { registerTrackerModule } from '@/features/tracker/tracker_module';
import { registerAuthModule } from '@/features/auth/auth_module';

let fake: FakePlatform;
let opened: OpenedRoute[];

// Both variables are replaced before each test, so requests and opened routes are counted from
// zero.
beforeEach(async () => {
  // The region search answers a sub-district of the sandbox's region list; the code screen is recorded.
  ({ fake, opened } = await setUpScreen(
    [registerAuthModule, registerTrackerModule],
    ['/sms_verification', '/authentication'],
    {
      '/location': {
        name: 'Melawai, Kebayoran Baru, Jakarta Selatan, DKI Jakarta',
        subDistrictId: 3174010015,
      },
    },
  ));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Starts from '/language' so that there is a page to return to, and passes '/profile' as the
 * referrer, which the sign-in test expects to see again.
 */
async function open() {
  renderRoute(['/language']);
  act(() => void appNavigator.pushNamed('/register_page', { screenReferrer: '/profile' }));
  await screen.findByTestId('register_button');
  // One request for each of the three answer lists; waiting for them keeps a test from opening a
  // list that has not been asked for yet.
  await waitFor(() =>
    expect(fake.http.requests.filter((r) => r.url.includes('user-profile-master'))).toHaveLength(3),
  );
}

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * Replaces the whole value in one change event, as a paste would, instead of typing key by key.
 */
const type = (id: string, text: string) => fireEvent.change(field(id), { target: { value: text } });
/**
 * Matches the end of the URL, so the list requests are not counted as registrations.
 */
const registrations = () => fake.http.requests.filter((r) => r.url.endsWith('/quillo/auth/v3/register'));
const events = (name: string) => fake.analytics.events.filter((event) => event.name === name);

async function choose(label: string, entry: string) {
  // A label is matched by its beginning, which allows for a mark after it. The question mark is
  // escaped because a regular expression would otherwise read it as "optional".
  fireEvent.click(screen.getByLabelText(new RegExp(`^${label.replace('?', '\\?')}`)));
  fireEvent.click(await screen.findByRole('button', { name: entry }));
}

/**
 * Fills what a valid registration needs and leaves the optional identity question open, so a test
 * that wants it answered chooses it separately.
 */
async function fillForm({ phone = '081355550021', email = 'dewi.baru@quillo.test', referral = '' } = {}) {
  type('name_text_form_field', 'Dewi Lestari');
  type('EmailTextFormField', email);
  type('phone_number_text_form_field', phone);
  type('PasswordTextFormField', 'rahasia123');
  await choose(S.current.labelRegisterInfoService, 'Terima pembayaran COD');
  await choose(S.current.labelRegisterInfoAvgOrder, '1 - 50 order');
  // The tap opens the '/location' route, whose prepared answer fills the field; the wait is needed
  // because that answer arrives later.
  fireEvent.click(field('domicile_text_form_field'));
  await waitFor(() =>
    expect(field('domicile_text_form_field').value).toBe(
      'Melawai, Kebayoran Baru, Jakarta Selatan, DKI Jakarta',
    ),
  );
  if (referral) type('referral_code_text_form_field', referral);
  // Accepts the terms, without which the submit button stays disabled.
  fireEvent.click(screen.getByRole('checkbox'));
}

describe('the registration page', () => {
  it('the submit button waits for the terms; a leading 0 leaves the field', async () => {
    await open();
    expect(screen.getByTestId('register_button')).toBeDisabled();
    fireEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByTestId('register_button')).toBeEnabled();
    // '0813555' loses its leading 0 at input, since the number is later sent with 62 in front.
    type('phone_number_text_form_field', '0813555');
    expect(field('phone_number_text_form_field').value).toBe('813555');
  });

  // The shared account fields carry these; a prop lost on the way fails quietly on a phone.
  it('each field asks for its keyboard, autofill and action key, and stops at its limit', async () => {
    await open();
    // Columns: test id, input mode, autofill hint, action key, a character the field accepts, and
    // the greatest length.
    const fields = [
      ['name_text_form_field', 'text', 'name', 'next', 'a', 30],
      ['EmailTextFormField', 'email', 'email', 'next', 'a', 50],
      ['phone_number_text_form_field', 'numeric', 'tel-national', 'next', '8', 13],
      ['PasswordTextFormField', 'text', 'new-password', 'next', 'a', 30],
      ['referral_code_text_form_field', 'text', 'off', 'search', 'A', 25],
    ] as const;
    for (const [id, inputMode, autoComplete, enterKeyHint, char, limit] of fields) {
      const input = field(id);
      expect({
        id,
        inputMode: input.getAttribute('inputmode'),
        autoComplete: input.getAttribute('autocomplete'),
        enterKeyHint: input.getAttribute('enterkeyhint'),
      }).toEqual({ id, inputMode, autoComplete, enterKeyHint });
      // Five characters too many show that the limit cuts the text: 35 letters in the name field
      // leave 30.
      type(id, char.repeat(limit + 5));
      expect(input.value).toHaveLength(limit);
    }
    expect(field('PasswordTextFormField')).toHaveAttribute('type', 'password');
    expect(field('referral_code_text_form_field')).toHaveAttribute('autocapitalize', 'characters');
  });

  it('an invalid form shows its messages and sends nothing', async () => {
    await open();
    // Two letters are one short of the minimum of three, while the other mandatory fields stay
    // empty to show their own messages.
    type('name_text_form_field', 'De');
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByTestId('register_button'));
    await screen.findByText('Nama minimal 3 karakter');
    expect(screen.getByText('Mau pakai quillo buat apa? tidak boleh kosong')).toBeInTheDocument();
    expect(screen.getByText('Kota domisili tidak boleh kosong')).toBeInTheDocument();
    expect(screen.getByText('Kata sandi tidak boleh kosong')).toBeInTheDocument();
    // An empty name has a different message from one that is too short, and it replaces the
    // earlier one without another tap on submit.
    type('name_text_form_field', '');
    await screen.findByText('Masukan nama lengkap');
    expect(registrations()).toHaveLength(0);
  });

  it('201 opens the SMS code for the registration, with the answers and region in the body', async () => {
    await open();
    await fillForm();
    await choose(S.current.labelRegisterInfoWhos, 'Penjual online');
    fireEvent.click(screen.getByTestId('register_button'));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toEqual({
      name: '/sms_verification',
      argument: { verificationType: 'register', screenReferrer: '/register_page' },
    });
    // Shows the conversions on the way out: 081355550021 becomes 6281355550021, the numeric
    // sub-district becomes text, chosen answers send their value and not their label, and an
    // unused referral code is sent as an empty string.
    expect(JSON.parse(registrations()[0].body!)).toMatchObject({
      msisdn: '6281355550021',
      service_relate: 'cod',
      average_order: '1 - 50',
      identity: 'online_seller',
      sub_district_id: '3174010015',
      referral_code: '',
    });
  });

  it('a second opening shows and sends none of the answers chosen in the first', async () => {
    await open();
    const s = S.current;
    await choose(s.labelRegisterInfoService, 'Belajar jadi pebisnis online sukses');
    await choose(s.labelRegisterInfoWhos, 'Penjual online');
    // Leaves the page without submitting, so anything left over from this opening would show up in
    // the next.
    act(() => appNavigator.pop());
    await waitFor(() => expect(routeNames()).toEqual(['/language']));

    act(() => void appNavigator.pushNamed('/register_page', { screenReferrer: '/profile' }));
    await screen.findByTestId('register_button');
    // The recorded requests add up over both openings: three lists twice make six.
    await waitFor(() =>
      expect(fake.http.requests.filter((r) => r.url.includes('user-profile-master'))).toHaveLength(6),
    );
    const chosen = (label: string) =>
      (screen.getByLabelText(new RegExp(`^${label.replace('?', '\\?')}`)) as HTMLInputElement).value;
    expect([chosen(s.labelRegisterInfoService), chosen(s.labelRegisterInfoWhos)]).toEqual(['', '']);
    await fillForm();
    fireEvent.click(screen.getByTestId('register_button'));
    await waitFor(() => expect(registrations()).toHaveLength(1));
    // The service answer comes from the second filling, and identity is empty although the first
    // opening had chosen one.
    expect(JSON.parse(registrations()[0].body!)).toMatchObject({ service_relate: 'cod', identity: '' });
  });

  it('a second tap while the request runs sends nothing more', async () => {
    await open();
    await fillForm({ phone: '081355550022', email: 'dua@quillo.test' });
    // The normal handler is kept, so that the held request can still get its ordinary answer
    // afterwards.
    const answer = fake.http.handler;
    let release: () => void = () => {};
    fake.http.handler = async (request) => {
      // Holds back the registration until `release` is called; other requests are answered at
      // once.
      if (request.url.endsWith('/v3/register')) await new Promise<void>((resolve) => (release = resolve));
      return answer(request);
    };
    fireEvent.click(screen.getByTestId('register_button'));
    // Waiting for the first request makes sure the second tap falls while it is still running.
    await waitFor(() => expect(registrations()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('register_button'));
    release();
    await waitFor(() => expect(opened).toHaveLength(1));
    // Checked after the next screen has opened, so a second request sent in the meantime would be
    // counted.
    expect(registrations()).toHaveLength(1);
  });

  it('a phone that has an account: the dialog, and "Ya, masuk" opens sign-in', async () => {
    await open();
    await fillForm({ phone: '081234567890', email: 'lain@quillo.test' });
    fireEvent.click(screen.getByTestId('register_button'));
    const dialog = await screen.findByTestId('CustomDialog');
    expect(within(dialog).getByText('Nomor HP Sudah Terdaftar')).toBeInTheDocument();
    expect(within(dialog).getByText('Lanjut masuk dengan nomor +6281234567890?')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByTestId('ConfirmYes'));
    // The referrer is '/profile', the one this page was opened with, and not '/register_page' as
    // in the SMS code case.
    await waitFor(() =>
      expect(opened).toEqual([{ name: '/authentication', argument: { screenReferrer: '/profile' } }]),
    );
  });

  it.each([
    ['a referral refusal', { status_code: 400, message: 'referral code is not valid' }],
    ['an unexpected 400', { status_code: 400, message: 'name contains forbidden words' }],
    ['a server failure', { status_code: 500, message: 'Terjadi kesalahan' }],
  ])('%s shows the message and records signup_failed', async (_name, body) => {
    await open();
    await fillForm();
    // Replaced after the form is filled, because opening the page and choosing answers need the
    // normal list responses.
    fake.http.handler = () => ({ statusCode: body.status_code, body: JSON.stringify(body) });
    fireEvent.click(screen.getByTestId('register_button'));
    await screen.findByText(body.message);
    expect(screen.queryByTestId('CustomDialog')).toBeNull();
    // Lets pending tracker work finish before the events are counted.
    await settle();
    expect(events('signup_failed')).toHaveLength(1);
    // The user stays on the registration page, so the form can be corrected and sent again.
    expect(routeNames()).toEqual(['/language', '/register_page']);
  });

  it('no answer shows "Tidak ada koneksi" and keeps the form', async () => {
    await open();
    await fillForm();
    // Throws a `TypeError`, the kind of error `fetch` rejects with when the network fails, so no
    // status or body exists to be judged.
    fake.http.handler = () => {
      throw new TypeError('offline');
    };
    fireEvent.click(screen.getByTestId('register_button'));
    await screen.findByText('Tidak ada koneksi');
    expect(field('name_text_form_field').value).toBe('Dewi Lestari');
  });
});
