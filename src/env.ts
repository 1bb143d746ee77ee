import { Flavor } from './core/consts/enums';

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

/** The public video site of the tutorials: its watch and embed addresses, and the video shown with our own picture. */
export const videoSettings = {
  watchPrefix: import.meta.env.VITE_VIDEO_WATCH_PREFIX ?? 'https://www.youtube.com/watch?v=',
  embedPrefix: import.meta.env.VITE_VIDEO_EMBED_PREFIX ?? 'https://www.youtube-nocookie.com/embed/',
  localThumbnailVideoId: import.meta.env.VITE_VIDEO_LOCAL_THUMBNAIL_ID ?? '',
} as const;

/** The build flavour; shipped builds are production. */
const flavor: Flavor = import.meta.env.VITE_FLAVOR === Flavor.staging ? Flavor.staging : Flavor.production;
const DEVELOPMENT_FLAVORS: readonly Flavor[] = [Flavor.staging];

const withSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);
const customerUrlWeb = withSlash(import.meta.env.VITE_CUSTOMER_URL_WEB ?? '/web/');

/** Build-time values; the customer web base and the flag-service addresses are settings. */
export const Env = {
  flavor,
  /** The product's customer web site, ending with "/". */
  customerUrlWeb,
  subscriptionDeeplinkUrl: `${customerUrlWeb}deeplink/layananku`,
  subscriptionLandingPageUrl: `${customerUrlWeb}subscription`,
  /** Ends with "/"; the sandbox serves the flag definitions under the default in development. */
  growthBookApiHost: DEVELOPMENT_FLAVORS.includes(flavor)
    ? (import.meta.env.VITE_FLAG_API_HOST_STAGING ?? '/quillo/flags/')
    : (import.meta.env.VITE_FLAG_API_HOST ?? '/quillo/flags/'),
  /** The event-schema inspector's environment: production. */
  avoEnv: 'prod',
} as const;

/** The product's own web site and the short-link services whose links are resolved before dispatch. */
export const linkSettings = {
  /** The product's web site, ending with "/"; its legal pages live under it. */
  productUrlWeb: withSlash(import.meta.env.VITE_PRODUCT_URL_WEB ?? 'https://quillo.id/'),
  /** The public link shortener whose incoming links the dispatcher resolves first. */
  shortLinkDomain: import.meta.env.VITE_SHORT_LINK_DOMAIN ?? 'bit.ly',
  /** The app's own link scheme ("quillo:create-cod-order"), which the link dispatchers accept. */
  appLinkScheme: `${(import.meta.env.VITE_APP_LINK_SCHEME ?? 'quillo').toLowerCase()}:`,
  /** Short-link hosts that the home banners resolve while remote configuration names none. */
  shortLinkHosts: (import.meta.env.VITE_SHORT_LINK_HOSTS ?? 'bit.ly,link.quillo.id')
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean),
  /** Schemes that a payment may hand to an e-wallet app or an outside checkout page. */
  paymentAppSchemes: (import.meta.env.VITE_PAYMENT_APP_SCHEMES ?? 'https,gojek,gopay,shopeeid,shopeepay')
    .split(',')
    .map((scheme) => scheme.trim().toLowerCase())
    .filter(Boolean),
  /** Stands for "no payment link yet"; never shown or shared. */
  paymentLinkPlaceholder:
    import.meta.env.VITE_PAYMENT_LINK_PLACEHOLDER ?? 'https://quillo.id/payment-link-pending',
} as const;

/** The Google Places and Geocoding web services; empty means the app's own origin, proxied to the sandbox. */
export const googleSettings = {
  baseUrl: import.meta.env.VITE_GOOGLE_MAPS_BASE_URL ?? '',
} as const;

/** The push service's settings: the registration client identifier and, in sandbox builds, the feed. */
export const pushSettings = {
  /** 44 lower-case hexadecimal digits, sent as "Client-ID" with the token registration. */
  clientId: import.meta.env.VITE_PUSH_CLIENT_ID ?? '',
  /**
   * Where a sandbox build, which has no push service, collects its messages; empty: the phone's push
   * service delivers them, and none arrive in a browser.
   */
  feedUrl: import.meta.env.VITE_PUSH_FEED_URL ?? '',
} as const;

/** Where sellers reach customer service when remote configuration names no number. */
export const supportSettings = {
  /** International digits, as WhatsApp links take them. */
  customerServicePhone: import.meta.env.VITE_CUSTOMER_SERVICE_PHONE ?? '',
  /** The marketplace-enabler consultation form, opened in the browser. */
  consultationFormUrl:
    import.meta.env.VITE_CONSULTATION_FORM_URL ?? 'https://forms.quillo.id/mp-enabler-consultation',
} as const;

/** Where label files may be downloaded from: https addresses, and in sandbox builds the sandbox's own origin. */
export const labelSettings = {
  /** One origin (scheme, host and port) also accepted; empty: https only. */
  extraOrigin: import.meta.env.VITE_LABEL_EXTRA_ORIGIN ?? '',
} as const;

/**
 * Where the event collector's and product analytics' SDKs send; the sandbox stands in for both here. An
 * empty data-plane or server address keeps that service's in-memory stand-in (an offline build).
 */
const collectorDataPlaneUrl = import.meta.env.VITE_COLLECTOR_DATA_PLANE_URL ?? '';
export const eventServiceSettings = {
  collectorDataPlaneUrl,
  /** The control plane that serves the collector's source configuration; unset, the data plane's host does. */
  collectorConfigUrl: import.meta.env.VITE_COLLECTOR_CONFIG_URL || collectorDataPlaneUrl,
  productAnalyticsServerUrl: import.meta.env.VITE_PRODUCT_ANALYTICS_SERVER_URL ?? '',
} as const;
