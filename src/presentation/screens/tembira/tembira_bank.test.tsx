/*
 * Runs the bank account page with real providers and the real navigator against a sandbox server,
 * from what the seller sees to the request that leaves. `openBank` signs a seller in, opens the
 * page and waits for the permission to change. The fake platform and the list of opened routes are
 * made once, shared by the tests and emptied before each. The PIN pad's part is played by the test
 * itself, which stores a PIN and calls the success callback the page handed over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { VerificationType } from '@/core/consts/verification_type';
import type { PinVerificationArguments } from '@/data/models/arguments/pin_verification_arguments';
import { registerUserModule } from '@/features/user/user_module';
import { registerWalletModule } from '@/features/wallet/wallet_module';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import type { FakePlatform } from '@/testing/fake_platform';
import { grantMoneyRoles } from '@/testing/money_roles';
import type { OpenedRoute } from '@/testing/record_pushes';
import { renderRoute, routeNames } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpScreen } from '@/testing/screen_harness';

let fake: FakePlatform;
let opened: OpenedRoute[];
let sandboxHandler: FakePlatform['http']['handler'];

beforeAll(async () => {
  ({ fake, opened } = await setUpScreen([registerUserModule, registerWalletModule], ['/pin_verification']));
  await grantMoneyRoles();
});

beforeEach(() => {
  // Emptied in place, because the harness gave out this array once in `beforeAll`; a new array
  // here would not be the one it fills.
  opened.length = 0;
  fake.http.requests.length = 0;
  // A fresh sandbox each time: a sent change stays pending and locks the form.
  routeToSandbox(fake.http);
  // Kept so that a test can answer a few paths itself and pass the rest on. It is read after
  // `routeToSandbox`, so it belongs to this test's sandbox.
  sandboxHandler = fake.http.handler;
});

/**
 * The token goes in before the page opens: it decides whose account is read, and its `msisdn` is
 * what the page later hands to the PIN pad.
 */
async function openBank(seller: string, msisdn: string) {
  await fake.secrets.write('_token', issueToken({ sub: seller, typ: 'access', msisdn }, 600));
  const registry = new ProviderRegistry(Providers.multipleProvider);
  const onSaved = vi.fn();
  // The app starts on another route so that the bank page has something beneath it to return to
  // when it closes.
  renderRoute(['/language', undefined], registry);
  act(() => void appNavigator.pushNamed('/mybalance_bank', { onSaved }));
  // The day's allowance of changes is read as the page opens.
  const profile = registry.read(ProfileProvider);
  // Until this is true the controller's `eligible` check fails, and a save would end in the limit
  // toast instead of going on.
  await waitFor(() => expect(profile.eligebleToChangeProfile.data).toBe(true));
  return { registry, onSaved };
}

/**
 * Counts only writes to the bank paths, so reading the saved account does not show up.
 * '/user/v1/change-profile/bank/request' does not match either, since 'bank' must follow the
 * version directly.
 */
const accountSends = () =>
  fake.http.requests.filter(
    (r) => (r.method === 'POST' || r.method === 'PUT') && /\/user\/v[13]\/bank/.test(r.url),
  );

const numberField = () => screen.getByLabelText('Nomor rekening');

describe('a saved account', () => {
  it('is shown; numbers under three digits are refused; a change waits for the PIN, then is sent with it and shown pending', async () => {
    const { registry, onSaved } = await openBank('usr-0001', '6281234567890');
    await waitFor(() => expect(numberField()).toHaveValue('1234567890'));
    expect(screen.getByTestId('bank_field')).toHaveTextContent('Bank Central Asia');
    expect(screen.getByLabelText('Nama pemilik rekening')).toHaveValue('Sari Wulandari');
    const change = screen.getByRole('button', { name: 'Ubah' });

    // Nothing differs from the saved account yet, so this press returns before the checks are even
    // switched on.
    fireEvent.click(change);
    // Two digits differ from the saved number, so the save gets as far as the checks, where a
    // length of 2 fails the minimum of 3.
    fireEvent.change(numberField(), { target: { value: '12' } });
    fireEvent.click(change);
    await screen.findByText('Minimal 3 Angka');
    // Lets waiting promises finish first, so a pad opened by mistake would already be in the list
    // when it is checked.
    await act(async () => {});
    expect(opened).toEqual([]);

    fireEvent.change(numberField(), { target: { value: '987' } });
    // The checks stay on after a refused save, so the message goes as soon as the third digit is
    // there, without another press.
    expect(screen.queryByText('Minimal 3 Angka')).toBeNull();
    fireEvent.click(change);
    await waitFor(() => expect(opened).toHaveLength(1));
    const pad = opened[0].argument as PinVerificationArguments;
    expect(opened[0]).toMatchObject({
      name: '/pin_verification',
      argument: { msisdn: '6281234567890', verificationType: VerificationType.updateBank },
    });
    expect(accountSends()).toEqual([]);

    // What the pad does once the PIN is confirmed.
    await registry.read(ProfileProvider).savePIN(VerificationType.updateBank, '135790');
    // The PIN has to be stored before this call: the update starts by reading it, and leaves `pin`
    // out of the request when there is none.
    act(() => pad.onSuccess?.());
    await waitFor(() => expect(accountSends()).toHaveLength(1));
    expect(accountSends()[0].url).toMatch(/\/quillo\/user\/v3\/bank\/UB-0001$/);
    expect(JSON.parse(accountSends()[0].body ?? '{}')).toMatchObject({
      account_number: '987',
      bank_id: 1,
      pin: '135790',
    });
    await waitFor(() => expect(onSaved).toHaveBeenCalled());
    await screen.findByText(/dalam proses verifikasi/);
  });
});

describe('a pending change', () => {
  it('locks the form and, on save, shows the change waiting for verification instead of sending', async () => {
    // The second seller's change waits in the sandbox, and the day's allowance is used up.
    await fake.secrets.write(
      '_token',
      issueToken({ sub: 'usr-0002', typ: 'access', msisdn: '6281298765432' }, 600),
    );
    renderRoute(['/language', undefined]);
    act(() => void appNavigator.pushNamed('/mybalance_bank', undefined));
    await screen.findByText(/dalam proses verifikasi/);
    // The bank button is not disabled while locked; the press reaches the controller, which
    // answers with the limit toast and opens no sheet.
    fireEvent.click(screen.getByTestId('bank_field'));
    await screen.findByText(/mencapai limit pengubahan data/);
    expect(screen.queryByTestId('bank_list_sheet')).toBeNull();
    // Both reasons to refuse hold for this seller. The pending change is looked at first, so the
    // dialog appears and not the limit toast.
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    const dialog = within(await screen.findByTestId('bank_request_dialog'));
    expect(dialog.getByText('Budi Santoso')).toBeInTheDocument();
    expect(dialog.getByText('1234567890')).toBeInTheDocument();
    expect(accountSends()).toEqual([]);
    expect(opened).toEqual([]);
  });
});

describe('a first account', () => {
  it.each([
    ['a seller with a PIN confirms it first', 'usr-0001', '6281234567890', true],
    ['a seller without a PIN saves it at once', 'usr-0002', '6281298765432', false],
  ])('%s', async (_case, seller, msisdn, asksPin) => {
    // The owner's saved account stands aside so that the page starts empty, and the second seller's
    // pending change and used-up allowance of changes too.
    const answers: Record<string, unknown> = {
      '/quillo/user/v1/bank/detail-userid': {},
      '/quillo/user/v1/change-profile/permission': { isAvailableChangesUserProfile: true },
      '/quillo/user/v1/change-profile/bank/request': null,
    };
    // Set before `openBank`, because the page reads the account, the permission and the pending
    // change as it opens.
    fake.http.handler = (request) => {
      const data = answers[new URL(request.url).pathname];
      // Tested with `in` and not by the value, since one of the answers is null on purpose and
      // would otherwise fall through to the sandbox.
      return !(new URL(request.url).pathname in answers)
        ? sandboxHandler(request)
        : { statusCode: 200, body: JSON.stringify({ status_code: 200, data }) };
    };
    const { onSaved } = await openBank(seller, msisdn);
    await screen.findByRole('button', { name: 'Simpan' });
    fireEvent.click(screen.getByTestId('bank_field'));
    fireEvent.click(await screen.findByRole('button', { name: 'BANK CENTRAL ASIA' }));
    await waitFor(() => expect(screen.getByTestId('bank_field')).toHaveTextContent('Bank Central Asia'));
    fireEvent.change(screen.getByLabelText('Nama pemilik rekening'), { target: { value: 'Rudi' } });
    fireEvent.change(numberField(), { target: { value: '5556667778' } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    // With a PIN the path ends at the pad: its success callback is never called here, so nothing
    // may have been sent.
    if (asksPin) {
      await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/pin_verification']));
      expect(accountSends()).toEqual([]);
      return;
    }
    await waitFor(() => expect(accountSends()).toHaveLength(1));
    // A first account is sent without the `pin` key altogether, not with an empty one.
    expect(JSON.parse(accountSends()[0].body ?? '{}')).not.toHaveProperty('pin');
    expect(opened).toEqual([]);
    // A save that was taken pops the page, which leaves only the route the app started on.
    await waitFor(() => expect(routeNames()).toEqual(['/language']));
    expect(onSaved).toHaveBeenCalled();
  });
});
