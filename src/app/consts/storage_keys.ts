/** Names of the stored keys that the frame reads or writes. */
export const StorageKeys = {
  appName: '_app_name',
  appPackageName: '_app_package_name',
  appVersion: '_app_version',
  appBuildNumber: '_app_build_number',
  locale: '_locale',
  token: '_token',
  refreshToken: '_refresh_token',
  transparencyStatus: '_transparency_status',
  hintStatus: '_hint_status',
  transparencyTrackerStatus: '_transparency_tracker_status',
  limitCheckRatesUsed: 'limit_check_rates_used',
  limitTrackingUsed: 'limit_tracking_used',
  userAgent: '_user_agent',
  deviceId: '_device_id',
  delayCheckVersion: 'delay_check_version',
} as const;
