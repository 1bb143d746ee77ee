/*
 * Drives the keyboard card through its signed-out, inactive and active states against a fake
 * platform. Each test calls `setUp` before rendering, so the token and the keyboard channel's
 * answers are in place when the card first reads them. The returned `native` object is the switch:
 * a test flips it, asks the provider to check again, and then reads the badge, the tracked click
 * and the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { appNavigator } from '@/app/navigation/app_navigator';
import { SessionKeys } from '@/data/remote_function/session_store';
import { S } from '@/generated/l10n';
import { initServiceLocator } from '@/service_locator';
import { makeJwt } from '@/testing/jwt';
import { routeNames } from '@/testing/render_route';
import { renderWithProviders } from '@/testing/render_with_providers';
import { setUpTracker } from '@/testing/tracker_harness';
import { KeyboardProvider } from '@/presentation/providers/home/keyboard_provider';
import { KeyboardWidget } from './keyboard_widget';

async function setUp({ signedIn = true } = {}) {
  const harness = await setUpTracker();
  const native = { enabled: false };
  // The responder reads `native.enabled` at each call, so a change made after rendering reaches
  // the next check.
  harness.fake.keyboardChannel.responder = (call) =>
    call.method === 'isKeyboardSetAsDefaultIME' ? native.enabled : null;
  // `exp` counts seconds while `Date.now()` gives milliseconds, hence the division; the token
  // stays valid for an hour.
  if (signedIn)
    await harness.fake.secrets.write(
      SessionKeys.token,
      makeJwt({ sub: 'usr-0001', exp: Math.floor(Date.now() / 1000) + 3600 }),
    );
  await initServiceLocator();
  S.load({ languageCode: 'en' });
  return { ...harness, native };
}

describe('KeyboardWidget', () => {
  it('shows nothing to a signed-out visitor', async () => {
    await setUp({ signedIn: false });
    renderWithProviders(<KeyboardWidget />);
    expect(screen.queryByTestId('keyboard_widget')).toBeNull();
  });

  it('changes its badge as soon as the holder does, and opens the settings page', async () => {
    const { tracker, native } = await setUp();
    const clicked = vi.spyOn(tracker, 'trackHomePageClickKeyboard');
    // The predicate keeps no earlier route, so the stack starts as just '/home' and can be
    // compared in full at the end.
    void appNavigator.pushNamedAndRemoveUntil(['/home'], () => false);
    const { registry } = renderWithProviders(<KeyboardWidget />);
    expect(screen.getByText('Not Active')).toBeVisible();
    expect(screen.getByText(S.current.messageKeyboardDisabledEntrypoint)).toBeVisible();

    native.enabled = true;
    // `act` lets the provider's asynchronous answer and the render it causes finish before the
    // badge is read.
    await act(() => registry.read(KeyboardProvider).checkIfKeyboardIsEnabled());
    expect(screen.getByText('Active')).toBeVisible();
    expect(screen.getByText(S.current.messageKeyboardEnabledEntrypoint)).toBeVisible();

    fireEvent.click(screen.getByTestId('keyboard_widget'));
    // The first argument is the keyboard state after the change, the second the signed-in state.
    expect(clicked).toHaveBeenCalledWith(true, true);
    expect(routeNames()).toEqual(['/home', '/keyboard_setting_page']);
  });
});
