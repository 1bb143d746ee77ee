import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { SessionKeys } from '@/data/remote_function/session_store';
import { S } from '@/generated/l10n';
import { makeJwt } from '@/testing/jwt';
import { renderRoute } from '@/testing/render_route';
import { initServiceLocator } from '@/service_locator';
import { setUpTracker } from '@/testing/tracker_harness';

/** The native side: the keyboard's system setting, which the seller changes outside the app. */
async function setUp({ enabled = false, signedIn = true } = {}) {
  const harness = await setUpTracker();
  const native = { enabled };
  harness.fake.keyboardChannel.responder = (call) =>
    call.method === 'isKeyboardSetAsDefaultIME' ? native.enabled : null;
  if (signedIn)
    await harness.fake.secrets.write(
      SessionKeys.token,
      makeJwt({ sub: 'usr-0001', exp: Math.floor(Date.now() / 1000) + 3600 }),
    );
  await initServiceLocator();
  S.load({ languageCode: 'en' });
  return { ...harness, native };
}

const toggle = () => screen.getByRole('switch', { name: 'Enable Quillo Keyboard' });
const picker = () => screen.getByRole('button', { name: 'Select Keyboard' });
const sent = (methods: { method: string }[]) => methods.map((call) => call.method);

describe('KeyboardSettingsPage', () => {
  it('shows the system setting, and follows it when the seller comes back', async () => {
    const { fake, tracker, native } = await setUp({ enabled: true });
    const toggled = vi.spyOn(tracker, 'trackClickCustomKeyboardToggle');
    renderRoute(['/keyboard_setting_page']);
    await waitFor(() => expect(toggle()).toBeChecked());
    expect(picker()).toBeEnabled();

    fireEvent.click(toggle());
    expect(toggled).toHaveBeenCalledWith(false);
    expect(sent(fake.keyboardChannel.calls)).toContain('openKeyboardSettings');
    // Toggling alone does not move the switch: the system setting decides.
    expect(toggle()).toBeChecked();

    native.enabled = false;
    act(() => fake.lifecycle.emitState('resumed'));
    await waitFor(() => expect(toggle()).not.toBeChecked());
    expect(picker()).toBeDisabled();
  });

  it('keeps the picker shut while the keyboard is off, and opens it once on', async () => {
    const { fake, native } = await setUp();
    fake.keyboardChannel.responder = (call) => {
      if (call.method === 'openKeyboardSettings') native.enabled = true;
      return call.method === 'isKeyboardSetAsDefaultIME' ? native.enabled : null;
    };
    renderRoute(['/keyboard_setting_page']);
    await waitFor(() => expect(picker()).toBeDisabled());
    fireEvent.click(picker());
    expect(sent(fake.keyboardChannel.calls)).not.toContain('showKeyboardPicker');

    fireEvent.click(toggle());
    act(() => fake.lifecycle.emitState('resumed'));
    await waitFor(() => expect(picker()).toBeEnabled());
    fireEvent.click(picker());
    expect(sent(fake.keyboardChannel.calls)).toContain('showKeyboardPicker');
  });

  it('reads a native side that does not answer as off', async () => {
    const { fake } = await setUp();
    fake.keyboardChannel.responder = () => {
      throw new Error('no keyboard installed');
    };
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    renderRoute(['/keyboard_setting_page']);
    // The page loads as its own chunk: the first test of a run to open it waits for the import.
    await waitFor(() => expect(picker()).toBeDisabled());
    expect(toggle()).not.toBeChecked();
  });
});
