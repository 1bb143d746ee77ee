/** Build settings of the product API; set through Vite env variables, defaulting to the local sandbox. */
export const apiSettings = {
  /** Empty means the app's own origin, where the dev server proxies the API paths. */
  baseUrl: import.meta.env.VITE_API_BASE_URL ?? '',
  apiKey: import.meta.env.VITE_API_KEY ?? '',
} as const;

/** What the browser build probes to tell whether it is online: comma-separated addresses, any answer counts. */
export const connectivitySettings = {
  probeUrls: (import.meta.env.VITE_CONNECTIVITY_PROBE_URLS ?? `${apiSettings.baseUrl}/quillo/health`)
    .split(',')
    .map((address) => address.trim())
    .filter(Boolean),
} as const;
