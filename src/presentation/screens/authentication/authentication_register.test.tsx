/*
 * Drives the sign-in screen in its registration mode against a fake platform, from typed fields to
 * the requests, routes and events that come out. Each case opens the screen, fills the form
 * through test ids and presses the button; what follows is read back from `fake` (HTTP requests
 * and analytics) and from `opened` (the routes pushed). Both are replaced before every test, so
 * counts start from nothing. Much of the work after a press is not awaited by the screen, which is
 * why the cases wait for an effect before they assert on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { appProviders } from '@/app/config/app_providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { FakePlatform } from '@/testing/fake_platform';
import type { OpenedRoute } from '@/testing/record_pushes';
import { setUpScreen } from '@/testing/screen_harness';
import { renderRoute } from '@/testing/render_route';
import { settle } from '@/testing/tracker_harness';
import { registerTrackerModule } from '@/features/tracker/tracker_module';
import { registerAuthModule } from '@/features/auth/auth_module';
import { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';

/**
 * Reassigned in beforeEach; helpers read it at call time and so see the current test's platform.
 */
let fake: FakePlatform;
let opened: OpenedRoute[];

beforeEach(async () => {
  // The listed routes are the ones a case may lead to; pushes to them end up in `opened` instead
  // of needing the real screens. The outer parentheses are required for destructuring into
  // existing variables.
  ({ fake, opened } = await setUpScreen(
    [registerAuthModule, registerTrackerModule],
    ['/sms_verification', '/choose_verification_method', '/pin_verification'],
  ));
});

afterEach(() => vi.restoreAllMocks());

async function open() {
  renderRoute(['/language']);
  // `void` keeps the navigator's promise from act, which would otherwise wait for the screen to
  // close. The link's campaign and medium given here are the fallback values the UTM case expects.
  act(
    () =>
      void appNavigator.pushNamed('/authentication', {
        isRegister: true,
        screenReferrer: '/splash_page',
        linkReferrer: 'https://quillo.id/auth/signup?utm_campaign=raya',
        utmCampaign: 'raya',
        utmMedium: 'link',
      }),
  );
  // The screen appears asynchronously; the fields can be filled once its button is there.
  await screen.findByTestId('register_button');
}

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * Sets the whole value in one change event, so it replaces earlier text and does not append.
 */
const type = (id: string, text: string) => fireEvent.change(field(id), { target: { value: text } });
const button = () => screen.getByTestId('register_button');
const events = (name: string) => fake.analytics.events.filter((event) => event.name === name);

/**
 * Valid by default with the referral code left empty; the phone is typed without the country code,
 * and 81355550031 reaches the server as 6281355550031.
 */
function fill({ phone = '81355550031', email = 'tiga@quillo.test' } = {}) {
  type('name_text_form_field', 'Dewi Lestari');
  type('email_textfield', email);
  type('phone_number_textfield', phone);
  type('password_textfield', 'rahasia123');
}

describe('registration mode of the sign-in screen', () => {
  it('the referral field upper-cases and keeps letters and digits; a short code blocks the button', async () => {
    await open();
    fill();
    expect(button()).toBeEnabled();
    // The hyphen is dropped and the letters raised, leaving ABC12: five characters, one short of
    // the minimum of 6.
    type('referral_code_text_form_field', 'abc-12');
    expect(field('referral_code_text_form_field').value).toBe('ABC12');
    expect(button()).toBeDisabled();
    // The message is awaited after the field loses focus, while the button is already disabled
    // during typing.
    fireEvent.blur(field('referral_code_text_form_field'));
    await screen.findByText('Kode referral minimal 6 karakter');
  });

  it('an active code, once checked, enables the button and reaches the registration request', async () => {
    await open();
    fill();
    type('referral_code_text_form_field', 'QUILLO26');
    // Leaving the field is what starts the check of the code with the server.
    fireEvent.blur(field('referral_code_text_form_field'));
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.click(button());
    // The code screen opens after registration was answered, so from here the request is sure to
    // be on record.
    await waitFor(() => expect(opened).toHaveLength(1));
    const sent = fake.http.requests.find((request) => request.url.endsWith('/v3/register'));
    expect(JSON.parse(sent!.body!)).toMatchObject({ referral_code: 'QUILLO26', msisdn: '6281355550031' });
  });

  it.each([
    ['an inactive code', 'TEMAN2024'],
    ['an unknown code', 'ZZZZZZ'],
  ])('%s refused by the check keeps the button disabled', async (_, code) => {
    await open();
    fill();
    type('referral_code_text_form_field', code);
    fireEvent.blur(field('referral_code_text_form_field'));
    // First wait for the check to go out: before that, a disabled button would prove nothing about
    // the refusal.
    await waitFor(() =>
      expect(fake.http.requests.some((request) => request.url.includes(`code=${code}`))).toBe(true),
    );
    // Lets the answer be handled, so the assertion sees the state after the refusal and not the
    // one while waiting.
    await settle();
    expect(button()).toBeDisabled();
  });

  it('201: the SMS code for the number, registerMap, UTM from the referrer before the link, the events', async () => {
    // A deliberately untidy referrer: the value of utm_source ends at the second '=', giving
    // `play`, and `junk` has no value and adds nothing. Medium and campaign are missing here, so
    // they come from the link: `link` and `raya`.
    fake.installReferrer.value = 'utm_source=play=x&junk';
    await open();
    fill();
    fireEvent.click(button());
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toEqual({
      name: '/sms_verification',
      argument: { verificationType: 'register', screenReferrer: '/authentication' },
    });
    const providers = appProviders();
    // The code screen is not given the number in its argument; it has to be on this holder.
    expect(providers.read(VerificationProvider).msisdn).toBe('6281355550031');
    expect(providers.read(AuthenticationProvider).registerMap).toEqual({
      phoneNumber: '6281355550031',
      name: 'Dewi Lestari',
    });
    // Events are logged without being awaited, so they need time to arrive before they are read.
    await settle();
    expect(events('quillo_submit_registration_form')[0].parameters).toMatchObject({
      is_success: 1,
      utm_source: 'play',
      utm_medium: 'link',
      utm_campaign: 'raya',
      screen_referrer: '/splash_page',
    });
    // Exactly one of each: a repeated render or a second submit path would show up as a higher
    // count.
    expect(events('signup_success')).toHaveLength(1);
    expect(events('quillo_view_registration_form')).toHaveLength(1);
  });

  it('a registered number: the dialog, and "Ya, masuk" checks the number for sign-in', async () => {
    await open();
    // The fake server already knows this phone but not the address, so the answer concerns the
    // number.
    fill({ phone: '81234567890', email: 'lain@quillo.test' });
    fireEvent.click(button());
    const dialog = await screen.findByTestId('CustomDialog');
    expect(within(dialog).getByText('Nomor HP Sudah Terdaftar')).toBeInTheDocument();
    expect(within(dialog).getByText('Lanjut masuk dengan nomor +6281234567890?')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByTestId('ConfirmYes'));
    // This number has a PIN, so sign-in leads to the PIN pad and not to a message code.
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/pin_verification']));
    // Shows that the confirmed dialog ran the ordinary sign-in check with the same number, country
    // code included.
    const check = fake.http.requests.find((r) => r.url.endsWith('/check-pin'));
    expect(JSON.parse(check!.body!).msisdn).toBe('6281234567890');
  });

  it('a registered address: the dialog, and "Ya, masuk" moves to the e-mail tab with the address', async () => {
    await open();
    // The other way round: a known address with a new phone.
    fill({ email: 'seller@quillo.test', phone: '81355550032' });
    fireEvent.click(button());
    const dialog = await screen.findByTestId('CustomDialog');
    expect(within(dialog).getByText('Alamat Email Sudah Terdaftar')).toBeInTheDocument();
    expect(within(dialog).getByText('Lanjut masuk dengan email seller@quillo.test?')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByTestId('ConfirmYes'));
    // The sign-in form uses the id `email_textfield` too, so wait for its button before reading
    // the field; otherwise the registration form's own value could pass.
    await screen.findByTestId('login_button');
    expect(screen.getByTestId('email_tab')).toHaveAttribute('aria-selected', 'true');
    expect(field('email_textfield').value).toBe('seller@quillo.test');
  });

  it('no answer: "Tidak ada koneksi", the texts kept', async () => {
    await open();
    fill();
    // Swapped in after the form is filled, so the screen opened normally. A TypeError is what
    // fetch rejects with when the network fails.
    fake.http.handler = () => {
      throw new TypeError('offline');
    };
    fireEvent.click(button());
    await screen.findByText('Tidak ada koneksi');
    expect(field('name_text_form_field').value).toBe('Dewi Lestari');
  });
});
