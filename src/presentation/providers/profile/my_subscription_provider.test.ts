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
  const GREY = ['var(--text-muted-strong)', '#F5F5F5'];
  const TEAL = ['var(--text-primary)', '#E0F8F8'];
  it.each([
    [SubscriptionStatus.FREE, false, 'Gratis', GREY, 'Langganan Sekarang', 'Langganan Sekarang'],
    [SubscriptionStatus.REGULER, false, 'Reguler', TEAL, 'Upgrade paket sekarang, yuk!', 'Upgrade Paket'],
    [
      SubscriptionStatus.REGULER_TRIAL,
      false,
      'Reguler Trial',
      TEAL,
      'Upgrade paket sekarang, yuk!',
      'Upgrade Paket',
    ],
    [SubscriptionStatus.PREMIUM, false, 'Premium', TEAL, 'Upgrade paket sekarang, yuk!', 'Upgrade Paket'],
    [SubscriptionStatus.ELITE, false, 'Elite', TEAL, '', ''],
    [SubscriptionStatus.ELITE, true, 'Elite', TEAL, 'Perpanjang Layanan', 'Perpanjang Layanan'],
  ])(
    '%s expiring %s: chip, colours and buttons',
    async (status, isExpiringSoon, name, [colour, background], profileCta, cta) => {
      await installLoadedFakePlatform(session('usr-0001'));
      const holder = await loaded(holderAnswering({ status, isExpiringSoon }));
      expect(holder.getName(S.current)).toBe(name);
      expect([holder.nameColor, holder.nameBackgroundColor]).toEqual([colour, background]);
      expect(holder.getProfileCta(S.current)).toBe(profileCta);
      expect(holder.getCta(S.current)).toBe(cta);
      expect([holder.showWarningIcon, holder.showAlert]).toEqual([isExpiringSoon, isExpiringSoon]);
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

  it('keeps the chip while a signed-in reload runs, and drops it at once without a session', async () => {
    await installLoadedFakePlatform(session('usr-0001'));
    let calls = 0;
    const useCase = {
      execute: () =>
        calls++ === 0
          ? Promise.resolve({ status: SubscriptionStatus.PREMIUM, isExpiringSoon: false })
          : new Promise(() => {}),
    } as unknown as GetUserSubscriptions;
    const holder = await loaded(new MySubscriptionProvider(() => useCase));
    holder.getUserSubscriptions();
    expect(holder.getName(S.current)).toBe('Premium');
    await installLoadedFakePlatform();
    holder.getUserSubscriptions();
    expect(holder.userSubscription.status).toBe('init');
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
