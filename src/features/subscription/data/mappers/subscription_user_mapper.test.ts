/*
 * Checks the route from raw answer data to level and expiry flag, through the real JSON reader and
 * then the mapper. The clock is fixed and passed in, so the expiry cases count from one moment and
 * do not depend on the day of the run.
 */
import { subscriptionUsersResponseFromJson } from '@/features/subscription/data/models/subscription_users_response_model';
import { SubscriptionStatus } from '@/features/subscription/domain/entities/subscription_user';
import { SubscriptionUserMapper } from './subscription_user_mapper';

const NOW = Date.parse('2026-03-01T00:00:00Z');
const HOUR = 3_600_000;
const at = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * The ads entry comes first and has an elite package, so choosing a service by position would give
 * ELITE where most cases expect another level. levelName is Elite as well: 'Starter' still gives
 * REGULER_TRIAL, because only packageName counts.
 */
const funnel = (packageName?: string, expiredAt?: string, serviceKey = 'funnel') => ({
  services: [
    { serviceKey: 'ads', subscriptions: [{ packageName: 'Elite Ads' }] },
    { serviceKey, subscriptions: [{ packageName, expiredAt, levelName: 'Elite' }] },
  ],
});

const map = (data: unknown) =>
  SubscriptionUserMapper.toEntity(subscriptionUsersResponseFromJson({ data } as never).data, NOW);

describe('SubscriptionUserMapper', () => {
  it.each([
    ['no data', undefined, SubscriptionStatus.FREE],
    ['empty services', { services: [] }, SubscriptionStatus.FREE],
    ['a key differing in letter case', funnel('Premium', undefined, 'Funnel'), SubscriptionStatus.FREE],
    ['elite in any case', funnel('Paket ELITE'), SubscriptionStatus.ELITE],
    ['reguler before premium', funnel('Reguler Premium'), SubscriptionStatus.REGULER],
    ['premium', funnel('premium'), SubscriptionStatus.PREMIUM],
    ['none of the words', funnel('Starter'), SubscriptionStatus.REGULER_TRIAL],
    ['no package name', funnel(undefined), SubscriptionStatus.REGULER_TRIAL],
    [
      'an owner with services decides',
      { ...funnel('Premium'), owner: funnel('Elite') },
      SubscriptionStatus.ELITE,
    ],
    ['an owner without services', { ...funnel('Premium'), owner: {} }, SubscriptionStatus.PREMIUM],
  ])('%s', (_case, data, status) => {
    expect(map(data).status).toBe(status);
  });

  // Days are cut to whole ones before the comparison with 15: 14 days and 23 hours give 14 and are
  // soon, exactly 15 days give 15 and are not, one hour past gives zero and is soon.
  it.each([
    ['no end', undefined, false],
    ['14 days and 23 hours ahead', at((14 * 24 + 23) * HOUR), true],
    ['exactly 15 days ahead', at(15 * 24 * HOUR), false],
    ['an end that has passed', at(-HOUR), true],
  ])('expiring soon with %s', (_case, expiredAt, soon) => {
    expect(map(funnel('Reguler', expiredAt)).isExpiringSoon).toBe(soon);
  });

  it.each([
    ['a funnel service without subscriptions', { services: [{ serviceKey: 'funnel', subscriptions: [] }] }],
    ['an end that does not parse', funnel('Reguler', 'tomorrow')],
  ])('fails on %s', (_case, data) => {
    expect(() => map(data)).toThrow();
  });

  it('fails the answer on a field of another type', () => {
    expect(() => subscriptionUsersResponseFromJson({ data: { services: [{ serviceKey: 1 }] } })).toThrow();
  });
});
