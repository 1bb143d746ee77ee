/*
 * Follows account deletion through its parts: the decision on the server's answer, the PIN step,
 * the terms, the entry flag and the page itself. The decision is tested as a plain function from
 * answer to step, while the others run on a fake platform whose storage, remote config, flags and
 * requests the tests fill or inspect.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { appProviders, installProviders } from '@/app/config/app_providers';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import * as overlays from '@/app/overlay/overlay_controller';
import { S } from '@/generated/l10n';
import { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';
import { setUpTracker } from '@/testing/tracker_harness';
import * as toasts from '@/app/overlay/show_toast';
import { _checkPin, deletionStep } from './delete_account';

// The page test finds its button by the Indonesian label, so the language is fixed before each
// test.
beforeEach(() => S.load({ languageCode: 'id' }));
// The spies sit on shared objects such as `appNavigator`, and would otherwise carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('the deletion decision', () => {
  // Both 200 and 201 count as an answer, and then eligibility decides. A 201 without data is
  // treated as not eligible with an empty list of reasons, not as a refusal. Other statuses give a
  // toast, with '-' when the server sent no message.
  it.each([
    ['200 and eligible', { statusCode: 200, data: { eligible: true, reasons: [] } }, { kind: 'confirm' }],
    ['201 and eligible', { statusCode: 201, data: { eligible: true, reasons: [] } }, { kind: 'confirm' }],
    [
      'not eligible',
      { statusCode: 200, data: { eligible: false, reasons: ['Saldo'] } },
      { kind: 'reasons', reasons: ['Saldo'] },
    ],
    ['no data', { statusCode: 201 }, { kind: 'reasons', reasons: [] }],
    ['a refusal', { statusCode: 401, message: 'Sesi habis' }, { kind: 'toast', message: 'Sesi habis' }],
    ['a refusal without words', { statusCode: 500 }, { kind: 'toast', message: '-' }],
  ])('%s', (_case, answer, step) => {
    expect(deletionStep(answer)).toEqual(step);
  });
});

describe('the PIN step', () => {
  beforeEach(async () => {
    await installLoadedFakePlatform();
    // A new registry for each case, so an `isPinSet` set in one does not reach the next.
    installProviders(new ProviderRegistry(Providers.multipleProvider));
  });

  it.each([
    [true, '/pin_verification'],
    // Without a PIN, a code to the seller's own number comes before the set-up.
    [false, '/choose_verification_method'],
  ])('with a PIN set %s opens %s and never reports a deletion itself', async (pinSet, route) => {
    appProviders().read(VerificationProvider).isPinSet = pinSet;
    // Stubbed, so the route is recorded without a real navigation.
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    const dialog = vi.spyOn(overlays, 'showDialog');
    vi.spyOn(toasts, 'showToast').mockReturnValue({} as ReturnType<typeof toasts.showToast>);
    _checkPin(S.current);
    // `_checkPin` is not awaited here, so the push is polled for; looking at once could miss a
    // push that follows an asynchronous step.
    await vi.waitFor(() => expect(push.mock.calls[0]?.[0]).toBe(route));
    expect(dialog).not.toHaveBeenCalled();
  });
});

describe('the deletion terms', () => {
  const terms = (entries: unknown[]) => JSON.stringify({ data: entries });

  it('takes the last entry of the locale country in any letter case, and keeps it when a read fails', async () => {
    const fake = await installLoadedFakePlatform();
    const holder = new AuthenticationProvider();
    // The order of the entries rules out simpler choices: the first match would give 'First' and
    // the last entry overall 'Syarat akhir', while the last match for the country, in the third
    // place, gives 'Terms'.
    fake.remoteConfig.values.delete_account_terms_en = terms([
      { code: 'ID', title: 'Syarat' },
      { code: 'en', title: 'First' },
      { code: 'EN', title: 'Terms', list: [{ text: 'One' }] },
      { code: 'ID', title: 'Syarat akhir' },
    ]);
    await holder.fetchDeleteAccountTerms({ countryCode: 'EN' });
    expect(holder.deleteAccountTermsData).toMatchObject({ title: 'Terms', list: [{ text: 'One' }] });
    // Text that is not JSON plays the failed read. The terms from the first fetch must survive it,
    // and the status must end at idle so the holder does not look busy.
    fake.remoteConfig.values.delete_account_terms_en = 'not json';
    await holder.fetchDeleteAccountTerms({ countryCode: 'EN' });
    expect(holder.deleteAccountTermsData?.title).toBe('Terms');
    expect(holder.deleteAccountTermsStatus).toBe('idle');
  });
});

describe('the deletion entry flag', () => {
  // The string 'yes' is truthy in JavaScript yet must give false, so only a real boolean true
  // shows the entry.
  it.each([
    ['on', true, true],
    ['off', false, false],
    ['not defined', undefined, false],
    ['not a truth value', 'yes', false],
  ])('%s shows the entry: %s', async (_case, value, active) => {
    await setUpTracker({}, (fake) => {
      // The undefined case leaves the flag out of the definitions altogether, so it covers an
      // absent flag and not one defined without a value.
      if (value !== undefined) fake.flags.definitions.is_delete_account_android = { defaultValue: value };
    });
    const holder = new AuthenticationProvider();
    await holder.getDeleteAccountActive();
    expect(holder.isDeleteAccountActive).toBe(active);
  });
});

describe('the deletion page', () => {
  it('asks the server only once the agreement is ticked, and shows why the account cannot go', async () => {
    const { fake } = await setUpScreen([], []);
    // The token is stored before the route is rendered, so the page finds a session from its first
    // render.
    await fake.secrets.write(
      '_token',
      issueToken({ sub: 'usr-0001', typ: 'access', msisdn: '6281234567890' }, 600),
    );
    renderRoute(['/delete_account', undefined]);
    // A function, so each call counts the requests made up to that moment.
    const asked = () => fake.http.requests.filter((r) => r.url.includes('/verify-deactivate'));
    const button = await screen.findByRole('button', { name: 'Hapus Akun' });
    expect(button).toBeDisabled();
    fireEvent.click(button);
    // Lets pending work settle after the click on the disabled button, so a late request would
    // still be caught by the check below.
    await act(async () => {});
    expect(asked()).toEqual([]);

    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'Hapus Akun' }));
    const reasons = await screen.findByTestId('delete_account_reasons');
    expect(reasons).toHaveTextContent('Masih ada saldo My Balance yang belum ditarik');
    expect(reasons).toHaveTextContent('Masih ada pesanan yang sedang berjalan');
    // Exactly one request after two clicks: the one made while the button was disabled added none.
    expect(asked()).toHaveLength(1);
  });
});
