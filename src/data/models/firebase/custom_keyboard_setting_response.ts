import { strict, type Json } from '@/data/models/json_fields';

/** The remote value "custom_keyboard_setting": what the product keyboard is told at set-up. */
export interface CustomKeyboardSettingResponse {
  /** Milliseconds the keyboard waits for the contact sync. */
  readonly contactSycTimeout: number;
  readonly trackingLimit: number;
  /** Appended to the customer web base. */
  readonly freemiumPathUrl: string;
  readonly isCreateOrderActive: boolean;
}

export const CustomKeyboardSettingResponse = {
  /** Absent members take their defaults; a member of another type fails the value. */
  fromJson(json: Json): CustomKeyboardSettingResponse {
    strict.int(json, 'check_shipping_rate_limit');
    return {
      contactSycTimeout: strict.int(json, 'contact_syc_timeout') ?? 2000,
      trackingLimit: strict.int(json, 'tracking_limit') ?? 10,
      freemiumPathUrl: strict.string(json, 'freemium_path_url') ?? '',
      isCreateOrderActive: strict.bool(json, 'is_create_order_active') ?? false,
    };
  },
  toJson(setting: CustomKeyboardSettingResponse): Json {
    return {
      contact_syc_timeout: setting.contactSycTimeout,
      tracking_limit: setting.trackingLimit,
      freemium_path_url: setting.freemiumPathUrl,
      is_create_order_active: setting.isCreateOrderActive,
    };
  },
};
