import type { FastifyInstance } from 'fastify';

import { issueToken } from './auth';
import { httpErrors } from './errors';
import type { FaultSpec } from './faults';
import type { PushMessage } from './push';
import { signedInUser } from './records';
import type { OtpPurpose, OtpTiming } from './otpCodes';
import { findUserByEmail } from './routes/manageUserCodes';
import type { FeatureFlags } from './seed';
import { findUserByUsername } from './state';
import { pushOfType, PUSH_TYPES } from './seed/notificationPushes';

/**
 * Shared by `dataId` and `id` in a push's data. Both a number and a text are accepted, and
 * `maxLength` limits only the text form.
 */
const id = { type: ['string', 'integer'], maxLength: 200 } as const;

/**
 * Only `count` is required, and 0 is a valid count. `delayMs` can reach 120000, which is two
 * minutes, so a caller's own timeout must be longer than the delay it asks for.
 */
const faultSchema = {
  type: 'object',
  required: ['count'],
  additionalProperties: false,
  properties: {
    count: { type: 'integer', minimum: 0, maximum: 10000 },
    delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
    status: { type: 'integer', minimum: 200, maximum: 599 },
    body: { type: 'string', enum: ['non-json', 'html', 'empty'] },
    drop: { type: 'boolean' },
    afterWork: { type: 'boolean' },
    path: { type: 'string', minLength: 1, maxLength: 300 },
    code: { type: 'string', maxLength: 200 },
    message: { type: 'string', maxLength: 2000 },
  },
} as const;

/**
 * `satisfies` rejects a name that is not a key of `FeatureFlags`, but it does not notice a missing
 * one: a flag added to that type must also be added here before the features route can list it in
 * its schema.
 */
const FEATURE_NAMES = [
  'isRecognitionEnabled',
  'isFlexibleBenefitEnabled',
  'isNewsEnabled',
  'isSocialWallEnabled',
  'isSelfRecognitionEnabled',
  'isRecognitionSchemeEnabled',
  'isQuarterlyReviewEnabled',
  'isMonkeySurveyEnabled',
  'isHealthCarePlanEnabled',
] as const satisfies readonly (keyof FeatureFlags)[];

/**
 * No flag is required, so a body names just the ones to change.
 */
const featuresSchema = {
  type: 'object',
  additionalProperties: false,
  properties: Object.fromEntries(FEATURE_NAMES.map((name) => [name, { type: 'boolean' }])),
} as const;

interface PushBody extends PushMessage {
  /** Whose apps get the message. */
  username: string;
}

const pushSchema = {
  type: 'object',
  required: ['username', 'title'],
  additionalProperties: false,
  properties: {
    username: { type: 'string', minLength: 1, maxLength: 200 },
    title: { type: 'string', maxLength: 500 },
    data: {
      type: 'object',
      additionalProperties: false,
      properties: {
        type: { type: 'string', maxLength: 100 },
        dataId: id,
        data: { type: 'string', maxLength: 10000 },
        id,
      },
    },
  },
} as const;

interface TokenBody {
  username: string;
  expiresInSeconds?: number;
}

const tokenSchema = {
  type: 'object',
  required: ['username'],
  additionalProperties: false,
  properties: {
    username: { type: 'string', minLength: 1, maxLength: 200 },
    // Negative gives a token that has already expired.
    expiresInSeconds: { type: 'integer', minimum: -31536000, maximum: 31536000 },
  },
} as const;

interface AppUpdateBody {
  minimumVersion?: string;
  storeUrls?: { android?: string; ios?: string };
}

const httpsUrl = { type: 'string', pattern: '^https://', maxLength: 500 } as const;

/**
 * The version pattern takes digit groups joined by single dots: `2` and `2.10.3` pass, while `2.`,
 * `v2` and an empty text do not.
 */
const appUpdateSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    minimumVersion: { type: 'string', pattern: '^\\d+(\\.\\d+)*$', maxLength: 50 },
    storeUrls: { type: 'object', additionalProperties: false, properties: { android: httpsUrl, ios: httpsUrl } },
  },
} as const;

const lastOtpQuerySchema = {
  type: 'object',
  required: ['user'],
  additionalProperties: false,
  properties: {
    user: { type: 'string', minLength: 1, maxLength: 200 },
    purpose: { type: 'string', enum: ['pin', 'password'] },
  },
} as const;

/**
 * The resend wait may be 0, but a lifetime starts at one second.
 */
const otpTimingSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    lifetimeSeconds: { type: 'integer', minimum: 1, maximum: 3600 },
    resendAfterSeconds: { type: 'integer', minimum: 0, maximum: 3600 },
  },
} as const;

interface TypedPushBody {
  username: string;
  type: string;
}

const typedPushSchema = {
  type: 'object',
  required: ['username', 'type'],
  additionalProperties: false,
  properties: {
    username: { type: 'string', minLength: 1, maxLength: 200 },
    type: { type: 'string', enum: [...PUSH_TYPES] },
  },
} as const;

/** Switches for browser and unit tests; registered only in test mode. */
export function registerTestRoutes(app: FastifyInstance): void {
  // `standIn` must already be on `app` when this runs. Keeping this reference is fine, but
  // `store.state` has to be read inside each handler: a reset replaces the state object, and a
  // copy taken here would go on pointing at the old one.
  const { standIn } = app;

  app.post('/__test/reset', async () => {
    standIn.store.resetState();
    // Faults are held beside the store, not in its state, so `resetState` alone would leave them
    // pending for the next test.
    standIn.faults.clear();
    return { ok: true };
  });

  app.post<{ Body: FaultSpec }>('/__test/faults', { schema: { body: faultSchema } }, async (request) => {
    standIn.faults.set(request.body);
    return { fault: standIn.faults.pending() };
  });

  // The company's area switches, as its administrators set them; a reset restores the seed's.
  app.post<{ Body: Partial<FeatureFlags> }>(
    '/__test/features',
    { schema: { body: featuresSchema } },
    async (request) => {
      const { state } = standIn.store;
      // Flags absent from the body keep their values: `{ isNewsEnabled: false }` turns off that
      // one and leaves the rest as they were.
      state.features = { ...state.features, ...request.body };
      return state.features;
    },
  );

  // A push goes to one user's apps, as the push service sends it to that user's devices.
  app.post<{ Body: PushBody }>('/__test/push', { schema: { body: pushSchema } }, async (request) => {
    // The name only picks the receiver; taking it out keeps it from being sent as part of the
    // message.
    const { username, ...message } = request.body;
    const user = findUserByUsername(standIn.store.state, username);
    if (!user) throw httpErrors.notFound('No such account');
    return { delivered: standIn.push.send(user.id, message) };
  });

  // A push of one notification type, built from that account's own notification of the type
  // (so that opening it leads to the account's own subject).
  app.post<{ Body: TypedPushBody }>(
    '/__test/push-notification',
    { schema: { body: typedPushSchema } },
    async (request) => {
      const { state } = standIn.store;
      const user = findUserByUsername(state, request.body.username);
      if (!user) throw httpErrors.notFound('No such account');
      const message = pushOfType(state, user.id, request.body.type);
      if (!message) throw httpErrors.notFound('The account has no notification of that type');
      return { delivered: standIn.push.send(user.id, message), message };
    },
  );

  app.post<{ Body: TokenBody }>('/__test/token', { schema: { body: tokenSchema } }, async (request) => {
    const { state } = standIn.store;
    const user = findUserByUsername(state, request.body.username);
    if (!user) throw httpErrors.notFound('No such account');
    // With `??`, a lifetime of 0 is passed on as given; `||` would turn it into the default.
    const issued = await issueToken(user, request.body.expiresInSeconds ?? standIn.tokenLifetimeSeconds);
    return { token: issued.token, exp: issued.exp, user: signedInUser(state, user, issued.token) };
  });

  // Plays the person reading the message: the live code of an account (by user name or e-mail).
  app.get<{ Querystring: { user: string; purpose?: OtpPurpose } }>(
    '/__test/last-otp',
    { schema: { querystring: lastOtpQuerySchema } },
    async (request) => {
      const { state } = standIn.store;
      const user = findUserByEmail(state, request.query.user);
      // Without a purpose in the query, the edition decides: `vuq` looks for a password code, any
      // other edition for a PIN code.
      const purpose = request.query.purpose ?? (standIn.edition === 'vuq' ? 'password' : 'pin');
      const issued = user ? state.otpCodes.peek(user.id, purpose) : undefined;
      // An unknown account and an account without a code get the same answer.
      if (!user || !issued) throw httpErrors.notFound('No code was sent to this account');
      return { code: issued.code, method: issued.method, sentTo: issued.sentTo, purpose };
    },
  );

  // Shorter code timings, so a flow can wait out the resend countdown; a reset restores them.
  app.post<{ Body: Partial<OtpTiming> }>(
    '/__test/otp-timing',
    { schema: { body: otpTimingSchema } },
    async (request) => {
      const { otpCodes } = standIn.store.state;
      // The merge keeps a timing that was not sent. The values sit on the state's `otpCodes`,
      // which a reset builds anew.
      otpCodes.timing = { ...otpCodes.timing, ...request.body };
      return otpCodes.timing;
    },
  );

  app.post<{ Body: AppUpdateBody }>('/__test/app-update', { schema: { body: appUpdateSchema } }, async (request) => {
    const record = standIn.store.state.appUpdate;
    if (request.body.minimumVersion !== undefined) record.minimumVersion = request.body.minimumVersion;
    // Store links merge one by one: sending only `android` leaves the `ios` link in place.
    Object.assign(record.storeUrls, request.body.storeUrls ?? {});
    return record;
  });
}
