import { ValueRecord } from '@/core/base/value_record';

/** One answer of a registration list: the text shown and the value sent. */
export class UserProfileMasterData extends ValueRecord {
  protected readonly recordName = 'UserProfileMasterData';

  constructor(
    readonly label: string,
    readonly value: string,
  ) {
    super();
    Object.freeze(this);
  }

  /** The one built-in answer of a list, used when the server gives none. */
  static fallback(key: string): UserProfileMasterData {
    switch (key) {
      case 'service_related':
        return new UserProfileMasterData('Belajar jadi pebisnis online sukses', 'academy');
      case 'average_order':
        return new UserProfileMasterData('Saya belum memulai usaha', '0 - 0');
      default:
        return new UserProfileMasterData('Lainnya', 'Lainnya');
    }
  }

  protected fields() {
    return [
      ['label', this.label],
      ['value', this.value],
    ] as const;
  }
}
