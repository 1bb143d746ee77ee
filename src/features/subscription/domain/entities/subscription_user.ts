export enum SubscriptionStatus {
  FREE = 'gratis',
  REGULER = 'reguler',
  PREMIUM = 'premium',
  REGULER_TRIAL = 'trial',
  ELITE = 'elite',
}

/** The user's level of the funnel service and whether it ends within 15 days (or has ended). */
export interface SubscriptionUser {
  readonly status: SubscriptionStatus;
  readonly isExpiringSoon: boolean;
}
