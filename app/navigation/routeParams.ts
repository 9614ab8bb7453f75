/** A push message as the home page receives it to route it (the push facility owns the full record). */
export interface RoutedPushMessage {
  title?: string;
  data?: {
    type?: string;
    dataId?: string | number;
    /** JSON text with the message's own fields. */
    data?: string;
    id?: string | number;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface WelcomeParams {
  /** Read only by the PIN sign-in: with `isAuth` it starts at the code step for this address. */
  email?: string;
  isAuth?: boolean;
}

/** The server's answer to the code request, with the caller's fields laid over it. */
export interface VerifyOtpParams {
  expiredInSeconds?: number;
  sentTo?: string;
  email?: string;
  sendMethod?: 'Email' | 'Phone';
  isForgotPass?: boolean;
  isAuth?: boolean;
  [field: string]: unknown;
}

export interface SetPinParams extends VerifyOtpParams {
  /** The six digits entered. */
  otp?: string;
}

/**
 * The parameters each route reads; every other route takes none. A page reads only these, and
 * an absent one is simply absent.
 */
export interface RouteParamMap {
  WelcomePage: WelcomeParams | undefined;
  ForgotPassword: WelcomeParams | undefined;
  VerifyOTP: VerifyOtpParams | undefined;
  SetPIN: SetPinParams | undefined;
  HomePage: { notification?: RoutedPushMessage | null } | undefined;
  /** 0 active, 1 used, 2 expired. */
  WalletPage: { initTab?: 0 | 1 | 2 } | undefined;
  /** 1 opens the documents tab, anything else the news tab. */
  NewsAndDocuments: { initTab?: number } | undefined;
  SingleHistoryRecognitionPage: { recognitionId?: number | string } | undefined;
  MonkeySurveyPage: { url?: string } | undefined;
  NotificationDetail:
    | { title?: string; description?: string; createdAtDateFormat?: string; content?: string; [field: string]: unknown }
    | undefined;
  SocialWallFeedDetail: { id?: number | string } | undefined;
  SocialWallNews: { news?: Record<string, unknown>; createdAt?: string; headerTitle?: string } | undefined;
  AllReactions: { id?: number | string; type?: 'comment' } | undefined;
}

/** The parameters of a route: its entry above, or none. */
export type ParamsOf<Name extends string> = Name extends keyof RouteParamMap
  ? NonNullable<RouteParamMap[Name]>
  : Record<string, never>;
