import { issueToken } from '@sandbox/tokens';
import { SubscriptionDatasourceImpl } from '@/features/subscription/data/datasources/subscription_datasource_impl';
import { SubscriptionRepositoryImpl } from '@/features/subscription/data/repositories/subscription_repository_impl';
import {
  SubscriptionStatus,
  type SubscriptionUser,
} from '@/features/subscription/domain/entities/subscription_user';
import type { GetUserSubscriptions } from '@/features/subscription/domain/usecases/get_user_subscriptions';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { MySubscriptionProvider, SUBSCRIPTION_ALERT_HIDDEN } from './my_subscription_provider';

const session = (sub: string) => ({ [`${SECRET_PREFIX}_token`]: issueToken({ sub, typ: 'access' }, 600) });

function holderAnswering(answer: SubscriptionUser | Error) {
  const useCase = {
    execute: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
  } as unknown as GetUserSubscriptions;
  return new MySubscriptionProvider(() => useCase);
}

async function loaded(holder: MySubscriptionProvider) {
  await new Promise<void>((resolve) => {
    const off = holder.addListener(() => {
      if (holder.userSubscription.status !== 'init') {
        off();
        resolve();
      }
    });
    holder.getUserSubscriptions();
  });
  return holder;
}

beforeEach(() => S.load({ languageCode: 'id' }));

describe('MySubscriptionProvider', () => {
  it.each([
    [
      SubscriptionStatus.FREE,
      false,
      'Gratis',
      'var(--text-muted-strong)',
      'Langganan Sekarang',
      'Langganan Sekarang',
    ],
    [
      SubscriptionStatus.PREMIUM,
      false,
      'Premium',
      'var(--text-primary)',
      'Upgrade paket sekarang, yuk!',
      'Upgrade Paket',
    ],
    [SubscriptionStatus.ELITE, false, 'Elite', 'var(--text-primary)', '', ''],
    [
      SubscriptionStatus.ELITE,
      true,
      'Elite',
      'var(--text-primary)',
      'Perpanjang Layanan',
      'Perpanjang Layanan',
    ],
  ])(
    '%s expiring %s: chip, colour and buttons',
    async (status, isExpiringSoon, name, colour, profileCta, cta) => {
      await installLoadedFakePlatform(session('usr-0001'));
      const holder = await loaded(holderAnswering({ status, isExpiringSoon }));
      expect(holder.getName(S.current)).toBe(name);
      expect(holder.nameColor).toBe(colour);
      expect(holder.getProfileCta(S.current)).toBe(profileCta);
      expect(holder.getCta(S.current)).toBe(cta);
      expect(holder.showAlert).toBe(isExpiringSoon);
    },
  );

  it('a failed load shows no label, grey, no button and no alert', async () => {
    await installLoadedFakePlatform(session('usr-0001'));
    const holder = await loaded(holderAnswering(new Error('offline')));
    expect(holder.userSubscription.status).toBe('error');
    expect([holder.getName(S.current), holder.getProfileCta(S.current), holder.nameColor]).toEqual([
      '',
      '',
      'var(--text-muted-strong)',
    ]);
    expect(holder.showAlert).toBe(false);
  });

  it('an alert closed for good stays closed on the next load, the warning icon does not', async () => {
    const fake = await installLoadedFakePlatform(session('usr-0001'));
    const holder = await loaded(
      holderAnswering({ status: SubscriptionStatus.REGULER, isExpiringSoon: true }),
    );
    await holder.hideAlert();
    expect(fake.store.getBool(SUBSCRIPTION_ALERT_HIDDEN)).toBe(true);
    holder.resetState();
    await loaded(holder);
    expect([holder.showWarningIcon, holder.showAlert]).toEqual([true, false]);
  });

  it('drops a load that answers after logout', async () => {
    await installLoadedFakePlatform(session('usr-0001'));
    let answer!: (user: SubscriptionUser) => void;
    const useCase = {
      execute: () => new Promise((resolve) => (answer = resolve)),
    } as unknown as GetUserSubscriptions;
    const holder = new MySubscriptionProvider(() => useCase);
    holder.getUserSubscriptions();
    holder.resetState();
    answer({ status: SubscriptionStatus.ELITE, isExpiringSoon: false });
    await Promise.resolve();
    expect(holder.userSubscription.status).toBe('init');
  });
});

describe('the subscription service against the sandbox', () => {
  it('reads the seeded level without the rules of free services', async () => {
    const fake = await installLoadedFakePlatform(session('usr-0001'));
    routeToSandbox(fake.http);
    const repository = new SubscriptionRepositoryImpl(new SubscriptionDatasourceImpl());
    await expect(repository.getUserSubscriptions()).resolves.toEqual({
      status: SubscriptionStatus.REGULER,
      isExpiringSoon: true,
    });
    expect(fake.http.lastRequest?.url).toMatch(
      /\/quillo\/subscription\/v1\/subscription\/users\?withRulesData=false$/,
    );
  });

  it('fails without a session', async () => {
    const fake = await installLoadedFakePlatform();
    routeToSandbox(fake.http);
    await expect(
      new SubscriptionDatasourceImpl().getUserSubscriptions({ withRulesData: false }),
    ).rejects.toMatchObject({
      statusCode: 401,
    });
  });
});
