/*
 * Exercises the consent page with its real binding and controller over the fake platform, then
 * inspects the store and the calls the fake engagement and collector received. The cases cover a
 * refusal, a first and a repeated yes, and the privacy policy opened from the page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { container } from '@/app/config/dependency_container';
import { StorageKeys } from '@/core/consts/storage_keys';
import { appNavigator } from '@/app/navigation/app_navigator';
import { S } from '@/generated/l10n';
import { renderWithProviders } from '@/testing/render_with_providers';
import { settle, setUpTracker } from '@/testing/tracker_harness';
import { AppTrackingTransparencyController } from './app_tracking_transparency_controller';
import { AppTransparencyBinding } from './app_transparency_binding';
import { AppTransparencyPage } from './app_transparency_page';

/**
 * Stored values let a case start from an installation with some history; the default is a first
 * start. The consent route is put on the stack alone, so a case can tell whether it was replaced
 * or covered.
 */
async function consentPage(stored: Record<string, unknown> = {}) {
  const harness = await setUpTracker(stored);
  await new AppTransparencyBinding().dependencies();
  S.load({ languageCode: 'en' });
  void appNavigator.pushNamedAndRemoveUntil(['/transparency_screen'], () => false);
  return { ...harness, controller: container.find(AppTrackingTransparencyController) };
}

const stack = () => appNavigator.routes.map((route) => route.name);

describe('AppTransparencyPage', () => {
  it('declining keeps the answer, switches advertising-identifier use off and goes on to the slides', async () => {
    // The hint flag is already true here, yet the page still goes on to the slides: the controller
    // does not look at it.
    const { fake } = await consentPage({ [StorageKeys.hintStatus]: true });
    renderWithProviders(<AppTransparencyPage />);
    fireEvent.click(screen.getByTestId('btn_transparency_declines'));
    await waitFor(() => expect(stack()).toEqual(['/boarding']));
    // The controller does not wait for the consent use case before it navigates, so reaching the
    // slides does not prove that the answer is stored yet.
    await settle();
    // Two flags are kept apart: transparencyStatus says that the question was answered,
    // transparencyTrackerStatus holds the answer itself, here false.
    expect(fake.store.getBool(StorageKeys.transparencyStatus)).toBe(true);
    expect(fake.store.getBool(StorageKeys.transparencyTrackerStatus)).toBe(false);
    expect(fake.engagement.callsOf('disableAdIdTracking')).toHaveLength(1);
    expect(fake.engagement.callsOf('setAppStatusInstall')).toHaveLength(0);
    expect(fake.collector.calls.filter((call) => call.method === 'putAdvertisingId')).toEqual([]);
    // Either answer takes the handler from both buttons, so the granting one is off after a
    // refusal too.
    expect(screen.getByTestId('btn_transparency_granted')).toBeDisabled();
  });

  it('granting on a first start reports the install once and hands over only an identifier stored before', async () => {
    const { fake, controller } = await consentPage();
    renderWithProviders(<AppTransparencyPage />);
    fireEvent.click(screen.getByTestId('btn_transparency_granted'));
    await waitFor(() => expect(stack()).toEqual(['/boarding']));
    await settle();
    expect(fake.store.getBool(StorageKeys.transparencyTrackerStatus)).toBe(true);
    expect(fake.store.getString(StorageKeys.deviceId)).toBe('TQ3A.230805.001');
    expect(fake.engagement.callsOf('enableAdIdTracking')).toHaveLength(1);
    expect(fake.engagement.callsOf('setAppStatusInstall')).toHaveLength(1);
    // The identifier now in the store arrived after the controller had read that key, so none was
    // handed over.
    expect(fake.collector.calls.filter((call) => call.method === 'putAdvertisingId')).toEqual([]);

    // A second yes finds both the identifier and the first-install flag in the store: the
    // identifier is handed over now, while the install count stays at 1.
    await controller.permissionTracking(true);
    expect(fake.engagement.callsOf('setAppStatusInstall')).toHaveLength(1);
    expect(fake.collector.calls.filter((call) => call.method === 'putAdvertisingId')).toEqual([
      { method: 'putAdvertisingId', id: 'TQ3A.230805.001' },
    ]);
  });

  // Each row pairs a raw webview_links value with the address expected to open; one given under
  // privacy_policy is used as it stands.
  it.each([
    ['', 'https://quillo.id/privacy_policy'],
    ['{"privacy_policy": "https://quillo.id/legal/privacy"}', 'https://quillo.id/legal/privacy'],
  ])('opens the privacy policy of %j above the page, which stays below it', async (links, url) => {
    const { fake } = await consentPage();
    fake.remoteConfig.values.webview_links = links;
    renderWithProviders(<AppTransparencyPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    // The click goes through a dynamic import before it navigates, so the stack is polled until
    // both routes are there.
    await waitFor(() =>
      expect(appNavigator.routes.map((route) => [route.name, route.argument])).toEqual([
        ['/transparency_screen', undefined],
        ['/in-app-webview', { title: 'Privacy Policy', url }],
      ]),
    );
  });
});
