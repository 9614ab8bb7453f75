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
  /** The client edition served (EDITION of `npm start` and the browser flows). */
  edition: Edition;
}

declare module 'fastify' {
  interface FastifyInstance {
    standIn: StandInContext;
  }
}
