import { strict, type Json } from '@/data/models/json_fields';
import { objectListOf } from './json_lists';

/** One default quick reply of remote configuration; note the snake-case "message_title". */
export interface CustomKeyboardQuickReplyData {
  readonly id?: number;
  readonly messageTitle?: string;
  readonly message?: string;
}

export const CustomKeyboardQuickReplyData = {
  fromJson(json: Json): CustomKeyboardQuickReplyData {
    return {
      id: strict.int(json, 'id'),
      messageTitle: strict.string(json, 'message_title'),
      message: strict.string(json, 'message'),
    };
  },
};

/** The remote value "custom_keyboard_quick_reply": the quick replies a new seller starts with. */
export interface CustomKeyboardQuickReplyResponse {
  readonly data?: readonly CustomKeyboardQuickReplyData[];
}

export const CustomKeyboardQuickReplyResponse = {
  fromJson(json: Json): CustomKeyboardQuickReplyResponse {
    return { data: objectListOf(json, 'data', CustomKeyboardQuickReplyData.fromJson) };
  },
};
