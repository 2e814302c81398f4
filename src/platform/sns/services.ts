// What the app asks of the Google, Naver and Apple sign-in services. A native
// build implements these over the providers' own libraries; the browser build
// uses simulated providers.

/** The provider's token that vouches for the account, for the server to check at sign-in. */
export interface Vouched {
  snsToken: string;
}

/** Google's user record; its `user` `email` is the account id. */
export interface GoogleUser extends Vouched {
  user: { id: string; email: string; name: string };
}

/** Naver's profile reply; its `response` `id` is the account id. */
export interface NaverProfile extends Vouched {
  resultcode: string;
  message: string;
  response: { id: string; email: string; name: string };
}

/** Apple's sign-in response; its `user` is the account id. */
export interface AppleResponse extends Vouched {
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

export interface GoogleSignInService {
  /** Called once at start-up, with no options. */
  configure(): void;
  /** Whether the platform's Google services are there; may reject. */
  hasPlayServices(): Promise<boolean>;
  /** Shows the account chooser; rejects when cancelled or failed. */
  signIn(): Promise<GoogleUser>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

/** The app's registration with the Naver sign-in; its key and secret live with the service, not the app's code. */
export interface NaverSignInConfig {
  consumerKey: string;
  consumerSecret: string;
  serviceName: string;
  /** Given on iOS only: the app is called back through it. */
  urlScheme?: string;
}

export interface NaverSignInService {
  /** Signs in; rejects with the provider's error, or when cancelled. */
  login(config: NaverSignInConfig): Promise<{ accessToken: string }>;
  /** Asks the user-profile service with the header `Authorization` given. */
  getProfile(authorization: string): Promise<Omit<NaverProfile, 'snsToken'>>;
  logout(): Promise<void>;
}

export interface AppleSignInService {
  isSupported(): boolean;
  /** Rejects when cancelled, failed, invalid, not handled or unknown. */
  performRequest(scopes: Array<'email' | 'fullName'>): Promise<AppleResponse>;
}

export interface SignInServices {
  google: GoogleSignInService;
  naver: NaverSignInService;
  apple: AppleSignInService;
}

/** The social sign-in the screens use. Each operation resolves to the provider's record, or to nothing. */
export interface SNS {
  configure(): void;
  googleLogin(): Promise<GoogleUser | undefined>;
  naverLogin(): Promise<NaverProfile | undefined>;
  appleLogin(): Promise<AppleResponse | undefined>;
}
