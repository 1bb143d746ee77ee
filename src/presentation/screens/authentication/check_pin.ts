import { appProviders } from '@/app/config/app_providers';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';

/** Whether the signed-in seller has a PIN; the server is asked only while the flag is not yet true. */
export async function checkPIN(
  verification: VerificationProvider = appProviders().read(VerificationProvider),
): Promise<boolean> {
  if (!verification.isPinSet) await verification.checkPinSetup();
  return verification.isPinSet;
}

/** Whether the seller has a PIN, asked again while not known to be set; null when the server could not say. */
export async function knownPinSet(
  verification: VerificationProvider = appProviders().read(VerificationProvider),
): Promise<boolean | null> {
  if (verification.isPinSet) return true;
  return verification.checkPinSetup();
}
