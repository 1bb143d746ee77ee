/*
 * Names the list to fetch, as a frozen record holding just the key that ends up in the request
 * path.
 */
import { ValueRecord } from '@/core/base/value_record';

export class GetUserProfileMasterParams extends ValueRecord {
  protected readonly recordName = 'GetUserProfileMasterParams';

  /** The name of a `UserProfileMasterKey`. */
  constructor(readonly key: string) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [['key', this.key]] as const;
  }
}
