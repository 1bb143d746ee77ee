/** The query of the subscription list; the rules of free services are never asked for here. */
export interface SubscriptionUsersRequestModel {
  readonly withRulesData: boolean;
}

export const subscriptionUsersRequest: SubscriptionUsersRequestModel = { withRulesData: false };
