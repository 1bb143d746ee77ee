import type { RegisterProvider } from '@/features/auth/presentation/providers/register_provider';
import { appProviders } from './app_providers';

/**
 * The registration holder belongs to the auth module; the older sign-in screen and the home shell, which
 * import no module's holder, reach it through the frame. Its code loads at the first call.
 */
export async function readRegistrationHolder(): Promise<RegisterProvider> {
  const { RegisterProvider } = await import('@/features/auth/presentation/providers/register_provider');
  return appProviders().read(RegisterProvider);
}
