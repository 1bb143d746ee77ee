/*
 * Joins the data source and the mapper: it asks for the list with the shared default query and
 * returns the level read from it. A failed request or an unreadable answer rejects the promise,
 * since nothing is caught here.
 */
import type { SubscriptionDatasource } from '@/features/subscription/data/datasources/subscription_datasource';
import { SubscriptionUserMapper } from '@/features/subscription/data/mappers/subscription_user_mapper';
import { subscriptionUsersRequest } from '@/features/subscription/data/models/subscription_users_request_model';
import type { SubscriptionUser } from '@/features/subscription/domain/entities/subscription_user';
import { SubscriptionRepository } from '@/features/subscription/domain/repositories/subscription_repository';

export class SubscriptionRepositoryImpl extends SubscriptionRepository {
  constructor(private readonly datasource: SubscriptionDatasource) {
    super();
  }

  async getUserSubscriptions(): Promise<SubscriptionUser> {
    return SubscriptionUserMapper.toEntity(
      await this.datasource.getUserSubscriptions(subscriptionUsersRequest),
    );
  }
}
