import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { SubscriptionDatasourceImpl } from '@/features/subscription/data/datasources/subscription_datasource_impl';
import { SubscriptionRepositoryImpl } from '@/features/subscription/data/repositories/subscription_repository_impl';
import { GetUserSubscriptions } from '@/features/subscription/domain/usecases/get_user_subscriptions';
import { S } from '@/generated/l10n';
import { scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { MySubscriptionProvider } from './my_subscription_provider';

const subscription = (packageName: string, expiredAt: string) => ({
  entityId: `sub-${packageName}`,
  packageName,
  packageKey: packageName.toLowerCase(),
  expiredAt,
  price: 99_000,
  status: 'active',
  levelName: packageName,
});

const funnel = {
  serviceName: 'Funnel',
  serviceKey: 'funnel',
  subscriptions: [
    subscription('Elite', '2099-01-01T00:00:00Z'),
    subscription('Reguler', '2000-01-01T00:00:00Z'),
  ],
};

const base = {
  status: 'OK',
  status_code: 200,
  message: 'ok',
  data: {
    services: [{ serviceName: 'CRM', serviceKey: 'crm', subscriptions: [] }, funnel],
    frees: [{ serviceName: 'Iklan', serviceKey: 'ads', rulesData: [{ ruleKey: 'max', isActive: true }] }],
  },
};

/** What the profile's subscription row reads: whether it shows, the level's name, and the warning. */
type Drawn = readonly [boolean, string, boolean];

async function drawn(body: string): Promise<Drawn> {
  S.load({ languageCode: 'id' });
  const { fake } = await signedInToSandbox();
  scriptPath(fake, '/subscription/v1/subscription/users').answer = { statusCode: 200, body };
  const useCase = new GetUserSubscriptions(
    new HttpErrorHandlerImpl({ isConnected: async () => true }),
    new SubscriptionRepositoryImpl(new SubscriptionDatasourceImpl()),
  );
  const holder = new MySubscriptionProvider(() => useCase);
  holder.getUserSubscriptions();
  await holder.answered;
  return [holder.showMySubscription, holder.getName(S.current), holder.showWarningIcon];
}

const s = () => S.current;
const elite = (): Drawn => [true, s().labelElite, false];
const free = (): Drawn => [true, s().labelFree, false];
const refused: Drawn = [false, '', false];

describe('the subscription in every shape of its answer', () => {
  it.each(
    shapeCases(wireShapes(base), 'elite', {
      'data absent': 'free',
      'data null': 'free',
      'data empty': 'free',
      'no body': 'refused',
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual({ elite: elite(), free: free(), refused }[expected]);
  });

  it.each(
    shapeCases(wireShapes(base, ['data']), 'elite', {
      'services absent': 'free',
      'services null': 'free',
      'services empty': 'free',
      'services reversed': 'elite',
    }),
  )('a record with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual({ elite: elite(), free: free(), refused }[expected]);
  });

  it.each(
    shapeCases(wireShapes(base, ['data', 'services', 1]), 'elite', {
      // Without its key the funnel is no subscription the profile knows.
      'serviceKey absent': 'free',
      'serviceKey null': 'free',
      'serviceKey empty': 'free',
      // The first subscription decides: reversed, the lapsed regular one.
      'subscriptions reversed': 'regular',
      'subscriptions absent': 'refused',
      'subscriptions null': 'refused',
      'subscriptions empty': 'refused',
    }),
  )('the funnel service with %s', async (_name, body, expected) => {
    const regular: Drawn = [true, s().labelRegular, true];
    expect(await drawn(body)).toEqual({ elite: elite(), free: free(), refused, regular }[expected]);
  });

  it.each(
    shapeCases(wireShapes(base, ['data', 'services', 1, 'subscriptions', 0]), 'elite', {
      // A package of no known name is the regular trial.
      'packageName absent': 'trial',
      'packageName null': 'trial',
      'packageName empty': 'trial',
      'expiredAt empty': 'refused',
      'price as text': 'refused',
    }),
  )('its first subscription with %s', async (_name, body, expected) => {
    const trial: Drawn = [true, s().labelRegularTrial, false];
    expect(await drawn(body)).toEqual({ elite: elite(), free: free(), refused, trial }[expected]);
  });

  it("the owner's subscription decides for the staff", async () => {
    const body = { ...base, data: { services: [], owner: base.data } };
    expect(await drawn(JSON.stringify(body))).toEqual(elite());
  });
});
