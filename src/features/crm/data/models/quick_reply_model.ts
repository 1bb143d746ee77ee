/*
 * Converts a stored template between JSON and a typed record, and fails on one that lacks a
 * member.
 */
import { JsonFormatError, strict, type Json } from '@/data/models/json_fields';

/**
 * Only undefined counts as missing, so an id of 0 or an empty text passes.
 */
function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonFormatError(`"${key}" is missing`);
  return value;
}

/** A quick-reply template as the message service keeps it. */
export interface QuickReplyModel {
  readonly id: number;
  readonly messageTitle: string;
  readonly message: string;
}

/**
 * Shares its name with the interface, so one import brings both the type and its converters.
 */
export const QuickReplyModel = {
  fromJson(json: Json): QuickReplyModel {
    return {
      id: required(strict.int(json, 'id'), 'id'),
      messageTitle: required(strict.string(json, 'messageTitle'), 'messageTitle'),
      message: required(strict.string(json, 'message'), 'message'),
    };
  },
  toJson(model: QuickReplyModel): Json {
    return { id: model.id, messageTitle: model.messageTitle, message: model.message };
  },
};
