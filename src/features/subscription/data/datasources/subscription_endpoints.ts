import { apiSettings } from '@/env';
import { getQueryString } from '@/utils/get_query_string';
import {
  subscriptionUsersRequest,
  type SubscriptionUsersRequestModel,
} from '@/features/subscription/data/models/subscription_users_request_model';

/** The seller's subscription level, the list a signed-in home asks for. */
export function subscriptionUsersAddress(
  request: SubscriptionUsersRequestModel = subscriptionUsersRequest,
): string {
  return `${apiSettings.baseUrl}/quillo/subscription/v1/subscription/users${getQueryString({
    withRulesData: request.withRulesData,
  })}`;
}
