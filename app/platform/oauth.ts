/** One OAuth 2 authorisation-code sign-in, with PKCE (S256) and a random state. */
export interface OAuthCodeFlowRequest {
  clientId: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  redirectUri: string;
  scopes: readonly string[];
  /** Further authorisation parameters, such as `prompt`. */
  extraParams?: Readonly<Record<string, string>>;
}

/**
 * How a sign-in ended: the provider's tokens; the person closed or cancelled the page; or the
 * flow failed (`reason` says what, never a token or code).
 */
export type OAuthOutcome =
  | { type: 'success'; accessToken: string | null; idToken: string | null }
  | { type: 'cancel' }
  | { type: 'error'; reason: string };

/** The platform's OAuth client. */
export interface OAuthPort {
  /**
   * Whether a redirect to `uri` comes back to the app itself: its own URL scheme in the
   * native apps, its own origin on the web. Any other address is refused.
   */
  isOwnRedirect(uri: string): boolean;
  /** Where the Google sign-in returns on this platform. */
  googleRedirectUri(): string;
  /** Runs the sign-in page and exchanges the code for the tokens (the code verifier goes with it). */
  authorize(request: OAuthCodeFlowRequest): Promise<OAuthOutcome>;
  /** Forgets what the app holds of a Google sign-in (it keeps no tokens, so this never fails). */
  signOutGoogle(): Promise<void>;
}

export declare const oauth: OAuthPort;
