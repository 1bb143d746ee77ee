/*
 * Wire form of one list answer, a frozen label and value pair that is read from and written back
 * to JSON.
 */
import { ValueRecord } from '@/core/base/value_record';
import type { Json } from '@/data/models/json_fields';

/**
 * Anything but a string reads as empty text, so a numeric value such as 5 becomes '' and not '5'.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export class UserProfileMasterDataModel extends ValueRecord {
  protected readonly recordName = 'UserProfileMasterDataModel';

  constructor(
    readonly label: string,
    readonly value: string,
  ) {
    super();
    // Must stay last, as assigning a field of a frozen object throws.
    Object.freeze(this);
  }

  /** An absent or null key reads as an empty text. */
  static fromJson(json: Json): UserProfileMasterDataModel {
    return new UserProfileMasterDataModel(textOf(json.label), textOf(json.value));
  }

  toJson(): Json {
    return { label: this.label, value: this.value };
  }

  protected fields() {
    return [
      ['label', this.label],
      ['value', this.value],
    ] as const;
  }
}
