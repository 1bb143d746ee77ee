/*
 * The domain's contract for reading the user's level and expiry flag.
 */
import type { SubscriptionUser } from '@/features/subscription/domain/entities/subscription_user';

export abstract class SubscriptionRepository {
  abstract getUserSubscriptions(): Promise<SubscriptionUser>;
}
