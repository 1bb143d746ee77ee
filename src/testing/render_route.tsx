import { act } from '@testing-library/react';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { appNavigator, type RouteCall } from '@/app/navigation/app_navigator';
import { NavigatorView } from '@/app/navigation/navigator_view';
import { renderWithProviders } from './render_with_providers';

/** Renders the app's navigator with `call` as its only route, under a fresh holder registry. */
export function renderRoute(
  call: RouteCall,
  registry: ProviderRegistry = new ProviderRegistry(Providers.multipleProvider),
) {
  act(() => {
    void appNavigator.pushNamedAndRemoveUntil(call, () => false);
  });
  return renderWithProviders(<NavigatorView navigator={appNavigator} />, registry);
}

/** The names on the navigator's stack, bottom first. */
export function routeNames(): string[] {
  return appNavigator.routes.map((route) => route.name);
}
