import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { SubscriptionDatasourceImpl } from '@/features/subscription/data/datasources/subscription_datasource_impl';
import { SubscriptionRepositoryImpl } from '@/features/subscription/data/repositories/subscription_repository_impl';
import { SubscriptionStatus } from '@/features/subscription/domain/entities/subscription_user';
import { GetUserSubscriptions } from '@/features/subscription/domain/usecases/get_user_subscriptions';
import { holdPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { MySubscriptionProvider } from './my_subscription_provider';

it('an older subscription load failing after a newer one answered leaves the newer level drawn', async () => {
  const { fake } = await signedInToSandbox();
  const held = holdPath(fake, '/subscription/v1/subscription/users');
  const useCase = new GetUserSubscriptions(
    new HttpErrorHandlerImpl({ isConnected: async () => true }),
    new SubscriptionRepositoryImpl(new SubscriptionDatasourceImpl()),
  );
  const holder = new MySubscriptionProvider(() => useCase);
  holder.getUserSubscriptions();
  const older = holder.answered;
  const first = await held.next();
  holder.getUserSubscriptions();
  (await held.next()).release();
  await holder.answered;
  expect(holder.userSubscription.data?.status).toBe(SubscriptionStatus.REGULER);
  first.release({ statusCode: 500, body: '{"status_code":500,"message":"down"}' });
  await older;
  expect([holder.userSubscription.status, holder.userSubscription.data?.status]).toEqual([
    'success',
    SubscriptionStatus.REGULER,
  ]);
});
