/** The range kinds of the notification list; the three custom members are one choice in three states. */
export enum NotificationDateRange {
  thisWeek = 0,
  thisMonth = 1,
  lastMonth = 2,
  custom = 3,
  customStart = 4,
  customEnd = 5,
}

/** The display text of a range kind, as the tracked events carry it. */
export const notificationDateRangeText: Readonly<Record<NotificationDateRange, string>> = {
  [NotificationDateRange.thisWeek]: 'Minggu ini',
  [NotificationDateRange.thisMonth]: 'Bulan ini',
  [NotificationDateRange.lastMonth]: 'Bulan lalu',
  [NotificationDateRange.custom]: 'Tanggal custom',
  [NotificationDateRange.customStart]: 'Tanggal custom',
  [NotificationDateRange.customEnd]: 'Tanggal custom',
};
