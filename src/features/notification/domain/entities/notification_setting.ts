import { valueClass } from '@/core/base/value_class';

export interface NotificationSettingDataFields {
  readonly name: string;
  readonly contextTypeCodes: readonly string[];
  readonly unread: number;
  readonly enabled: boolean;
}

/** One service of a group: the codes that one switch turns on or off together. */
export class NotificationSettingData extends valueClass<NotificationSettingDataFields>(
  'NotificationSettingData',
  ['name', 'contextTypeCodes', 'unread', 'enabled'],
) {}

export interface NotificationSettingFields {
  readonly label: string;
  readonly hasUnread: boolean;
  readonly hasEnabled: boolean;
  /** Every code of the group, joined by ",". */
  readonly contextTypeCodes: string;
  readonly settings: readonly NotificationSettingData[];
}

/** One group of service settings. */
export class NotificationSetting extends valueClass<NotificationSettingFields>('NotificationSetting', [
  'label',
  'hasUnread',
  'hasEnabled',
  'contextTypeCodes',
  'settings',
]) {}
