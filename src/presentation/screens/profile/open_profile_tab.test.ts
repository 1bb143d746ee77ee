/*
 * Checks which steps openProfileTab asks for, and in what order, for a visitor and for a signed-in
 * user. The fake holders and the mocked PIN check push their names into one shared list, and each
 * case compares that whole list, so an extra, missing or reordered step fails it.
 */
import { AppProvider } from '@/app/app_provider';
import type { ProviderRegistry } from '@/app/config/provider_registry';
import { SessionKeys } from '@/data/remote_function/session_store';
import { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { MySubscriptionProvider } from '@/presentation/providers/profile/my_subscription_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { openProfileTab } from './open_profile_tab';

// Vitest lifts this mock above the imports, before steps has a value. That works because the list
// is read only when checkPIN is called, not when the factory runs.
vi.mock('@/presentation/screens/authentication/check_pin', () => ({
  checkPIN: vi.fn(async () => steps.push('pin')),
}));

const steps: string[] = [];
/**
 * The name is pushed as soon as the call is made, so a load that nobody awaits still takes its
 * place in the order.
 */
const step = (name: string) => vi.fn(async () => void steps.push(name));

/** Holders that write down each opening step they are asked for. */
function holders(fullFeatures: boolean): Pick<ProviderRegistry, 'read'> {
  // Keyed by the provider class itself, the same value that openProfileTab passes to read.
  const fakes = new Map<unknown, object>([
    [
      AppProvider,
      {
        checkIfRegisterRevampEnabled: step('revamp'),
        checkIfFullFeaturesEnabled: step('full'),
        fullFeatures,
      },
    ],
    [ProfileProvider, { load: step('profile'), checkPassword: step('password') }],
    [TembiraProvider, { fetchGetCashDetail: step('balance') }],
    [HomeProvider, { fetchEkycStatus: step('ekyc') }],
    [AuthenticationProvider, { getDeleteAccountActive: step('delete') }],
    [VerificationProvider, {}],
    [MySubscriptionProvider, { getUserSubscriptions: step('subscriptions') }],
  ]);
  return { read: ((type: unknown) => fakes.get(type)) as ProviderRegistry['read'] };
}

// Empties the array in place, because the fakes and the mock hold on to this one array.
beforeEach(() => void steps.splice(0));

describe('opening the Profile tab', () => {
  it('asks a visitor only for the registration flag', async () => {
    await installLoadedFakePlatform();
    await openProfileTab(holders(true));
    expect(steps).toEqual(['revamp']);
  });

  it.each([
    [true, ['revamp', 'profile', 'balance', 'full', 'ekyc', 'password', 'delete', 'pin', 'subscriptions']],
    [false, ['revamp', 'profile', 'balance', 'full', 'ekyc', 'password', 'delete', 'pin']],
  ])('loads a signed-in seller in order, the plans only with full features (%s)', async (full, order) => {
    const fake = await installLoadedFakePlatform();
    // A token's exp counts seconds, not milliseconds: now plus 600 keeps the session valid for ten
    // minutes.
    const exp = Math.floor(Date.now() / 1000) + 600;
    await fake.secrets.write(SessionKeys.token, makeJwt({ sub: 'u1', msisdn: '6281', exp }));
    await openProfileTab(holders(full));
    expect(steps).toEqual(order);
  });
});
