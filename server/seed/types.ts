/** Shapes of the demo company's data. Later areas add their own records beside these. */

import type { RecognitionData } from './recognitionTypes';

export type RoleName = 'HR Admin' | 'Function Head' | 'People Manager' | 'Employee';

export const ALL_ROLES: readonly RoleName[] = ['HR Admin', 'Function Head', 'People Manager', 'Employee'];

/** Switches of whole areas, per company; the sign-in answer and the features call carry them. */
export interface FeatureFlags {
  isRecognitionEnabled: boolean;
  isFlexibleBenefitEnabled: boolean;
  isNewsEnabled: boolean;
  isSocialWallEnabled: boolean;
  isSelfRecognitionEnabled: boolean;
  isRecognitionSchemeEnabled: boolean;
  isQuarterlyReviewEnabled: boolean;
  isMonkeySurveyEnabled: boolean;
  isHealthCarePlanEnabled: boolean;
}

/** Colours and pictures a company sets for its people (all optional). */
export interface MobileTheme {
  mobileTheme?: {
    colors?: Partial<
      Record<
        | 'primary'
        | 'secondary'
        | 'tertiary'
        | 'quaternary'
        | 'verticalLinearGradientBackground1'
        | 'verticalLinearGradientBackground2'
        | 'mobileSenderChatBackgroundColor'
        | 'mobileMessageTemplateBackgroundColor',
        string
      >
    >;
    images?: Partial<
      Record<
        | 'svgWelcomeLogo'
        | 'benefitLogo'
        | 'documentsSquare'
        | 'documentsCover'
        | 'newsSquare'
        | 'newsCover'
        | 'stock'
        | 'banner1'
        | 'banner2',
        string
      >
    >;
  };
}

/**
 * The company's Office 365 directory: the tenant its people sign in through and the app
 * registration in it. The redirect addresses are the ones registered for the native apps.
 */
export interface Office365Tenant {
  /** Directory (tenant) id, a GUID. */
  tenantId: string;
  /** The directory's own domain, accepted in place of the GUID in sign-in addresses. */
  domain: string;
  /** Application (client) id of the app's registration, a GUID. */
  appId: string;
  androidRedirectUri: string;
  iosRedirectUri: string;
}

export interface Company {
  id: number;
  name: string;
  theme: MobileTheme | null;
  /** Null when the company does not sign in through Office 365. */
  office365: Office365Tenant | null;
}

/** One question of the security-question catalogue, in both languages. */
export interface SecurityQuestion {
  id: number;
  en: string;
  vi: string;
}

/** An account's answer to one of its two security questions. */
export interface SecurityAnswer {
  questionId: number;
  answer: string;
}

export interface Department {
  id: number;
  name: string;
}

export interface Branch {
  id: number;
  name: string;
}

export interface Employee {
  id: number;
  employeeCode: string;
  firstName: string;
  lastName: string;
  fullName: string;
  email: string;
  phoneNumber: string;
  position: string;
  departmentId: number;
  branchId: number;
  /** The employee's people manager, if any. */
  managerId: number | null;
  avatarUrl: string | null;
}

/** A sign-in account of an employee. Dates are ISO texts, or null when unset. */
export interface UserAccount {
  id: number;
  username: string;
  /** Null until the account is registered, and for accounts that sign in only through Office 365. */
  password: string | null;
  /** False for an account HR created that its owner has not registered yet. */
  isRegistered: boolean;
  /** The two questions and answers chosen at registration, first then second. */
  securityAnswers: SecurityAnswer[];
  /** The six-digit PIN of the PIN sign-in (drimo); null until one is set after a one-time code. */
  pin: string | null;
  /** The owner proved the e-mail or telephone with a one-time code and set a PIN. */
  isCompletedOtpVerification: boolean;
  /** Lifetime of the access tokens this account gets at sign-in; null for the server's default. */
  tokenLifetimeSeconds: number | null;
  employeeId: number;
  roles: RoleName[];
  /** False for an account an administrator switched off. */
  isActive: boolean;
  isOffice365Enabled: boolean;
  isVUQ: boolean;
  maxRecognitionPoint: number;
  maxRecognitionJumpPoint: number;
  isLoginTC: boolean;
  isAcceptTC: boolean;
  isNPSEnabled: boolean;
  lastestRatingDate: string | null;
  nextSurveyDate: string | null;
  nextSurveyReminderDate: string | null;
}

/** What the forced-update check answers from: apps below `minimumVersion` must update. */
export interface AppUpdateRecord {
  minimumVersion: string;
  storeUrls: { android: string; ios: string };
}

/** A device registered for push messages. */
export interface Device {
  deviceUniqueIdentifier: string;
  token: string;
  platform: 'Android' | 'iOS';
  userId: number;
  registeredAt: string;
}

/** Everything the stand-in starts from; built fresh on every reset. */
export interface Seed {
  company: Company;
  departments: Department[];
  branches: Branch[];
  employees: Employee[];
  users: UserAccount[];
  features: FeatureFlags;
  appUpdate: AppUpdateRecord;
  devices: Device[];
  securityQuestions: SecurityQuestion[];
  /** Criteria, programmes, recognitions, balances, the coin catalogue, uploads and check-ins. */
  recognition: RecognitionData;
}
