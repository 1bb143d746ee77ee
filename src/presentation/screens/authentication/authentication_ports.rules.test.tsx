/*
 * Builds the ports object on top of a rendered route and checks what its callbacks do to the
 * navigator, the holders, the toast and the dialog. The route is rendered first, because
 * appAuthenticationPorts asks for the app's holders as soon as it is called; the returned registry
 * lets a case change those same holders and see the port react.
 */
import { act, screen } from '@testing-library/react';
import { AppProvider } from '@/app/app_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { AnalyticsService } from '@/app/services/analytics_service';
import { S } from '@/generated/l10n';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { renderRoute } from '@/testing/render_route';
import { setUpTracker } from '@/testing/tracker_harness';
import { appAuthenticationPorts } from './authentication_ports';

/** The app's side of the sign-in screen, over the app's holders and navigator. */
function appPorts() {
  const { registry } = renderRoute(['/language']);
  const ports = appAuthenticationPorts({ analytics: new AnalyticsService(), validate: () => true });
  return { ports, registry };
}

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  await setUpTracker({ _device_id: 'device-1' });
});
afterEach(() => {
  // One case runs on fake timers; left in place they would stall the waits of a later test.
  vi.useRealTimers();
  // The spy sits on the shared navigator, so it has to come off between cases.
  vi.restoreAllMocks();
});

it.each<[string, (ports: ReturnType<typeof appAuthenticationPorts>) => void, unknown[]]>([
  [
    'the forgotten-password link: its page, with the typed address',
    (ports) => ports.openForgetPassword('dewi@toko.id'),
    ['/forget_password', 'dewi@toko.id'],
  ],
  [
    'the side link with the new registration: the registration page',
    (ports) =>
      ports.openRegisterPage({ linkReferrer: 'https://quillo.id/a', screenReferrer: '/authentication' }),
    ['/register_page', { linkReferrer: 'https://quillo.id/a', screenReferrer: '/authentication' }],
  ],
])('%s', (_case, open, pushed) => {
  const { ports } = appPorts();
  // Stubbed so that no page opens and just the arguments of the call are left to compare.
  const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
  open(ports);
  // The whole call list is compared, so a second push or an extra argument fails as well.
  expect(push.mock.calls).toEqual([pushed]);
});

it.each([true, false])('the side link follows the app flag for the new registration (%s)', (on) => {
  const { ports, registry } = appPorts();
  // Set after the ports were built: the port must read the flag when asked, not keep a copy from
  // construction.
  registry.read(AppProvider).registerRevamp = on;
  expect(ports.registerRevamp()).toBe(on);
});

it('a seller known to have a PIN has one, without asking the server again', async () => {
  const { ports, registry } = appPorts();
  // With the flag already true, checkPIN returns it and skips checkPinSetup.
  registry.read(VerificationProvider).isPinSet = true;
  await expect(ports.hasPin()).resolves.toBe(true);
});

it('a message given its time stays that long; one without, the usual 4 s', async () => {
  const { ports } = appPorts();
  // Just the two timeout functions are faked; promises and other clocks run as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const shownAfter = async (message: string, duration: number | undefined, millis: number) => {
    act(() => ports.toast(message, duration));
    // Advancing inside act lets React render the toast's removal before the text is looked up.
    await act(async () => vi.advanceTimersByTime(millis));
    return screen.queryByText(message) !== null;
  };
  // Still there at 7999 ms; the one further millisecond below makes 8000 and removes it.
  expect(await shownAfter('Nomor diblokir', 8000, 7999)).toBe(true);
  await act(async () => vi.advanceTimersByTime(1));
  expect(screen.queryByText('Nomor diblokir')).toBeNull();
  // Without a duration the port passes no options, so showToast's own time counts: shown at 3999
  // ms, gone at 4000.
  expect(await shownAfter('Tidak ada koneksi', undefined, 3999)).toBe(true);
  await act(async () => vi.advanceTimersByTime(1));
  expect(screen.queryByText('Tidak ada koneksi')).toBeNull();
});

it('the not-registered question shows its own picture', async () => {
  const { ports } = appPorts();
  // `void` hands act no promise, so it does not wait for an answer to the dialog that nobody gives
  // here.
  act(() => void ports.askRegister(S.current.labelNotRegisteredPhone, 'Lanjut daftar?'));
  await screen.findByRole('dialog');
  expect(document.querySelector('[data-illustration]')).toHaveAttribute('data-illustration', 'unregistered');
});
