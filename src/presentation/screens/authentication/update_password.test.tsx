/*
 * Exercises the new-password screen from typed text to stored session. The setup seeds the update
 * token as a secret, and the route argument carries the access and refresh tokens that a
 * successful save must store. Refusals by the form are proved by the absence of an update request,
 * and refusals by the server by the routes and secrets left behind. The success case runs against
 * the sandbox backend, so the changed password can be read from its account state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createSandbox } from '@sandbox/app';
import { issueToken } from '@sandbox/tokens';
import { appNavigator } from '@/app/navigation/app_navigator';
import { SessionKeys } from '@/data/remote_function/session_store';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute, routeNames } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { settle, setUpTracker } from '@/testing/tracker_harness';

let fake: FakePlatform;
const DEADLINE = '2026-12-07 23:00:00.123';
/**
 * Two distinct tokens for the same account: this one authorizes the password update, the next
 * becomes the session's access token. Because they differ, the assertions can tell which one was
 * used where.
 */
const resetToken = issueToken({ sub: 'usr-0002', typ: 'access', passwordReset: true }, 600);
const accessFromCode = issueToken({ sub: 'usr-0002', msisdn: '6281298765432', typ: 'access' }, 600);

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  // The update token is stored under the secret prefix, so the app finds it through its secret
  // store as it would after the code step.
  ({ fake } = await setUpTracker({
    _device_id: 'device-1',
    [`${SECRET_PREFIX}${SessionKeys.tokenUpdate}`]: resetToken,
  }));
});

afterEach(() => vi.restoreAllMocks());

async function open() {
  renderRoute(['/authentication']);
  act(
    () =>
      void appNavigator.pushNamed('/update_password', {
        email: 'budi@quillo.test',
        token: accessFromCode,
        refreshToken: 'refresh-from-code',
        timestampToken: DEADLINE,
      }),
  );
  await screen.findByTestId('ResetButton');
}

/**
 * Both fields share one test id, so they are told apart by document order: the new password first,
 * its confirmation second. The press is included, so each call is a full submit attempt.
 */
function type(first: string, second: string) {
  const [password, confirmation] = screen.getAllByTestId('PasswordTextFormField');
  fireEvent.change(password, { target: { value: first } });
  fireEvent.change(confirmation, { target: { value: second } });
  fireEvent.click(screen.getByTestId('ResetButton'));
}

/**
 * A function rather than a value, so it filters the requests made up to the moment of the call and
 * ignores those to other endpoints.
 */
const updates = () => fake.http.requests.filter((r) => r.url.includes('update-forgot-password'));

describe('the new password', () => {
  // Each row leaves one field valid and breaks the other. "abcdefg" has seven characters and
  // fails, while "abcdefgh" with eight just reaches the minimum.
  it.each([
    ['seven characters', 'abcdefg', 'abcdefgh', 'Password minimal 8 karakter'],
    ['an empty first field', '', 'abcdefgh', 'Password baru tidak boleh kosong'],
    ['an empty confirmation', 'abcdefgh', '', 'Mohon konfirmasi password anda'],
  ])('%s is refused under the field', async (_name, first, second, message) => {
    await open();
    type(first, second);
    await screen.findByText(message);
    expect(updates()).toHaveLength(0);
  });

  // Both texts have eight characters and pass their validators, differing only in the last letter.
  // That leaves the comparison made after validation as the one thing that can stop the request.
  it('two different valid texts give a toast and no request', async () => {
    await open();
    type('abcdefgh', 'abcdefgi');
    await screen.findByText('Password Tidak sama');
    expect(updates()).toHaveLength(0);
  });

  it('saving signs in with the handed-over pair, drops the update token and leaves the home shell alone', async () => {
    const sandbox = routeToSandbox(fake.http, createSandbox());
    await open();
    type('PasswordBaru1', 'PasswordBaru1');
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
    // The update request must carry the update token, not the access token that is stored once it
    // succeeds.
    expect(updates()[0].headers.Authorization).toBe(`Bearer ${resetToken}`);
    expect(fake.secrets.read(SessionKeys.token)).toBe(accessFromCode);
    expect(fake.secrets.read(SessionKeys.refreshToken)).toBe('refresh-from-code');
    expect(fake.store.getString(SessionKeys.deadline)).toBe(DEADLINE);
    expect(fake.secrets.read(SessionKeys.tokenUpdate)).toBeNull();
    expect(sandbox.state.auth.accounts.find((a) => a.id === 'usr-0002')?.password).toBe('PasswordBaru1');
    // Analytics events are sent without being awaited, so pending work is allowed to finish before
    // the whole event list is searched for the password.
    await settle();
    expect(JSON.stringify(fake.analytics.events)).not.toContain('PasswordBaru1');
  });

  // The text passes the form's own checks, so the 400 comes from the server. The update token must
  // survive for another attempt, and the null access token shows that no sign-in took place.
  it('a refusal keeps the screen, the texts and the update token', async () => {
    fake.http.handler = () => ({
      statusCode: 400,
      body: JSON.stringify({ status_code: 400, message: 'Password terlalu lemah' }),
    });
    await open();
    type('abcdefgh', 'abcdefgh');
    await screen.findByText('Password terlalu lemah');
    expect(routeNames()).toEqual(['/authentication', '/update_password']);
    expect(fake.secrets.read(SessionKeys.tokenUpdate)).toBe(resetToken);
    expect(fake.secrets.read(SessionKeys.token)).toBeNull();
  });

  it('no answer shows "Tidak ada koneksi"', async () => {
    // A throwing handler stands for a request that gets no answer, which takes the screen through
    // its catch branch.
    fake.http.handler = () => {
      throw new TypeError('offline');
    };
    await open();
    type('abcdefgh', 'abcdefgh');
    await screen.findByText('Tidak ada koneksi');
  });
});
