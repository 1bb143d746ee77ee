import { act, screen } from '@testing-library/react';
import type { InAppWebViewArgs } from '@/features/webview/presentation/in_app_webview_args';
import { S } from '@/generated/l10n';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { renderWithProviders } from '@/testing/render_with_providers';
import { AppNavigator } from './app_navigator';
import { NavigatorView } from './navigator_view';

describe('NavigatorView', () => {
  it('a page that fails to render leaves the pages below it and the way back', async () => {
    await installLoadedFakePlatform();
    S.load({ languageCode: 'en' });
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = new AppNavigator();
    void navigator.pushNamed('/language');
    // A caller that forgets the required argument: the page cannot be built.
    void navigator.pushNamed('/in-app-webview', undefined as unknown as InAppWebViewArgs);
    renderWithProviders(<NavigatorView navigator={navigator} />);

    expect(document.querySelector('[data-route="/in-app-webview"]')).toBeNull();
    expect(document.querySelector('[data-route="/language"]')).not.toBeNull();
    act(() => void navigator.pop());
    expect(await screen.findByRole('heading', { name: 'Language' })).toBeVisible();
    quiet.mockRestore();
  });
});
