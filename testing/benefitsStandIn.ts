/* What the operation tests share: a test-mode stand-in on a loopback port, and a fresh store with
   the operations over a real signed-in client for one of its accounts. */
import type { FastifyInstance } from 'fastify';
import type { SignedInClient } from '@app/api/httpClient';
import { switchLanguage } from '@app/i18n/i18nSetup';
import { dialogHost } from '@app/platform/dialogHost';
import { appActions } from '@app/state/appSlice';
import { createAppStore } from '@app/state/store';
import type { AppStore } from '@app/state/store';
import { editionProfiles } from '../editions';
import type { EditionKey } from '@editions/types';
import type { FaultSpec } from '../server/faults';
import { createFlexibleBenefitService } from '@features/rewards/flexibleBenefitService';
import { createFlexibleBenefitThunks } from '@features/rewards/operations';
import { recordingClient, StandIn } from './standIn';
import type { FlexibleBenefitThunks } from '@features/rewards/operations';

export interface BenefitsSession {
  store: AppStore;
  client: SignedInClient;
  thunks: FlexibleBenefitThunks;
  /** Every request the operations sent, as "METHOD path". */
  calls: string[];
  /** Session-expiry alerts asked for. */
  logoutAlerts: number;
  /** Plain alerts shown, as their message texts. */
  alerts: string[];
}

export interface SessionOptions {
  username?: string;
  edition?: EditionKey;
  language?: 'en' | 'vi';
  /** A token the stand-in never issued: every call gets 401. */
  refusedToken?: boolean;
}

/** Starts one stand-in for a test file and hands back the helpers over it. */
export function withBenefitsStandIn() {
  const standIn = new StandIn();
  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());
  const server = (): FastifyInstance => standIn.server;

  beforeEach(async () => {
    await standIn.reset();
    dialogHost.current().forEach((dialog) => dialogHost.dismiss(dialog.id));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    await switchLanguage('en');
  });

  /** A fresh store and the operations, signed in as the account (hr.admin unless told). */
  async function session(options: SessionOptions = {}): Promise<BenefitsSession> {
    const language = options.language ?? 'en';
    await switchLanguage(language);
    const store = createAppStore();
    store.dispatch(appActions.updateLanguage(language));
    const client = standIn.client(store.dispatch);
    const token = await standIn.token(options.username ?? 'hr.admin');
    client.setAuthorizationToken(options.refusedToken ? 'refused.token.value' : token);
    const { client: recording, sent: calls } = recordingClient(client);
    const made: BenefitsSession = {
      store,
      client,
      calls,
      logoutAlerts: 0,
      alerts: [],
      thunks: createFlexibleBenefitThunks({
        service: createFlexibleBenefitService(recording),
        edition: editionProfiles[options.edition ?? 'generic'],
        logoutAlert: () => {
          made.logoutAlerts += 1;
        },
        alert: (_title, message) => {
          made.alerts.push(message);
        },
      }),
    };
    return made;
  }

  /** Arms a fault for the next calls (under `path`, when given). */
  async function fault(spec: FaultSpec): Promise<void> {
    await standIn.armFault(spec);
  }

  return { server, session, fault };
}
