import { createSeed, type Seed, type UserAccount } from './seed';

export interface RatingEntry {
  userId: number;
  score: number;
  content: string;
  action: 'Submit' | 'ClosePopup';
  at: string;
}

/** The stand-in's data: the seed plus what calls have changed or added. */
export interface State extends Seed {
  ratings: RatingEntry[];
  /** Consecutive wrong passwords per account id; reset by a good sign-in. */
  failedLogins: Record<number, number>;
}

export function buildState(now: Date = new Date()): State {
  return { ...createSeed(now), ratings: [], failedLogins: {} };
}

/** Holds the current state; `resetState` puts the seed back. */
export class StateStore {
  private current: State;

  constructor(private readonly clock: () => Date = () => new Date()) {
    this.current = buildState(clock());
  }

  get state(): State {
    return this.current;
  }

  resetState(): void {
    this.current = buildState(this.clock());
  }
}

export function findUserById(state: State, id: number): UserAccount | undefined {
  return state.users.find((user) => user.id === id);
}

/** User names compare without case and surrounding blanks. */
export function findUserByUsername(state: State, username: string): UserAccount | undefined {
  const wanted = username.trim().toLowerCase();
  return state.users.find((user) => user.username.toLowerCase() === wanted);
}
