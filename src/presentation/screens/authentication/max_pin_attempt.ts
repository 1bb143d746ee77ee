import type { ProviderRegistry } from '@/app/config/provider_registry';

/**
 * The attempts the pad starts counting from: `max_pin_attempt` of the shipping settings, as the send-package
 * holder keeps it (its default until the settings are read); a negative value counts as 0. The holder is
 * loaded apart: the pad opens at sign-in too, before any shipping screen.
 */
export async function maxPinAttempt(providers: ProviderRegistry): Promise<number> {
  const { SendPackageProvider } =
    await import('@/presentation/providers/shipment_order/send_package_provider');
  return Math.max(0, providers.read(SendPackageProvider).maxPinAttempt);
}
