import { readAccessToken, readRefreshToken } from '@/data/remote_function/session_store';
import { DataType } from '@/core/consts/enums';
import { CustomKeyboardQuickReplyResponse } from '@/data/models/firebase/custom_keyboard_quick_reply_response';
import { CustomKeyboardSettingResponse } from '@/data/models/firebase/custom_keyboard_setting_response';
import type { Json } from '@/data/models/json_fields';
import { getFirebaseRemoteConfig } from '@/data/remote_function/firebase_config_remote';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';
import { FirebaseClient } from '@/data/repository/firebase_client';
import type { MethodCall } from '@/platform/method_channel';
import { platform } from '@/platform/platform';
import { customerBase } from '@/utils/customer_base';
import { GrowthBookClient } from '@/utils/growth_book_client';
import { CrmDatasourceImpl } from '@/features/crm/data/datasources/crm_datasource';
import { QuickReplyRequestModel } from '@/features/crm/data/models/quick_reply_request_model';

export interface TokenPair {
  readonly token?: string | null;
  readonly refreshToken?: string | null;
}

const LOG_PREFIX = 'QuilloKeyboard: ';
/** A seeding that has not finished by then no longer holds back the next one. */
export const SEEDING_LIMIT_MS = 15_000;

const firebaseClient = new FirebaseClient();

function subject(): string | null {
  try {
    return accessToken()?.sub ?? null;
  } catch {
    return null;
  }
}

/** A call whose answer nobody waits for; the keyboard may not be installed at all. */
function send(method: string, args?: unknown): Promise<void> {
  return platform.keyboardChannel.invoke(method, args).then(
    () => {},
    () => {},
  );
}

/** Whether the product keyboard is the device's input method; any failure answers false. */
export async function isKeyboardSetAsDefaultIME(): Promise<boolean> {
  try {
    const answer = await platform.keyboardChannel.invoke<unknown>('isKeyboardSetAsDefaultIME');
    if (typeof answer !== 'boolean')
      throw new TypeError(`answered ${answer === null ? 'nothing' : typeof answer}`);
    return answer;
  } catch (error) {
    if (import.meta.env.DEV) console.debug(`${LOG_PREFIX}isKeyboardSetAsDefaultIME failed`, error);
    return false;
  }
}

/** Opens the system's input-method picker, then pushes the keyboard's settings. */
export function showKeyboardPicker(): void {
  void send('showKeyboardPicker');
  void getCustomKeyboardRemoteConfig();
}

export function openKeyboardSettings(): Promise<void> {
  return send('openKeyboardSettings');
}

/** The remote settings, the flat-rate flag and the default quick replies; no step waits for another. */
export async function getCustomKeyboardRemoteConfig(): Promise<void> {
  await Promise.allSettled([
    pushSettings(),
    setCustomKeyboardFlatRate(),
    setCustomKeyboardQuickReplyDefault(),
  ]);
}

async function pushSettings(): Promise<void> {
  let setting: CustomKeyboardSettingResponse;
  try {
    setting = CustomKeyboardSettingResponse.fromJson(await firebaseClient.customKeyboardSetting());
  } catch {
    return;
  }
  void send('setContactSycTimeout', setting.contactSycTimeout);
  void send('setFreemiumUrl', `${customerBase().href}${setting.freemiumPathUrl}`);
  void send('setIsCreateOrderActive', setting.isCreateOrderActive);
}

export async function setCustomKeyboardFlatRate(): Promise<void> {
  let active = false;
  try {
    active = (await GrowthBookClient.fromContainer().getFlatRateActive()) ?? false;
  } catch {
    // Without the flag service the keyboard keeps to the regular rates.
  }
  await send('setIsFlatRateActive', active);
}

let seeding: { readonly flight: Promise<void>; readonly seller: string } | null = null;

/**
 * Gives a seller without templates the defaults of remote configuration. One seeding at a time per seller,
 * so that two callers close together cannot both find the list empty and post the defaults twice.
 */
export function setCustomKeyboardQuickReplyDefault(): Promise<void> {
  const seller = subject();
  // The templates belong to a signed-in seller; without a session there is nobody to seed for.
  if (seller === null) return Promise.resolve();
  if (seeding && seeding.seller === seller) return seeding.flight;
  let release: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    release = setTimeout(resolve, SEEDING_LIMIT_MS);
  });
  const flight = Promise.race([seedQuickReplies(seller).catch(() => {}), limit]).finally(() => {
    clearTimeout(release);
    if (seeding?.flight === flight) seeding = null;
  });
  seeding = { flight, seller };
  return flight;
}

async function seedQuickReplies(seller: string): Promise<void> {
  const crm = new CrmDatasourceImpl();
  const existing = await crm.quickReplies;
  if (existing.data.length > 0) return;
  const defaults = CustomKeyboardQuickReplyResponse.fromJson(await firebaseClient.customKeyboardQuickReply());
  // The posts carry the session of their moment: after a logout or another sign-in the list read is not theirs.
  if (subject() !== seller) return;
  const posts = (defaults.data ?? []).map((entry) =>
    addQuickReply(
      QuickReplyRequestModel.toJson({ messageTitle: entry.messageTitle ?? '', message: entry.message ?? '' }),
      crm,
    ),
  );
  await Promise.allSettled(posts);
}

/** Saves one template given as JSON; a refusal or failure is dropped. */
export async function addQuickReply(json: Json, crm = new CrmDatasourceImpl()): Promise<void> {
  try {
    await crm.addQuickReply(QuickReplyRequestModel.fromJson(json));
  } catch {
    // The next seeding tries again.
  }
}

/** Hands the session to the product keyboard (an empty pair at logout), then its phone-validation key. */
export async function setTokenToQuilloKeyboard(pair?: TokenPair): Promise<void> {
  const given = pair ?? { token: '', refreshToken: '' };
  const session = { token: given.token ?? null, refresh_token: given.refreshToken ?? null, sub: subject() };
  const sent = send('setToken', JSON.stringify(session));
  void setPhoneValidateKey();
  await sent;
}

export async function setPhoneValidateKey(): Promise<void> {
  const key = await getFirebaseRemoteConfig(DataType.value, 'phone_validator_key');
  await send('setPhoneValidateKey', key.asString());
}

/** Tells the product keyboard whether the seller's identity is verified. */
export function setIsKycStatusVerified(verified: boolean): void {
  void send('setIsKycStatusVerified', verified);
}

/** Tells the product keyboard whether the seller is an external user. */
export function setIsExternalUser(value: boolean): void {
  void send('setIsExternalUser', value);
}

/** Tells the product keyboard whether the seller is registered for CRM; the profile may not say. */
export function setCrmRegistered(value: boolean | undefined): void {
  void send('setIsCrmRegistered', value);
}

export function storedTokenPair(): TokenPair {
  return {
    token: readAccessToken(),
    refreshToken: readRefreshToken(),
  };
}

/** Calls from the keyboard. Only the method name is logged: the arguments may carry the session. */
export async function keyboardMethodCallHandler(call: MethodCall): Promise<null> {
  if (import.meta.env.DEV) console.debug(`${LOG_PREFIX}${call.method}`);
  if (call.method === 'requestToken') void setTokenToQuilloKeyboard(storedTokenPair());
  else if (call.method === 'getRemoteConfig') void getCustomKeyboardRemoteConfig();
  return null;
}
