import { StorageKeys } from '../../../app/consts/storage_keys';
import { accessToken } from '../../../data/remote_function/profile_jwt_remote';
import type { MethodCall } from '../../../platform/method_channel';
import { platform } from '../../../platform/platform';

export interface TokenPair {
  readonly token?: string | null;
  readonly refreshToken?: string | null;
}

function subject(): string | undefined {
  try {
    return accessToken()?.sub;
  } catch {
    return undefined;
  }
}

/** Hands the session to the product keyboard (an empty pair at logout), then its phone-validation key. */
export async function setTokenToQuilloKeyboard(pair?: TokenPair): Promise<void> {
  try {
    const channel = platform.keyboardChannel;
    await channel.invoke(
      'setToken',
      JSON.stringify({ token: pair?.token ?? '', refresh_token: pair?.refreshToken ?? '', sub: subject() }),
    );
    const key = platform.remoteConfig.getValue('phone_validator_key');
    await channel.invoke('setPhoneValidateKey', typeof key === 'string' ? key : '');
  } catch {
    // The keyboard may not be installed; nothing is reported back to the caller.
  }
}

/** Tells the product keyboard whether the seller's identity is verified; no answer is awaited. */
export function setIsKycStatusVerified(verified: boolean): void {
  platform.keyboardChannel.invoke('setIsKycStatusVerified', verified).catch(() => {});
}

export function storedTokenPair(): TokenPair {
  return {
    token: platform.secrets.read(StorageKeys.token),
    refreshToken: platform.secrets.read(StorageKeys.refreshToken),
  };
}

/** Calls from the keyboard: it may ask for the session at any time. */
export async function keyboardMethodCallHandler(call: MethodCall): Promise<void> {
  if (call.method === 'requestToken') await setTokenToQuilloKeyboard(storedTokenPair());
}

/** Tells the product keyboard whether the seller is an external user; no answer is awaited. */
export function setIsExternalUser(value: boolean): void {
  platform.keyboardChannel.invoke('setIsExternalUser', value).catch(() => {});
}

/** Tells the product keyboard whether the seller is registered for CRM; no answer is awaited. */
export function setCrmRegistered(value: boolean): void {
  platform.keyboardChannel.invoke('setIsCrmRegistered', value).catch(() => {});
}
