import { appProviders } from '@/app/config/app_providers';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { askPhoneNumber } from '@/presentation/screens/authentication/ask_phone_number';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';

function tokenMsisdn(): string {
  try {
    return accessToken()?.msisdn ?? '';
  } catch {
    // An unreadable token has no number; the seller is asked for one.
    return '';
  }
}

/** Whether the signed-in seller has a phone number: the list wants it in the token and the profile, the detail in either. */
export type PhoneRule = 'both' | 'either';

export function hasPhoneNumber(rule: PhoneRule): boolean {
  const token = tokenMsisdn() !== '';
  const profile = appProviders().read(ProfileProvider).msisdn !== '';
  return rule === 'both' ? token && profile : token || profile;
}

/** Runs `pay` once the seller has a phone number, asking for one first; leaving that page without one ends here. */
export async function withPhoneNumber(rule: PhoneRule, pay: () => void): Promise<void> {
  if (hasPhoneNumber(rule)) return pay();
  await askPhoneNumber();
  if (hasPhoneNumber(rule)) pay();
}

/** A seller in debt who is not external is shown the top-up message instead of a payment page. */
export function stoppedByDebt(): boolean {
  const providers = appProviders();
  const profile = providers.read(ProfileProvider);
  if (providers.read(TembiraProvider).balance >= 0 || profile.isExternalUser) return false;
  profile.showTembiraTopupMessage();
  return true;
}
