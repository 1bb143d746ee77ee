import { ServiceLocator } from './app/config/service_locator_registry';

/** The service locator of the layered feature modules. */
export const sl = new ServiceLocator();

/**
 * Registers the use cases, repositories and data sources; every entry is built at its first lookup.
 * The modules' code is a chunk of its own, fetched with the entry, so the first bundle stays small.
 */
export async function initServiceLocator(): Promise<void> {
  const { registerFeatureModules } = await import('./feature_modules');
  registerFeatureModules(sl);
}
