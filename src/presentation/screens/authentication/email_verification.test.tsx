/*
 * Exercises the e-mail code screen in its two uses: proving an address, and changing the account's
 * address with a PIN entered earlier. The cases push the route, type a code and then check the
 * requests sent, the value the route returns and the routes left. Most run against the sandbox
 * server, which knows the test account and its code; others install a handler of their own to fix
 * one particular answer. A handler has to be in place before `open`, since the screen sends a code
 * as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { sandboxSettings } from '@sandbox/settings';
import type { ProviderRegistry } from '@/app/config/provider_registry';
import { VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { EmailVerificationArguments } from '@/data/models/arguments/email_verification_arguments';
import { S } from '@/generated/l10n';
import { initServiceLocator, sl } from '@/service_locator';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute, routeNames } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpTracker } from '@/testing/tracker_harness';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';

/**
 * The account's phone is kept without the country code, which is put in front here.
 */
const seller = `62${sandboxSettings.testAccount.phone}`;
const { otp, email: sellerEmail } = sandboxSettings.testAccount;
let fake: FakePlatform;

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await setUpTracker({ _device_id: 'device-1' }));
  // Emptied before registering again, so no service from the previous test survives.
  sl.reset();
  await initServiceLocator();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Fills in the whole code at once. No case presses a button afterwards: a complete code is checked
 * by itself.
 */
const typeCode = (code: string) =>
  fireEvent.change(screen.getByTestId('otp_textfield'), { target: { value: code } });
const requests = (path: string) => fake.http.requests.filter((r) => r.url.endsWith(path));
/**
 * Parses each recorded body, so it suits paths whose requests carry JSON.
 */
const bodies = (path: string) => requests(path).map((r) => JSON.parse(r.body!));

/**
 * Gets a session straight from the sandbox and stores both tokens where the app looks for them,
 * skipping the sign-in screens. Requests must already be routed to the sandbox.
 */
async function signIn(): Promise<void> {
  const answer = await fake.http.send({
    method: 'POST',
    url: '/quillo/sandbox/session',
    headers: {},
    body: JSON.stringify({ msisdn: seller }),
  });
  const { data } = JSON.parse(answer.body) as { data: { token: string; refresh_token: string } };
  await fake.secrets.write('_token', data.token);
  await fake.secrets.write('_refresh_token', data.refresh_token);
}

/**
 * Opens the code screen above /language. `prepare` runs between the two, because it needs the
 * registry that rendering creates and its state must be ready when the screen starts.
 */
async function open(
  argument: EmailVerificationArguments,
  prepare?: (registry: ProviderRegistry) => Promise<void>,
) {
  const rendered = renderRoute(['/language']);
  await prepare?.(rendered.registry);
  // Handed back inside an object on purpose: an async function that returned this promise directly
  // would wait for the screen to close before giving the test control.
  let result: Promise<unknown> = Promise.resolve();
  act(() => void (result = appNavigator.pushNamed('/email_verification', argument)));
  await screen.findByText(/Masukan 4 digit kode OTP yang dikirimkan ke email/);
  return { registry: rendered.registry, result };
}

describe('verifying an address', () => {
  it("a right code to the seller's own address, as proof of holding the account, goes on with the change", async () => {
    routeToSandbox(fake.http);
    const confirmed = vi.fn();
    await open({
      verificationType: VerificationType.verification,
      email: 'budi@quillo.test',
      screenReferrer: '/update_profile',
      onVerified: confirmed,
    });
    typeCode(otp);
    await waitFor(() => expect(confirmed).toHaveBeenCalledTimes(1));
    // The code screen is gone once the callback has run, leaving the caller's route on top.
    expect(routeNames()).toEqual(['/language']);
  });

  it('from sign-in: sends by version 2, and a good code returns true to the sign-in screen', async () => {
    routeToSandbox(fake.http);
    const { result } = await open({
      verificationType: VerificationType.verification,
      email: 'budi@quillo.test',
      screenReferrer: '/authentication',
    });
    // Waits for the send before typing, and pins both the version 2 path and a body with nothing
    // but the address.
    await waitFor(() => expect(bodies('/v2/send/email-otp')).toEqual([{ email: 'budi@quillo.test' }]));
    expect(screen.getByText('budi@quillo.test')).toBeInTheDocument();
    expect(await screen.findByText(/untuk kirim ulang/)).toHaveTextContent(
      /Mohon tunggu \d+ detik untuk kirim ulang/,
    );
    typeCode(otp);
    // The route's result is how the sign-in screen learns that the address was proved.
    expect(await result).toBe(true);
    // No signed-in seller is involved: old_email is empty and login false, whereas the address
    // change sends the seller's address and true.
    expect(bodies('/v2/verify-email-otp')).toEqual([
      { email: 'budi@quillo.test', old_email: '', otp, login: false },
    ]);
    // The event may be logged after the route has closed, hence the wait; `success` is the text
    // 'true', not a boolean.
    await waitFor(() =>
      expect(fake.analytics.events.find((e) => e.name === 'otp_email_success')?.parameters).toMatchObject({
        success: 'true',
      }),
    );
  });

  // The varied status is the one inside the body; the HTTP status stays 200 both times.
  it.each([200, 201])('a check answered %i is a success', async (status) => {
    fake.http.handler = (request) => ({
      statusCode: 200,
      body: JSON.stringify(
        request.url.endsWith('/verify-email-otp')
          ? { status_code: status, data: { verify_attempt_remaining: 2 } }
          : { status_code: 200, message: 'Kode OTP telah dikirim', data: {} },
      ),
    });
    const { result } = await open({
      verificationType: VerificationType.verification,
      email: 'budi@quillo.test',
      screenReferrer: '/authentication',
    });
    // Any four digits do, as this handler accepts every check.
    typeCode('4321');
    expect(await result).toBe(true);
  });

  it('one send left after this one: customer service in place of "Verifikasi", the boxes stay', async () => {
    // The send itself already answers that 1 request remains.
    fake.http.handler = () => ({
      statusCode: 200,
      body: JSON.stringify({
        status_code: 200,
        message: 'Kode OTP telah dikirim',
        data: { request_remaining: 1 },
      }),
    });
    await open({
      verificationType: VerificationType.verification,
      email: 'a@b.id',
      screenReferrer: '/update_profile',
    });
    await screen.findByTestId('call_cs_button');
    // The remaining 1 is shown as 0x, and at that point customer service takes the button's place.
    expect(screen.getByText(/Kesempatan kirim ulang OTP/)).toHaveTextContent(': 0x');
    expect(screen.getByTestId('otp_textfield')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Verifikasi' })).toBeNull();
    // The text appears once, so the bottom button is not doubled by a pill in the bar.
    expect(screen.getAllByText('Hubungi CS')).toHaveLength(1);
  });
});

describe('changing the address', () => {
  // The order matters: routing first so that the session request is answered, then the tokens,
  // then the screen with a loaded profile and a held PIN.
  async function openChange() {
    routeToSandbox(fake.http);
    await signIn();
    return open(
      {
        verificationType: VerificationType.updateEmail,
        email: 'sari.baru@quillo.test',
        screenReferrer: '/update_email',
      },
      async (registry) => {
        const profile = registry.read(ProfileProvider);
        profile.load();
        // load() is not awaited, so wait for the address itself; the change request needs it as
        // old_email.
        await waitFor(() => expect(profile.email).toBe(sellerEmail));
        // Stands in for the PIN step that comes before this screen; the change has to send this
        // same PIN.
        await profile.savePIN(VerificationType.updateEmail, '135790');
      },
    );
  }

  it('sends past the holder, then changes the address with the held PIN, logs it and forgets the PIN', async () => {
    const { registry } = await openChange();
    // The code is typed after the send went out, the order a seller would follow.
    await waitFor(() => expect(bodies('/v1/send/email-otp-update')).toHaveLength(1));
    // Changing uses its own path and names both addresses, unlike the plain send that carries one.
    expect(bodies('/v1/send/email-otp-update')[0]).toEqual({
      email: 'sari.baru@quillo.test',
      old_email: sellerEmail,
    });
    typeCode(otp);
    await screen.findByText('Perubahan data berhasil');
    // Now a signed-in check: login is true and the current address goes along.
    expect(bodies('/v1/verify-email-otp')[0]).toMatchObject({ login: true, old_email: sellerEmail });
    // 135790 is the PIN saved in openChange, so the seller is not asked for it a second time.
    expect(bodies('/v2/update-email')).toEqual([{ email: 'sari.baru@quillo.test', pin: '135790' }]);
    expect(bodies('/logs/location')).toEqual([
      { log: `ChangeEmail {old: ${sellerEmail}, new: sari.baru@quillo.test}` },
    ]);
    // The held PIN must not outlive the change it was entered for.
    expect(await registry.read(ProfileProvider).rawPIN()).toBeNull();
    // The screen closes some time after the success message, so the route list is polled.
    await waitFor(() => expect(routeNames()).toEqual(['/language']));
  });

  it('a log post that fails does not stop the end of the change', async () => {
    const { registry } = await openChange();
    // Kept so that the replacement can pass on everything except the log post, which fails as a
    // lost connection would.
    const sandbox = fake.http.handler;
    fake.http.handler = (request) => {
      if (request.url.endsWith('/logs/location')) throw new TypeError('Failed to fetch');
      return sandbox(request);
    };
    await waitFor(() => expect(requests('/v1/send/email-otp-update')).toHaveLength(1));
    typeCode(otp);
    await screen.findByText('Perubahan data berhasil');
    // The PIN is cleared although the log post failed, so clearing does not depend on it.
    expect(await registry.read(ProfileProvider).rawPIN()).toBeNull();
    await waitFor(() => expect(routeNames()).toEqual(['/language']));
  });
});
