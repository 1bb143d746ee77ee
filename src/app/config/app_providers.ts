import type { ProviderRegistry } from './provider_registry';

let current: ProviderRegistry | null = null;

/** Start-up (and each test) installs the holder registry that code outside React reads. */
export function installProviders(registry: ProviderRegistry): ProviderRegistry {
  current = registry;
  return registry;
}

/** The app's holder registry, for code outside React (the token check, logout, link dispatch). */
export function appProviders(): ProviderRegistry {
  if (!current) throw new Error('No provider registry installed');
  return current;
}
