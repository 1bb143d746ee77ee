import type { ProviderRegistry } from '@/app/config/provider_registry';

type HolderReset = (providers: ProviderRegistry) => void | Promise<void>;

let reset: HolderReset | null = null;

/** The app sets at start how a logout resets the state holders: it knows the holders, the session code does not. */
export function setLogoutReset(resetAll: HolderReset): void {
  reset = resetAll;
}

/** Fails while no reset is set, so that a logout reports it instead of quietly keeping a seller's data. */
export async function resetHolders(providers: ProviderRegistry): Promise<void> {
  if (!reset) throw new Error('No logout reset is set');
  await reset(providers);
}
