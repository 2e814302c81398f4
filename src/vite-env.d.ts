/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_TEST_HOOKS?: string;
  readonly VITE_SERVER_BASE?: string;
  readonly VITE_WEB_BASE?: string;
  readonly VITE_STORE_INFO_URL?: string;
  readonly VITE_NETWORK_PROBE_URL?: string;
}

declare const __DEV__: boolean;
