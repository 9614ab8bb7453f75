import type { FeatureFlags, MobileTheme, RoleName, UserAccount } from './seed';
import type { State } from './state';

/** The account record the sign-in endpoints answer with. */
export interface SignedInUserRecord extends FeatureFlags {
  token: string;
  id: number;
  username: string;
  email: string;
  employeeId: number;
  employeeCode: string;
  fullName: string;
  firstName: string;
  lastName: string;
  avatarUrl: string | null;
  roles: RoleName[];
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
  theme: MobileTheme | null;
}

export interface RatingDates {
  lastestRatingDate: string | null;
  nextSurveyDate: string | null;
  nextSurveyReminderDate: string | null;
}

export function featureFlags(state: State): FeatureFlags {
  return { ...state.features };
}

export function ratingDates(user: UserAccount): RatingDates {
  return {
    lastestRatingDate: user.lastestRatingDate,
    nextSurveyDate: user.nextSurveyDate,
    nextSurveyReminderDate: user.nextSurveyReminderDate,
  };
}

export function signedInUser(state: State, user: UserAccount, token: string): SignedInUserRecord {
  const employee = state.employees.find((candidate) => candidate.id === user.employeeId);
  if (!employee) throw new Error(`account ${user.id} has no employee`);
  return {
    token,
    id: user.id,
    username: user.username,
    email: employee.email,
    employeeId: employee.id,
    employeeCode: employee.employeeCode,
    fullName: employee.fullName,
    firstName: employee.firstName,
    lastName: employee.lastName,
    avatarUrl: employee.avatarUrl,
    roles: [...user.roles],
    ...featureFlags(state),
    isOffice365Enabled: user.isOffice365Enabled,
    isVUQ: user.isVUQ,
    maxRecognitionPoint: user.maxRecognitionPoint,
    maxRecognitionJumpPoint: user.maxRecognitionJumpPoint,
    isLoginTC: user.isLoginTC,
    isAcceptTC: user.isAcceptTC,
    isNPSEnabled: user.isNPSEnabled,
    ...ratingDates(user),
    theme: state.company.theme,
  };
}
