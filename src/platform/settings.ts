// Run-time settings of the browser build. Build-time values come from Vite's
// env (VITE_*); the OS flavour can also be picked per page with `?os=ios`.

export type OsName = 'android' | 'ios';

function query(): URLSearchParams {
  return typeof window === 'undefined' ? new URLSearchParams() : new URLSearchParams(window.location.search);
}

function origin(): string {
  return typeof window === 'undefined' ? 'http://127.0.0.1:8080' : window.location.origin;
}

const env: Record<string, string | undefined> = import.meta.env;

function pickOs(): OsName {
  const asked = query().get('os');
  return asked === 'ios' ? 'ios' : 'android';
}

export const settings = {
  /** Which phone platform the app behaves as: the stores' tablets run Android. */
  os: pickOs(),
  /** Base address of the measurement server's API. */
  serverBase: env.VITE_SERVER_BASE || `${origin()}/api`,
  /** Base address of the server's ranking and statistics pages. */
  webBase: env.VITE_WEB_BASE || `${origin()}/web`,
  /** Where the app-store version checker asks for the latest release. */
  storeInfoUrl: env.VITE_STORE_INFO_URL || `${origin()}/store/app.json`,
  /** What the network probe asks to learn whether the tablet is online. */
  networkProbeUrl: env.VITE_NETWORK_PROBE_URL || `${origin()}/`,
  /** The maker's terms and privacy pages, for members and for businesses; each ends in "?getLang=" for the two-letter language. */
  customerTermsUrl: env.VITE_CUSTOMER_TERMS_URL || `${origin()}/web/terms/customer?getLang=`,
  customerPrivacyUrl: env.VITE_CUSTOMER_PRIVACY_URL || `${origin()}/web/privacy/customer?getLang=`,
  businessTermsUrl: env.VITE_BUSINESS_TERMS_URL || `${origin()}/web/terms/business?getLang=`,
  businessPrivacyUrl: env.VITE_BUSINESS_PRIVACY_URL || `${origin()}/web/privacy/business?getLang=`,
};

export function isIos(): boolean {
  return settings.os === 'ios';
}
