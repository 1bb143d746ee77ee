import { strict, type Json } from '@/data/models/json_fields';

/** May the user still change e-mail, phone number or bank account today; false when the answer does not say. */
export class ChangeProfilePermissionModel {
  constructor(readonly isAvailableChangesUserProfile = false) {
    Object.freeze(this);
  }

  static fromJson(json: Json): ChangeProfilePermissionModel {
    return new ChangeProfilePermissionModel(strict.bool(json, 'isAvailableChangesUserProfile') ?? false);
  }

  toJson(): Json {
    return { isAvailableChangesUserProfile: this.isAvailableChangesUserProfile };
  }
}
