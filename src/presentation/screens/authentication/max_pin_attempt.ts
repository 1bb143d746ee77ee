import { DataType } from '@/app/consts/enums';
import { getFirebaseRemoteConfig } from '@/data/remote_function/firebase_config_remote';

const DEFAULT_ATTEMPTS = 3;

/** `max_pin_attempt` of the shipping settings: the attempts the pad starts counting from. */
export async function maxPinAttempt(): Promise<number> {
  try {
    const text = await getFirebaseRemoteConfig(DataType.string, 'shipping_setting');
    const value: unknown = (JSON.parse(text) as { max_pin_attempt?: unknown }).max_pin_attempt;
    return typeof value === 'number' && Number.isInteger(value) ? value : DEFAULT_ATTEMPTS;
  } catch {
    return DEFAULT_ATTEMPTS;
  }
}
