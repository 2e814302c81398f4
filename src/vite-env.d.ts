/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts these values into the code at build time, always as text, so a changed variable
   * needs a new build; one left unset reads as undefined.
   */
  readonly VITE_TEST_HOOKS?: string;
  readonly VITE_SERVER_BASE?: string;
  readonly VITE_WEB_BASE?: string;
  readonly VITE_STORE_INFO_URL?: string;
  readonly VITE_NETWORK_PROBE_URL?: string;
  readonly VITE_SNS_TOKEN_URL?: string;
  readonly VITE_SNS_ACCOUNTS?: string;
  readonly VITE_NAVER_CONSUMER_KEY?: string;
  readonly VITE_NAVER_CONSUMER_SECRET?: string;
  readonly VITE_NAVER_SERVICE_NAME?: string;
  readonly VITE_NAVER_URL_SCHEME?: string;
  readonly VITE_CUSTOMER_TERMS_URL?: string;
  readonly VITE_CUSTOMER_PRIVACY_URL?: string;
  readonly VITE_BUSINESS_TERMS_URL?: string;
  readonly VITE_BUSINESS_PRIVACY_URL?: string;
}

/**
 * Gives the type only and emits nothing: a value must exist at run time or be put in by the build.
 */
declare const __DEV__: boolean;
