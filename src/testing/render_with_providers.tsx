import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { installProviders } from '@/app/config/app_providers';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { ProvidersContext } from '@/app/config/use_provider';
import { OverlayHost } from '@/app/overlay/overlay_host';

/** Renders a component under a fresh holder registry (the app's holders unless others are given) and the overlay host. */
export function renderWithProviders(
  ui: ReactElement,
  registry: ProviderRegistry = new ProviderRegistry(Providers.multipleProvider),
): RenderResult & { registry: ProviderRegistry } {
  installProviders(registry);
  const result = render(
    <ProvidersContext.Provider value={registry}>
      {ui}
      <OverlayHost />
    </ProvidersContext.Provider>,
  );
  return { ...result, registry };
}
