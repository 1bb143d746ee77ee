/*
 * Drives the affiliate dialog from its route to the sandbox's stored state, to hold that a free
 * code alone does not open Submit. The test first waits for the live check to succeed, so the
 * unticked terms are all that still blocks, then ticks them and counts the POST requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { appNavigator } from '@/app/navigation/app_navigator';
import { ReferralCodeState } from '@/data/models/referral_code/referral_code_state';
import { registerUserModule } from '@/features/user/user_module';
import { ReferralCodeProvider } from '@/presentation/providers/referral_code/referral_code_provider';
import { renderRoute } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpScreen } from '@/testing/screen_harness';

afterEach(() => vi.restoreAllMocks());

describe('the affiliate registration', () => {
  it('submits a free code only once the terms are ticked', async () => {
    const { fake } = await setUpScreen([registerUserModule], []);
    // The token is in place before the route renders; its `sub` is the user whose owned code is
    // looked up at the end.
    await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
    const sandbox = routeToSandbox(fake.http);
    const { registry } = renderRoute(['/language']);
    act(() => void appNavigator.pushNamed('/referral_code_screen'));
    fireEvent.click(await screen.findByTestId('btn_affiliate_register'));
    const dialog = await screen.findByRole('dialog');
    const field = within(dialog).getByTestId('referral_code_text_form_field');
    fireEvent.change(field, { target: { value: 'SARIJUALAN' } });
    const referral = registry.read(ReferralCodeProvider);
    // This wait spans the field's one-second typing pause as well as the answer to the check.
    await waitFor(() => expect(referral.referralCodeAffiliateState).toBe(ReferralCodeState.success));
    const submit = within(dialog).getByRole('button', { name: 'Submit' });
    const applications = () =>
      fake.http.requests.filter(
        (request) => request.method === 'POST' && request.url.includes('/referral-code'),
      );

    expect(submit).toBeDisabled();
    // Both ways in are tried: submitting the form directly and clicking the disabled button.
    fireEvent.submit(field.closest('form')!);
    fireEvent.click(submit);
    expect(applications()).toHaveLength(0);

    fireEvent.click(within(dialog).getByRole('checkbox'));
    await waitFor(() => expect(submit).toBeEnabled());
    fireEvent.click(submit);
    await waitFor(() => expect(applications()).toHaveLength(1));
    await waitFor(() => expect(sandbox.state.referral.owned.get('usr-0001')?.code).toBe('SARIJUALAN'));
  });
});
