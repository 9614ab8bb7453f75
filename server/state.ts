import { ExpiringMap } from './expiringMap';
import { GuessCounter, nameKey, type GuessTarget } from './guessCounter';
import { OtpCodes } from './otpCodes';
import { createSeed, type DemoSeed, type Employee, type SeedOptions, type UserAccount } from './seed';

export interface RatingEntry {
  userId: number;
  score: number;
  content: string;
  action: 'Submit' | 'ClosePopup';
  at: string;
}

export type IdentityProvider = 'microsoft' | 'google';

/** A code handed out by a stand-in sign-in page and not yet exchanged. */
export interface PendingCode {
  provider: IdentityProvider;
  /** The directory's GUID (Office 365 only). */
  tenantId: string | null;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  scopes: string[];
  email: string;
  name: string;
  nonce: string | null;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

/** The details a profile holds beyond the employee record, per account. */
export interface ProfileDetails {
  gender: 'Male' | 'Female' | 'Unknown';
  birthday: string | null;
  personalEmail: string;
  location: string;
  startDate: string | null;
  wrapupId: string | null;
}

/** The stand-in's data: the seed plus what calls have changed or added. */
export interface State extends DemoSeed {
  ratings: RatingEntry[];
  /** Consecutive wrong passwords per account (or unknown name); reset by a good sign-in or a password reset. */
  failedLogins: GuessCounter;
  /** Consecutive wrong security answers per account (or unknown name); reset by right ones. */
  failedAnswers: GuessCounter;
  /** Consecutive wrong PINs per account (or unknown address); reset by a good PIN sign-in or a new PIN. */
  failedPins: GuessCounter;
  /**
   * New PINs and passwords refused per account for being the old one: each such refusal confirms
   * a guess of the secret, so they are bounded like wrong guesses; cleared by a completed change.
   */
  oldSecretGuesses: GuessCounter;
  /** One-time codes sent for PIN set-ups and password resets. */
  otpCodes: OtpCodes;
  /** Ids of signed-out access tokens, kept until the tokens expire anyway. */
  revokedTokens: ExpiringMap<string, true>;
  /** Authorisation codes of the stand-in sign-in pages, by code, kept until they expire. */
  oauthCodes: ExpiringMap<string, PendingCode>;
  /** Profile details per account, seeded at their first use; one entry per account at most. */
  profileDetails: Map<number, ProfileDetails>;
}

export function buildState(now: Date = new Date(), options: SeedOptions = {}): State {
  return {
    ...createSeed(now, options),
    ratings: [],
    failedLogins: new GuessCounter(),
    failedAnswers: new GuessCounter(),
    failedPins: new GuessCounter(),
    oldSecretGuesses: new GuessCounter(),
    otpCodes: new OtpCodes(),
    revokedTokens: new ExpiringMap(),
    oauthCodes: new ExpiringMap(),
    profileDetails: new Map(),
  };
}

/** Holds the current state; `resetState` puts the seed back. */
export class StateStore {
  private current: State;

  constructor(
    private readonly clock: () => Date = () => new Date(),
    private readonly options: SeedOptions = {},
  ) {
    this.current = buildState(clock(), options);
  }

  get state(): State {
    return this.current;
  }

  resetState(): void {
    this.current = buildState(this.clock(), this.options);
  }
}

export function findUserById(state: State, id: number): UserAccount | undefined {
  return state.users.find((user) => user.id === id);
}

export function findEmployee(state: State, employeeId: number): Employee | undefined {
  return state.employees.find((employee) => employee.id === employeeId);
}

/** User names compare without case and surrounding blanks. */
export function findUserByUsername(state: State, username: string): UserAccount | undefined {
  const wanted = nameKey(username);
  return state.users.find((user) => user.username.toLowerCase() === wanted);
}

/** What guesses at a typed user name count against: its account, or the name itself. */
export function guessTargetOf(user: UserAccount | undefined, typedName: string): GuessTarget {
  return user ? { account: user.id } : { name: nameKey(typedName) };
}
