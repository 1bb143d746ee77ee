/*
 * Reduces the subscription records to one level and an expiry flag. It picks the service list,
 * finds the funnel service in it and judges that service's first subscription by package name and
 * end date. Having no funnel service means the free level, while a funnel service that cannot be
 * judged raises a format error.
 */
import { JsonFormatError } from '@/data/models/json_fields';
import {
  SubscriptionStatus,
  type SubscriptionUser,
} from '@/features/subscription/domain/entities/subscription_user';
import type { SubscriptionUserDataModel } from '@/features/subscription/data/models/subscription_users_response_model';

const DAY_MS = 86_400_000;
const EXPIRING_WITHIN_DAYS = 15;
const FREE: SubscriptionUser = { status: SubscriptionStatus.FREE, isExpiringSoon: false };

function levelOf(packageName: string): SubscriptionStatus {
  const name = packageName.toLowerCase();
  // The order decides when a name holds several of the words: 'Reguler Premium' is REGULER because
  // that test comes before premium.
  if (name.includes('elite')) return SubscriptionStatus.ELITE;
  if (name.includes('reguler')) return SubscriptionStatus.REGULER;
  if (name.includes('premium')) return SubscriptionStatus.PREMIUM;
  // A missing package name ends here too.
  return SubscriptionStatus.REGULER_TRIAL;
}

/** Whole days left, cut towards zero; an end that has passed counts as expiring too. */
function expiresSoon(expiredAt: string | undefined, now: number): boolean {
  if (expiredAt === undefined) return false;
  const end = Date.parse(expiredAt);
  if (Number.isNaN(end)) throw new JsonFormatError('"expiredAt" is not a date-time');
  return Math.trunc((end - now) / DAY_MS) < EXPIRING_WITHIN_DAYS;
}

export const SubscriptionUserMapper = {
  /** The owner's funnel subscription decides when the answer names an owner with services. */
  toEntity(data: SubscriptionUserDataModel, now: number = Date.now()): SubscriptionUser {
    // Only an absent list falls through to the next one. An owner with an empty list still
    // decides, and the result is FREE.
    const services = data.owner?.services ?? data.services ?? [];
    const funnel = services.find((service) => service.serviceKey === 'funnel');
    if (!funnel) return FREE;
    const subscription = funnel.subscriptions[0];
    if (!subscription) throw new JsonFormatError('The funnel service has no subscription');
    return {
      status: levelOf(subscription.packageName ?? ''),
      isExpiringSoon: expiresSoon(subscription.expiredAt, now),
    };
  },
};
