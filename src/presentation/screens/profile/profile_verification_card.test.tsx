/*
 * Renders the Profile tab over the fake platform and checks who gets the verification card and
 * where it stands. The order in openTab matters: the platform comes first, then the token and the
 * stored status, and last the provider registry and the render, so the tab mounts into a finished
 * state.
 */
import { screen, waitFor } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { issueToken } from '@sandbox/tokens';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { DataWrapper } from '@/core/base/data_wrapper';
import { registerFeatureModules } from '@/feature_modules';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { renderWithProviders } from '@/testing/render_with_providers';
import { setUpScreen } from '@/testing/screen_harness';
import { Profile } from './profile';

async function openTab({ signedIn, status }: { signedIn: boolean; status?: string }) {
  const { fake } = await setUpScreen([registerFeatureModules], []);
  if (signedIn) await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
  // Stored for usr-0001, the same subject the token above carries. With no status given nothing is
  // stored, and that seller counts as not verified.
  if (status)
    await fake.http.send({
      method: 'PUT',
      url: '/quillo/user-verification/v1/user_verification/status/usr-0001',
      headers: {},
      body: JSON.stringify({ verificationStatus: status }),
    });
  const registry = new ProviderRegistry(Providers.multipleProvider);
  // A visitor who was signed in before: the holder still has the status read then.
  if (!signedIn) registry.read(HomeProvider).ekycStatus = DataWrapper.success(false);
  renderWithProviders(<Profile />, registry);
}

describe('the Profile tab', () => {
  it('opens its body with the verification card for a seller who is not verified', async () => {
    await openTab({ signedIn: true });
    const verify = await screen.findByRole('button', { name: S.current.buttonVerifyNow });
    const card = screen.getByTestId('ekyc_status_section');
    expect(card).toContainElement(verify);
    // Above the menu's first heading, under the header.
    const heading = screen.getByText(S.current.labelMyAccount.toUpperCase());
    // compareDocumentPosition returns a bit mask; with the FOLLOWING bit set, the heading comes
    // after the card in the document.
    expect(card.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each([
    ['a verified seller', true, 'verified'],
    ['a visitor', false, undefined],
  ])('shows no verification card to %s', async (_case, signedIn, status) => {
    await openTab({ signedIn, status });
    // Waiting for a menu label first proves the tab has rendered; an empty page would also have no
    // card.
    await screen.findAllByText(S.current.labelMenuSetting);
    // waitFor is content with the first moment the card is absent, which may come before a status
    // does, hence the second look after the pause.
    await waitFor(() => expect(screen.queryByTestId('ekyc_status_section')).toBeNull());
    // The status has been read (or, for a visitor, never asked): the card stays away.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('ekyc_status_section')).toBeNull();
  });
});
