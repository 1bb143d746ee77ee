/*
 * Maps the template list through the single template's converters, so one entry that lacks a
 * member fails the whole list.
 */
import type { Json } from '@/data/models/json_fields';
import { objectListOf } from '@/data/models/firebase/json_lists';
import { QuickReplyModel } from './quick_reply_model';

/** The seller's templates; an answer without "data" holds none. */
export interface QuickReplyResponseModel {
  readonly data: readonly QuickReplyModel[];
}

export const QuickReplyResponseModel = {
  fromJson(json: Json): QuickReplyResponseModel {
    // Only an absent list becomes empty here.
    return { data: objectListOf(json, 'data', QuickReplyModel.fromJson) ?? [] };
  },
  toJson(model: QuickReplyResponseModel): Json {
    return { data: model.data.map(QuickReplyModel.toJson) };
  },
};
