import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { InAppWebViewArgs } from '@/data/models/arguments/in_app_webview_args';
import { S } from '@/generated/l10n';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { renderWithProviders } from '@/testing/render_with_providers';
import { AppNavigator, appNavigator } from './app_navigator';
import { NavigatorView } from './navigator_view';

/** The navigator view with the language page shown, in English. */
async function showLanguagePage() {
  await installLoadedFakePlatform();
  S.load({ languageCode: 'en' });
  const navigator = new AppNavigator();
  void navigator.pushNamed('/language');
  renderWithProviders(<NavigatorView navigator={navigator} />);
  return { navigator, below: await screen.findByRole('heading', { name: 'Language' }) };
}

describe('NavigatorView', () => {
  it.each([
    ['a production build', false],
    ['a development build', true],
  ])(
    'in %s a route opened without its argument shows the error view and the way back',
    async (_build, dev) => {
      await installLoadedFakePlatform();
      S.load({ languageCode: 'en' });
      vi.stubEnv('DEV', dev);
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
      // The error view's back arrow closes the page the way the back button does, on the app's navigator.
      void appNavigator.pushNamedAndRemoveUntil(['/language'], () => false);
      // A caller that forgets the required argument: the page cannot be built.
      void appNavigator.pushNamed('/in-app-webview', undefined as unknown as InAppWebViewArgs);
      renderWithProviders(<NavigatorView navigator={appNavigator} />);

      const page = document.querySelector<HTMLElement>('[data-route="/in-app-webview"]');
      expect(page).toBeVisible();
      const back = await within(page!).findByRole('button', { name: S.current.labelBack });
      expect(within(page!).getByRole('alert')).toHaveTextContent(S.current.errorUnExpectedError);
      // Only a development build names the fault, on the page and in the console.
      const fault = '"/in-app-webview" requires an argument';
      expect(within(page!).queryByText(fault, { exact: false }) !== null).toBe(dev);
      expect(logged.mock.calls.some(([line]) => String(line).includes(fault))).toBe(dev);
      expect(document.querySelector('[data-route="/language"]')).not.toBeVisible();

      await userEvent.click(back);
      expect(await screen.findByRole('heading', { name: 'Language' })).toBeVisible();
      vi.unstubAllEnvs();
      logged.mockRestore();
    },
  );

  it('keeps the page on screen while the next one loads its code, and shows the next one only once it can draw', async () => {
    const { navigator } = await showLanguagePage();

    act(() => void navigator.pushReplacementNamed(['/keyboard_setting_page']));
    // The replaced page has left (its effects are over), but a still picture of it stays on screen
    // rather than a blank page or a spinner.
    expect(document.querySelector('[data-route="/language"]')).toBeNull();
    expect(screen.getByText('Language', { selector: 'h1' })).toBeVisible();
    expect(document.querySelector('[data-route="/keyboard_setting_page"]')).toBeNull();

    await waitFor(() =>
      expect(document.querySelector('[data-route="/keyboard_setting_page"]')).toBeVisible(),
    );
    expect(screen.queryByText('Language', { selector: 'h1' })).toBeNull();
    expect(document.querySelector('[role="status"][aria-busy="true"]')).toBeNull();
  });

  it('a pushed route waits with the page below it shown, and back during the wait stays on that page', async () => {
    const { navigator, below } = await showLanguagePage();

    act(() => void navigator.pushNamed('/forget_password'));
    expect(below).toBeVisible();
    expect(document.querySelector('[data-route="/language"]')).toHaveAttribute('inert');
    act(() => void navigator.pop());
    expect(below).toBeVisible();
    expect(document.querySelector('[data-route="/language"]')).not.toHaveAttribute('inert');
  });
});
