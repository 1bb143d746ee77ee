/*
 * Tests the e-mail page against the sandbox server: first how it opens with and without a stored
 * address, then how a send ends. The stored address is faked on the profile provider, and
 * navigation is intercepted so the destination can be read from the call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { appNavigator } from '@/app/navigation/app_navigator';
import { registerUserModule } from '@/features/user/user_module';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { renderWithProviders } from '@/testing/render_with_providers';
import { setUpScreen } from '@/testing/screen_harness';
import { Email } from './email';

// Restores the getter and navigator spies, which sit on shared objects and would otherwise reach
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('the e-mail page', () => {
  // The stored address decides two things at once: the button's label and whether it can be
  // pressed before anything is typed.
  it.each([
    ['with a stored address', 'sari@quillo.test', 'Kirim Ulang', true],
    ['without one', '', 'Simpan', false],
  ])('opened %s', async (_case, address, label, enabled) => {
    await setUpScreen([registerUserModule], []);
    // Replaces the getter on the prototype, so it works for whichever instance the page receives.
    vi.spyOn(ProfileProvider.prototype, 'email', 'get').mockReturnValue(address);
    renderWithProviders(<Email argument={undefined} />);
    const button = await screen.findByRole('button', { name: label });
    // The page fills in the address in an animation frame after the first render, so the enabled
    // state has to be waited for.
    await waitFor(() => (enabled ? expect(button).toBeEnabled() : expect(button).toBeDisabled()));
  });

  it.each([
    ['sent', null, false],
    ['refused', 422, true],
  ])(
    'a verification e-mail %s says so only when refused, and ends on the home shell',
    async (_case, refusal, toast) => {
      const { fake } = await setUpScreen([registerUserModule], []);
      await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
      // Kept so that a refusal replaces only the verification request; other requests still go to
      // the sandbox.
      const sandbox = fake.http.handler;
      if (refusal)
        fake.http.handler = (request) =>
          request.url.endsWith('/send/email-verification')
            ? {
                statusCode: refusal,
                body: JSON.stringify({ status_code: refusal, message: 'Email tidak valid' }),
              }
            : sandbox(request);
      // Records the navigation without performing it. The promise never settles, and the page
      // stays in place for the checks that follow.
      const home = vi
        .spyOn(appNavigator, 'pushNamedAndRemoveUntil')
        .mockImplementation(() => new Promise(() => {}));
      vi.spyOn(ProfileProvider.prototype, 'email', 'get').mockReturnValue('sari@quillo.test');
      renderWithProviders(<Email argument={undefined} />);
      const send = await screen.findByRole('button', { name: 'Kirim Ulang' });
      await waitFor(() => expect(send).toBeEnabled());
      fireEvent.click(send);
      await waitFor(() => expect(home).toHaveBeenCalled());
      // Both rows expect the same destination, since the page goes home after a refusal as well.
      expect(home.mock.calls[0][0]).toEqual([
        '/home',
        { tabIndex: 2, isAutoRefresh: false, isReorder: false },
      ]);
      // The page hands its send function to the token check as a callback; one request shows that
      // neither status led to a second send.
      expect(
        fake.http.requests.filter((request) => request.url.endsWith('/send/email-verification')),
      ).toHaveLength(1);
      // The query gives null when the text is absent, so the comparison covers both the shown and
      // the missing message.
      expect(screen.queryByText('Gagal menambahkan e-mail') !== null).toBe(toast);
    },
  );
});
