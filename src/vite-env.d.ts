/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts variables starting with VITE_ into client code as text when it builds. An unset one
   * is undefined, hence the optional types, and declaring a name here gives it a type but no
   * value.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_API_KEY?: string;
  readonly VITE_NETWORK_INSPECTOR?: string;
  readonly VITE_CONNECTIVITY_PROBE_URLS?: string;
  readonly VITE_APP_NAME?: string;
  readonly VITE_APP_PACKAGE_NAME?: string;
  readonly VITE_APP_VERSION?: string;
  /**
   * Arrives as a string even when it is written in digits, so comparing by size needs a conversion
   * first.
   */
  readonly VITE_APP_BUILD_NUMBER?: string;
  readonly VITE_REMOTE_CONFIG_URL?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_SCHEMA_INSPECTOR_API_KEY?: string;
  readonly VITE_COLLECTOR_DATA_PLANE_URL?: string;
  readonly VITE_COLLECTOR_WRITE_KEY?: string;
  readonly VITE_COLLECTOR_CONFIG_URL?: string;
  readonly VITE_PRODUCT_ANALYTICS_SERVER_URL?: string;
  readonly VITE_PRODUCT_ANALYTICS_API_KEY?: string;
  readonly VITE_ENGAGEMENT_APP_ID?: string;
  readonly VITE_FLAG_API_HOST?: string;
  readonly VITE_FLAG_API_HOST_STAGING?: string;
  readonly VITE_FLAVOR?: string;
  readonly VITE_GOOGLE_MAPS_BASE_URL?: string;
  readonly VITE_CUSTOMER_URL_WEB?: string;
  readonly VITE_PRODUCT_URL_WEB?: string;
  readonly VITE_LABEL_EXTRA_ORIGIN?: string;
  readonly VITE_PUSH_CLIENT_ID?: string;
  readonly VITE_PUSH_FEED_URL?: string;
  readonly VITE_SHORT_LINK_DOMAIN?: string;
  readonly VITE_APP_LINK_SCHEME?: string;
  readonly VITE_SHORT_LINK_HOSTS?: string;
  readonly VITE_PAYMENT_APP_SCHEMES?: string;
  readonly VITE_PAYMENT_LINK_PLACEHOLDER?: string;
  readonly VITE_CUSTOMER_SERVICE_PHONE?: string;
  readonly VITE_CONSULTATION_FORM_URL?: string;
  readonly VITE_STORE_PAGE_URL?: string;
  readonly VITE_FLAG_CLIENT_KEY?: string;
  readonly VITE_SMS_APP_SIGNATURE?: string;
}

/**
 * Merges with the interface of the same name from vite/client. That works while this file has no
 * top-level import or export, which would make both interfaces local to a module.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
