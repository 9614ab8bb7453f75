/*
 * Builds the record a sign-in answers with from the account, the employee it belongs to and the
 * company's state. The account fields that are copied unchanged stand in constant lists, which
 * drive both the types and the copying, so the two cannot drift apart. Fields are chosen one by
 * one rather than by spreading the account: a new account field stays out of the answer until it
 * is listed here.
 */
import type { Employee, FeatureFlags, MobileTheme, UserAccount } from './seed';
import type { State } from './state';

/** The account's switches and limits the sign-in answer repeats as they stand. */
const ACCOUNT_FIELDS = [
  'isOffice365Enabled',
  'isVUQ',
  'maxRecognitionPoint',
  'maxRecognitionJumpPoint',
  'isLoginTC',
  'isAcceptTC',
  'isNPSEnabled',
] as const;

const RATING_FIELDS = ['lastestRatingDate', 'nextSurveyDate', 'nextSurveyReminderDate'] as const;

export type RatingDates = Pick<UserAccount, (typeof RATING_FIELDS)[number]>;

/** The account record the sign-in endpoints answer with. */
export interface SignedInUserRecord
  extends
    FeatureFlags,
    Pick<UserAccount, 'id' | 'username' | 'roles' | (typeof ACCOUNT_FIELDS)[number]>,
    Pick<Employee, 'email' | 'employeeCode' | 'fullName' | 'firstName' | 'lastName' | 'avatarUrl'>,
    RatingDates {
  token: string;
  employeeId: number;
  theme: MobileTheme | null;
}

/**
 * The empty object is cast first and fits its type only once the loop has copied each key.
 */
function pick<T, K extends keyof T>(record: T, keys: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const key of keys) picked[key] = record[key];
  return picked;
}

/**
 * Yields a shallow copy, so replacing a switch on the result leaves the state as it was.
 */
export function featureFlags(state: State): FeatureFlags {
  return { ...state.features };
}

export function ratingDates(user: UserAccount): RatingDates {
  return pick(user, RATING_FIELDS);
}

export function signedInUser(state: State, user: UserAccount, token: string): SignedInUserRecord {
  const employee = state.employees.find((candidate) => candidate.id === user.employeeId);
  // An account that points to no employee is broken data: it throws here instead of answering with
  // a record that lacks the name and email.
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
    ...pick(user, ACCOUNT_FIELDS),
    ...ratingDates(user),
    theme: state.company.theme,
  };
}
