/*
 * Runs confirmAccountHolder for a session without a number and checks its two outcomes: the e-mail
 * code screen when the profile has an address, an error toast and no new route when it has none.
 * Holders and route stack are rebuilt before each case, so the exact lists of routes and toasts
 * can be compared.
 */
import { appProviders, installProviders } from '@/app/config/app_providers';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showToast } from '@/app/overlay/show_toast';
import { VerificationType } from '@/core/consts/verification_type';
import { S } from '@/generated/l10n';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { initServiceLocator, sl } from '@/service_locator';
import { setUpTracker } from '@/testing/tracker_harness';
import { confirmAccountHolder } from './confirm_account_holder';

// Vitest hoists this above the imports, so the tested module receives the mock too.
vi.mock('@/app/overlay/show_toast', () => ({ showToast: vi.fn() }));

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  await setUpTracker({});
  sl.reset();
  await initServiceLocator();
  installProviders(new ProviderRegistry(Providers.multipleProvider));
  // The predicate refuses every old route, leaving /language alone on the stack.
  void appNavigator.pushNamedAndRemoveUntil(['/language'], () => false);
});

afterEach(() => vi.clearAllMocks());

describe('an account without a number in its session proves holding it by e-mail', () => {
  it.each([
    ['an address', 'seller@quillo.test', ['/language', '/email_verification'], []],
    ['no address', '', ['/language'], [S.current.errorUnExpectedError]],
  ])('%s', async (_case, email, routes, toasts) => {
    // `email` is a getter, hence the 'get' form of the spy.
    vi.spyOn(appProviders().read(ProfileProvider), 'email', 'get').mockReturnValue(email);
    const confirmed = vi.fn();
    // Not awaited: the promise waits for the code screen to close, which never happens here.
    void confirmAccountHolder(confirmed, '/update_profile');
    await vi.waitFor(() => expect(appNavigator.routes.map((route) => route.name)).toEqual(routes));
    await vi.waitFor(() => expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts));
    if (email !== '')
      expect(appNavigator.current?.argument).toEqual({
        verificationType: VerificationType.verification,
        email,
        screenReferrer: '/update_profile',
        onVerified: confirmed,
      });
    // Opening the screen proves nothing yet; the callback belongs to a right code.
    expect(confirmed).not.toHaveBeenCalled();
  });
});
