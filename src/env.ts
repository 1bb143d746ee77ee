/** Build settings of the product API; set through Vite env variables, defaulting to the local sandbox. */
export const apiSettings = {
  /** Empty means the app's own origin, where the dev server proxies the API paths. */
  baseUrl: import.meta.env.VITE_API_BASE_URL ?? '',
  apiKey: import.meta.env.VITE_API_KEY ?? '',
} as const;
