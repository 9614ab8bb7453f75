import type { AvatarStore } from './avatarStore';
import type { Edition } from './edition';
import type { FaultSwitch } from './faults';
import type { PushHub } from './push';
import type { StateStore } from './state';

/** What every route of one stand-in instance shares. */
export interface StandInContext {
  store: StateStore;
  faults: FaultSwitch;
  push: PushHub;
  testMode: boolean;
  tokenLifetimeSeconds: number;
  /**
   * The origin the stand-in is reached at (scheme, host and port), the base of every address
   * it hands out: the Host header of a request is the caller's to choose and is not trusted.
   */
  publicOrigin: string;
  /** The client edition served (EDITION of `npm start` and the browser flows). */
  edition: Edition;
  /** Profile pictures uploaded for registrations. */
  avatars: AvatarStore;
}

declare module 'fastify' {
  interface FastifyInstance {
    standIn: StandInContext;
  }
}
