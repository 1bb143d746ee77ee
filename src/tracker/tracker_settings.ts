import { eventServiceSettings } from '@/env';

/**
 * Keys of the event and flag services: build settings, never part of the code, never logged.
 * Empty in a local build; the local implementations of the services do not need them. Read one by one, so
 * that the build writes in only these values.
 */
export const trackerSettings = {
  schemaInspectorApiKey: import.meta.env.VITE_SCHEMA_INSPECTOR_API_KEY ?? '',
  collectorDataPlaneUrl: eventServiceSettings.collectorDataPlaneUrl,
  collectorWriteKey: import.meta.env.VITE_COLLECTOR_WRITE_KEY ?? '',
  productAnalyticsApiKey: import.meta.env.VITE_PRODUCT_ANALYTICS_API_KEY ?? '',
  engagementAppId: import.meta.env.VITE_ENGAGEMENT_APP_ID ?? '',
  flagClientKey: import.meta.env.VITE_FLAG_CLIENT_KEY ?? 'sdk-local',
} as const;
