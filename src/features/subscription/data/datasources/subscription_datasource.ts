/*
 * Declares the contract for reading the user's subscriptions: one call that takes the query and
 * resolves to the unwrapped answer data.
 */
import type { SubscriptionUsersRequestModel } from '@/features/subscription/data/models/subscription_users_request_model';
import type { SubscriptionUserDataModel } from '@/features/subscription/data/models/subscription_users_response_model';

export abstract class SubscriptionDatasource {
  abstract getUserSubscriptions(request: SubscriptionUsersRequestModel): Promise<SubscriptionUserDataModel>;
}
