import { screen, waitFor } from '@testing-library/react';
import { registerUserModule } from '@/features/user/user_module';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { renderWithProviders } from '@/testing/render_with_providers';
import { setUpScreen } from '@/testing/screen_harness';
import { Email } from './email';

afterEach(() => vi.restoreAllMocks());

describe('the e-mail page', () => {
  it.each([
    ['with a stored address', 'sari@quillo.test', 'Kirim Ulang', true],
    ['without one', '', 'Simpan', false],
  ])('opened %s', async (_case, address, label, enabled) => {
    await setUpScreen([registerUserModule], []);
    vi.spyOn(ProfileProvider.prototype, 'email', 'get').mockReturnValue(address);
    renderWithProviders(<Email argument={undefined} />);
    const button = await screen.findByRole('button', { name: label });
    await waitFor(() => (enabled ? expect(button).toBeEnabled() : expect(button).toBeDisabled()));
  });
});
