/*
 * Maps a template to be saved to and from JSON, reading missing texts as empty.
 */
import { strict, type Json } from '@/data/models/json_fields';

/** A template to save; a new one carries no id. */
export interface QuickReplyRequestModel {
  readonly id?: number;
  readonly messageTitle: string;
  readonly message: string;
}

export const QuickReplyRequestModel = {
  fromJson(json: Json): QuickReplyRequestModel {
    return {
      id: strict.int(json, 'id'),
      messageTitle: strict.string(json, 'messageTitle') ?? '',
      message: strict.string(json, 'message') ?? '',
    };
  },
  toJson(model: QuickReplyRequestModel): Json {
    // Spreading false adds nothing, so an undefined id leaves no key in the body, while an id of 0
    // is sent.
    return {
      ...(model.id !== undefined && { id: model.id }),
      messageTitle: model.messageTitle,
      message: model.message,
    };
  },
};
