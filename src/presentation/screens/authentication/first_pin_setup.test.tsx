/*
 * Walks a seller without a PIN from `openFirstPinSetup` through the channel menu, the code and
 * both PIN entries against the sandbox server. Each row starts with another return type and checks
 * which routes remain, what the last one carries and that the PIN reached the account.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { BackNavigationType, VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { S } from '@/generated/l10n';
import { initServiceLocator, sl } from '@/service_locator';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute, routeNames } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpTracker } from '@/testing/tracker_harness';
import { waitOnHeldTimers } from '@/testing/wait_on_held_timers';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { openFirstPinSetup } from './first_pin_setup';

const withoutPin = '6281298765432';
let fake: FakePlatform;

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await setUpTracker({ _device_id: 'device-1' }));
  fake.remoteConfig.values.otp_verification = 'whatsapp,misscall,sms';
  // Services are dropped and registered anew for each test, after the fake platform and its
  // channel list are in place.
  sl.reset();
  await initServiceLocator();
});

afterEach(() => vi.restoreAllMocks());

const typePin = (pin: string) => {
  for (const digit of pin) fireEvent.click(screen.getByRole('button', { name: `tombol Angka ${digit}` }));
};

describe('a first PIN for a signed-in seller without one', () => {
  // The last column is the purpose the PIN pad must carry on return; it is undefined where the
  // seller goes back to the page itself and no pad opens.
  it.each([
    [BackNavigationType.backToBefore, ['/language'], undefined],
    [BackNavigationType.backToWithdrawn, ['/language', '/pin_verification'], VerificationType.withdrawn],
    [BackNavigationType.backToCashPay, ['/language', '/pin_verification'], VerificationType.cashpay],
  ])(
    'comes after a code to the own number, is saved with its key and returns by %s',
    async (back, after, pad) => {
      const sandbox = routeToSandbox(fake.http);
      const session = await fake.http.send({
        method: 'POST',
        url: '/quillo/sandbox/session',
        headers: {},
        body: JSON.stringify({ msisdn: withoutPin }),
      });
      // The session must be stored before the set-up opens, because the number shown in the menu
      // comes from the stored token.
      await fake.secrets.write(
        '_token',
        (JSON.parse(session.body) as { data: { token: string } }).data.token,
      );
      const { registry } = renderRoute(['/language']);

      // The promise is not returned to `act`: it resolves only when the menu closes, which needs
      // the clicks below, so awaiting it here would never end.
      await act(() => void openFirstPinSetup(back));
      expect(await screen.findByTestId('sms_otp_menu')).toHaveTextContent(`+${withoutPin}`);
      fireEvent.click(screen.getByTestId('sms_otp_menu'));
      await waitOnHeldTimers(() => screen.getByTestId('otp_textfield'));
      // The sandbox keeps the code it issued under the number, which stands in for reading the
      // message.
      const { code } = sandbox.state.auth.codes.get(withoutPin)!;
      fireEvent.change(screen.getByTestId('otp_textfield'), { target: { value: code } });

      await screen.findByText('Masukan 6 digit PIN baru');
      typePin('246810');
      await screen.findByText('Masukan kembali 6 digit PIN baru');
      typePin('246810');
      await waitFor(() => expect(routeNames()).toEqual(after));
      if (pad) expect(appNavigator.current?.argument).toMatchObject({ verificationType: pad });
      expect(sandbox.state.auth.accounts.find((a) => a.msisdn === withoutPin)?.pin).toBe('246810');
      expect(registry.read(VerificationProvider).isPinSet).toBe(true);
      // One code check is enough for the whole road: saving the PIN must not verify the code a
      // second time.
      expect(fake.http.requests.filter((r) => r.url.endsWith('/send/verify-otp'))).toHaveLength(1);
    },
  );
});
