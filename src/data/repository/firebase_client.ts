import { DataType } from '@/core/consts/enums';
import { JsonFormatError, type Json } from '@/data/models/json_fields';
import { getFirebaseRemoteConfig } from '@/data/remote_function/firebase_config_remote';

/**
 * Reads the JSON-valued remote keys. Each method gives the key's JSON object, from which its owner builds
 * its record; there is no default, so an empty or malformed value fails and the caller handles it.
 */
export class FirebaseClient {
  private async jsonObject(key: string): Promise<Json> {
    const text = await getFirebaseRemoteConfig(DataType.string, key);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      throw new JsonFormatError(`Remote value "${key}" is not JSON: ${String(error)}`);
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      throw new JsonFormatError(`Remote value "${key}" is not a JSON object`);
    return value as Json;
  }

  customKeyboardQuickReply(): Promise<Json> {
    return this.jsonObject('custom_keyboard_quick_reply');
  }

  customKeyboardSetting(): Promise<Json> {
    return this.jsonObject('custom_keyboard_setting');
  }

  eKycInformation(): Promise<Json> {
    return this.jsonObject('e_kyc_information');
  }

  instructionUploadSelfie(): Promise<Json> {
    return this.jsonObject('instruction_upload_selfie');
  }

  instructionUploadKtp(): Promise<Json> {
    return this.jsonObject('instruction_upload_ktp');
  }

  courierList(): Promise<Json> {
    return this.jsonObject('binderbyte_courier');
  }

  /** The account-deletion terms under the country-specific key that the caller names. */
  deleteAccountTerms(key: string): Promise<Json> {
    return this.jsonObject(key);
  }
}
