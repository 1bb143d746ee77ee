import { appProviders, installProviders } from '@/app/config/app_providers';
import { container } from '@/app/config/dependency_container';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { Status } from '@/core/base/data_wrapper';
import { NetworkInfo } from '@/core/data/network/network_info';
import { ErrorHandler } from '@/core/error/error_handler';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { registerSubscriptionModule } from '@/features/subscription/subscription_module';
import { sl } from '@/service_locator';
import { signedInToSandbox } from '@/testing/signed_in';
import { MySubscriptionProvider } from './my_subscription_provider';

class Online extends NetworkInfo {
  async isConnected(): Promise<boolean> {
    return true;
  }
}

it("the app-wide holder loads the signed-in seller's level", async () => {
  sl.reset();
  await signedInToSandbox('usr-0001');
  container.put(ErrorHandler, new HttpErrorHandlerImpl(new Online()), { permanent: true });
  registerSubscriptionModule(sl);
  installProviders(new ProviderRegistry(Providers.multipleProvider));
  const holder = appProviders().read(MySubscriptionProvider);
  holder.getUserSubscriptions();
  await holder.answered;
  expect(holder.userSubscription.status).toBe(Status.success);
});
