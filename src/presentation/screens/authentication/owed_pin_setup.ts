import { BackNavigationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { clearOwedPinSetup, readOwedPinSetup, storeOwedPinSetup } from '@/data/remote_function/session_store';

/**
 * The PIN set-up that a sign-in without a PIN owes. Its route refuses "back" from the moment it is pushed,
 * before its screen has loaded, and its key is kept until a PIN is saved, so a restart opens it again.
 */
export function openOwedPinSetup(signedKey: string): void {
  void storeOwedPinSetup(signedKey);
  void appNavigator.pushNamed('/pin_setup', {
    backNavigationType: BackNavigationType.backToLoginSuccess,
    signedKey,
  });
  const route = appNavigator.current;
  if (route) appNavigator.addGuard(route.key, () => false);
}

export function isPinSetupOwed(): boolean {
  return !!readOwedPinSetup();
}

/** A PIN was saved: nothing is owed any more. */
export function settleOwedPinSetup(): Promise<void> {
  return clearOwedPinSetup();
}

/**
 * At the start of a session: a set-up left unfinished opens again while the seller still has no PIN.
 * `stillOnTop` tells whether the screen that asked is still the one shown once the server has answered.
 */
export async function resumeOwedPinSetup(stillOnTop: () => boolean): Promise<void> {
  const signedKey = readOwedPinSetup();
  if (!signedKey || !stillOnTop()) return;
  // Rarely owed: the PIN holder's code is fetched only then, not with the home shell.
  const { knownPinSet } = await import('./check_pin');
  const pinSet = await knownPinSet();
  if (pinSet) {
    await settleOwedPinSetup();
    return;
  }
  // A server that could not say is asked again at the next start; the set-up is kept owed meanwhile.
  if (pinSet === false && stillOnTop() && readOwedPinSetup() === signedKey) openOwedPinSetup(signedKey);
}
