/** A push message as the home page reads it to route it (the push facility owns the full record). */
export interface RoutedPushMessage {
  title?: string;
  data?: {
    type?: string;
    dataId?: string | number;
    /** JSON text with the message's own fields. */
    data?: string;
    id?: string | number;
  };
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
  otp: string;
}

/** The server's answer to a password-recovery code request, with the user name it was asked for. */
export interface RecoveryCodeParams {
  email?: string;
  expiredInSeconds?: number;
  userName: string;
  /** The recovery runs for a signed-in user: its end signs out. */
  isLogin?: boolean;
  [field: string]: unknown;
}

export interface RecoveryResetParams extends RecoveryCodeParams {
  /** The six digits the server accepted. */
  otp: string;
}

/**
 * The parameters each route reads; every other route takes none. An entry that admits
 * `undefined` may be opened without them; the others must be given them by whoever opens the
 * route. A page still reads each one as possibly absent (an address opens a page without any).
 */
export interface RouteParamMap {
  WelcomePage: WelcomeParams | undefined;
  ForgotPassword: WelcomeParams | undefined;
  VerifyOTP: VerifyOtpParams | undefined;
  SetPIN: SetPinParams;
  ForgotPasswordConfirm: RecoveryCodeParams;
  ForgotPasswordReset: RecoveryResetParams;
  HomePage: { notification?: RoutedPushMessage | null } | undefined;
  /** 0 active, 1 used, 2 expired. */
  WalletPage: { initTab?: 0 | 1 | 2 } | undefined;
  /** 1 opens the documents tab, anything else the news tab. */
  NewsAndDocuments: { initTab?: number } | undefined;
  SingleHistoryRecognitionPage: { recognitionId?: number | string } | undefined;
  /** The record shown, which the address carries so that a reload fetches it again. */
  SingleArticlePage: { id?: number | string } | undefined;
  SingleRewardPage: { id?: number | string } | undefined;
  SingleRedeemRewardPage: { id?: number | string } | undefined;
  SingleFlexibleBenefitPage: { id?: number | string } | undefined;
  MonkeySurveyPage: { url: string };
  NotificationDetail: {
    /** The notice shown, which the address carries so that a reload fetches it again. */
    id?: number | string;
    title?: string;
    description?: string;
    createdAtDateFormat?: string;
    content?: string;
    [field: string]: unknown;
  };
  SocialWallFeedDetail: { id: number | string };
  SocialWallNews: { news?: Record<string, unknown>; createdAt?: string; headerTitle?: string } | undefined;
  AllReactions: { id: number | string; type?: 'comment' };
}
