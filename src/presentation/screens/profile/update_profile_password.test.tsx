/*
 * Drives the password page end to end against a sandbox backend. A signed-in session is stored
 * first, the route is pushed, the form is filled and saved, and the outcome is then read in three
 * places: the screen, the request body and the sandbox account.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { sandboxSettings } from '@sandbox/settings';
import { issueToken } from '@sandbox/tokens';
import { appNavigator } from '@/app/navigation/app_navigator';
import { registerUserModule } from '@/features/user/user_module';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { renderRoute, routeNames } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpScreen } from '@/testing/screen_harness';

afterEach(() => vi.restoreAllMocks());

describe('the password change', () => {
  it('sends the current password as the old one and the typed one as the new, and closes when accepted', async () => {
    const { fake } = await setUpScreen([registerUserModule], []);
    await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
    const sandbox = routeToSandbox(fake.http);
    // Holds the sandbox's account object itself, so the last assertion sees the new password
    // through this same reference.
    const account = sandbox.state.auth.accounts.find((candidate) => candidate.id === 'usr-0001')!;
    const current = sandboxSettings.testAccount.password;
    expect(account.password).toBe(current);
    const { registry } = renderRoute(['/language']);
    // Puts the page in change mode; with false the old-password field would not be drawn and the
    // lookup below would time out.
    registry.read(ProfileProvider).isPasswordSet = true;
    act(() => void appNavigator.pushNamed('/update_profile_password', { email: 'sari@quillo.test' }));
    const type = (key: string, value: string) =>
      fireEvent.change(screen.getByTestId(key), { target: { value } });
    await screen.findByTestId('OldPasswordTextFormField');
    type('OldPasswordTextFormField', current);
    type('NewPasswordTextFormField', 'Baru#20270101');
    type('ConfirmPasswordTextFormField', 'Baru#20270101');
    fireEvent.click(screen.getByTestId('SaveButton'));

    await screen.findByText('Password berhasil diubah');
    // Only the starting route being left shows that the page popped itself.
    await waitFor(() => expect(routeNames()).toEqual(['/language']));
    const sent = fake.http.requests.find((request) => request.url.endsWith('/update-password'))!;
    // Extra body fields are tolerated; these two must match exactly.
    expect(JSON.parse(sent.body!)).toMatchObject({ old_password: current, new_password: 'Baru#20270101' });
    expect(account.password).toBe('Baru#20270101');
  });
});
