import type { RoleName, SecurityAnswer, UserAccount } from './types';

/** The one password of every demo account. */
export const DEMO_PASSWORD = 'Demo@1234';

/** Every registered demo account answered the first two catalogue questions the same way. */
export const DEMO_SECURITY_ANSWERS: readonly SecurityAnswer[] = [
  { questionId: 1, answer: 'Milo' },
  { questionId: 2, answer: 'Da Nang' },
];

/** The PIN of every demo account that completed the one-time-code verification (drimo signs in with it). */
export const DEMO_PIN = '135790';

/** Sign-ins of `short.session` last this long: past the app's restore margin, then expired. */
export const SHORT_SESSION_SECONDS = 180;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A demo account as the start-up banner and the README list it. */
export interface DemoAccount {
  username: string;
  password: string;
  role: RoleName | 'deactivated' | 'not registered';
  note: string;
}

type AccountDefaults = Omit<UserAccount, 'id' | 'username' | 'employeeId' | 'roles'>;

function defaults(now: Date): AccountDefaults {
  return {
    password: DEMO_PASSWORD,
    isRegistered: true,
    securityAnswers: DEMO_SECURITY_ANSWERS.map((answer) => ({ ...answer })),
    pin: DEMO_PIN,
    isCompletedOtpVerification: true,
    tokenLifetimeSeconds: null,
    isActive: true,
    isOffice365Enabled: false,
    isVUQ: false,
    maxRecognitionPoint: 50,
    maxRecognitionJumpPoint: 5,
    isLoginTC: false,
    isAcceptTC: true,
    isNPSEnabled: true,
    lastestRatingDate: new Date(now.getTime() - 30 * DAY_MS).toISOString(),
    nextSurveyDate: new Date(now.getTime() + 60 * DAY_MS).toISOString(),
    nextSurveyReminderDate: null,
  };
}

/** Accounts relative to `now`, so survey dates keep their meaning whenever the seed is built. */
export function seedUsers(now: Date): UserAccount[] {
  const base = defaults(now);
  return [
    {
      ...base,
      id: 1,
      username: 'hr.admin',
      employeeId: 1,
      roles: ['HR Admin', 'Employee'],
      maxRecognitionPoint: 100,
      maxRecognitionJumpPoint: 10,
    },
    {
      ...base,
      id: 2,
      username: 'function.head',
      employeeId: 2,
      roles: ['Function Head', 'Employee'],
      maxRecognitionPoint: 100,
      maxRecognitionJumpPoint: 10,
    },
    { ...base, id: 3, username: 'people.manager', employeeId: 3, roles: ['People Manager', 'Employee'] },
    // Never rated and never accepted the terms: sees the terms page and is due for the survey.
    {
      ...base,
      id: 4,
      username: 'employee',
      employeeId: 4,
      roles: ['Employee'],
      isLoginTC: true,
      isAcceptTC: false,
      lastestRatingDate: null,
      nextSurveyDate: null,
    },
    { ...base, id: 5, username: 'former.employee', employeeId: 5, roles: ['Employee'], isActive: false },
    // Office 365 accounts have no password here: they sign in through the company's directory.
    {
      ...base,
      id: 6,
      username: 'office365.user',
      employeeId: 6,
      roles: ['Employee'],
      password: null,
      securityAnswers: [],
      pin: null,
      isCompletedOtpVerification: false,
      isOffice365Enabled: true,
    },
    {
      ...base,
      id: 7,
      username: 'office365.head',
      employeeId: 7,
      roles: ['Function Head', 'Employee'],
      password: null,
      securityAnswers: [],
      pin: null,
      isCompletedOtpVerification: false,
      isOffice365Enabled: true,
      maxRecognitionPoint: 100,
      maxRecognitionJumpPoint: 10,
    },
    {
      ...base,
      id: 8,
      username: 'short.session',
      employeeId: 8,
      roles: ['Employee'],
      tokenLifetimeSeconds: SHORT_SESSION_SECONDS,
    },
    { ...base, id: 9, username: 'vuq.user', employeeId: 9, roles: ['Employee'], isVUQ: true },
    // Created by HR, waiting for its owner to register.
    {
      ...base,
      id: 10,
      username: 'new.joiner',
      employeeId: 10,
      roles: ['Employee'],
      password: null,
      isRegistered: false,
      securityAnswers: [],
      // drimo: not verified yet, so the PIN sign-in sends a one-time code and asks for a new PIN.
      pin: null,
      isCompletedOtpVerification: false,
      lastestRatingDate: null,
      nextSurveyDate: null,
    },
    // Organises events: without the Employee role it may check attendees in.
    { ...base, id: 11, username: 'event.organiser', employeeId: 11, roles: ['HR Admin'], isVUQ: true },
  ];
}

export const demoAccounts: readonly DemoAccount[] = [
  { username: 'hr.admin', password: DEMO_PASSWORD, role: 'HR Admin', note: 'also an Employee' },
  { username: 'function.head', password: DEMO_PASSWORD, role: 'Function Head', note: 'also an Employee' },
  { username: 'people.manager', password: DEMO_PASSWORD, role: 'People Manager', note: 'also an Employee' },
  { username: 'employee', password: DEMO_PASSWORD, role: 'Employee', note: 'must accept the terms; survey due' },
  {
    username: 'former.employee',
    password: DEMO_PASSWORD,
    role: 'deactivated',
    note: 'sign-in refused with code 10012',
  },
  { username: 'office365.user', password: '-', role: 'Employee', note: 'Office 365 only: anh.vu@talvo-demo.example' },
  {
    username: 'office365.head',
    password: '-',
    role: 'Function Head',
    note: 'Office 365 only: minh.hoang@talvo-demo.example',
  },
  {
    username: 'short.session',
    password: DEMO_PASSWORD,
    role: 'Employee',
    note: `tokens last ${SHORT_SESSION_SECONDS} s`,
  },
  { username: 'vuq.user', password: DEMO_PASSWORD, role: 'Employee', note: 'isVUQ client user' },
  {
    username: 'new.joiner',
    password: '-',
    role: 'not registered',
    note: 'register it in the app first; in drimo (tam.ngo@talvo-demo.example) not verified yet: one-time code, then a new PIN',
  },
  {
    username: 'event.organiser',
    password: DEMO_PASSWORD,
    role: 'HR Admin',
    note: 'not an Employee: checks attendees in',
  },
];
