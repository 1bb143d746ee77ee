const env = import.meta.env;

/**
 * Keys of the event and flag services: build settings, never part of the code, never logged.
 * Empty in a local build; the local implementations of the services do not need them.
 */
export const trackerSettings = {
  schemaInspectorApiKey: env.VITE_SCHEMA_INSPECTOR_API_KEY ?? '',
  collectorDataPlaneUrl: env.VITE_COLLECTOR_DATA_PLANE_URL ?? '',
  collectorWriteKey: env.VITE_COLLECTOR_WRITE_KEY ?? '',
  engagementAppId: env.VITE_ENGAGEMENT_APP_ID ?? '',
  flagClientKey: env.VITE_FLAG_CLIENT_KEY ?? 'sdk-local',
} as const;
