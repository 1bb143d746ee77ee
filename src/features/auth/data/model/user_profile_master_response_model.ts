/*
 * Decodes the envelope around a list answer and keeps it as a frozen record. The entries are
 * decoded by `UserProfileMasterDataModel.fromJson`; the datasource then uses the message for a
 * refusal and the list for a success.
 */
import { ValueRecord } from '@/core/base/value_record';
import { jsonObject, strict, type Json } from '@/data/models/json_fields';
import { readList, readNumber } from '@/data/models/field_readers';
import { UserProfileMasterDataModel } from './user_profile_master_data_model';

/** The answer of one list request. */
export class UserProfileMasterResponseModel extends ValueRecord {
  protected readonly recordName = 'UserProfileMasterResponseModel';

  constructor(
    readonly data: readonly UserProfileMasterDataModel[],
    readonly message?: string,
    readonly status?: string,
    readonly statusCode?: number,
    readonly timestamp?: string,
  ) {
    super();
    // Copied before freezing, so the caller's own array stays changeable and later changes to it
    // do not reach this record.
    this.data = Object.freeze([...data]);
    Object.freeze(this);
  }

  /** A body that is not a JSON object fails; an absent list is an empty one; 201.0 reads as 201. */
  static fromJson(body: unknown): UserProfileMasterResponseModel {
    const json = jsonObject(body);
    return new UserProfileMasterResponseModel(
      readList(json, 'data', UserProfileMasterDataModel.fromJson) ?? [],
      strict.string(json, 'message'),
      strict.string(json, 'status'),
      readNumber(json, 'status_code'),
      strict.string(json, 'timestamp'),
    );
  }

  toJson(): Json {
    // Missing values are written as null because `JSON.stringify` drops keys that are undefined;
    // this way the five keys are present in the text.
    return {
      data: this.data.map((entry) => entry.toJson()),
      message: this.message ?? null,
      status: this.status ?? null,
      status_code: this.statusCode ?? null,
      timestamp: this.timestamp ?? null,
    };
  }

  protected fields() {
    return [
      ['data', this.data],
      ['message', this.message],
      ['status', this.status],
      ['statusCode', this.statusCode],
      ['timestamp', this.timestamp],
    ] as const;
  }
}
