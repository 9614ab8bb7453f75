/*
 * Registers GET routes that answer with HTML or SVG built as strings for each request. The picture
 * route checks the kind and slug, has `pictureSvg` draw from those two values alone, and sends the
 * result through `sendPicture` with a long cache time. The page routes go through `sendPage`,
 * which adds the shared shell and headers and forbids caching, since survey and wellness answers
 * depend on the store's current state. The handlers look up surveys, grants, users and employees
 * there and change none of them.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { errorBody } from '../errors';
import { escapeHtml } from '../oauthPage';
import { OUTSIDE_PAGES_PREFIX } from '../outsidePages';
import { PICTURE_SLUG, PICTURES_PREFIX, type PictureKind } from '../seed/pictures';

/**
 * The run-time counterpart of the `PictureKind` type, which no longer exists once compiled. A new
 * kind must be added here too, or its pictures answer 404; the compiler does not notice a missing
 * one.
 */
const PICTURE_KINDS: readonly PictureKind[] = ['brand', 'cover', 'category', 'allowance', 'supplier', 'news'];

/** Neither page runs a script or loads anything from elsewhere; both may be shown in a frame. */
const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; form-action 'self'; base-uri 'none'";
const PICTURE_POLICY = "default-src 'none'; style-src 'unsafe-inline'";

/** A drawn picture: never run as a page, cached for `maxAgeSeconds`. */
export function sendPicture(reply: FastifyReply, svg: string, maxAgeSeconds: number): FastifyReply {
  return reply
    .type('image/svg+xml; charset=utf-8')
    .header('content-security-policy', PICTURE_POLICY)
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', `public, max-age=${maxAgeSeconds}`)
    .send(svg);
}

/**
 * `title` is plain text and is escaped here, but `body` is inserted as it stands, so callers must
 * pass every stored value in it through `escapeHtml`. Any `language` other than 'vi' becomes 'en'.
 */
function sendPage(reply: FastifyReply, status: number, title: string, body: string, language = 'en'): FastifyReply {
  const page = [
    '<!DOCTYPE html>',
    `<html lang="${language === 'vi' ? 'vi' : 'en'}"><head><meta charset="utf-8">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font-family:sans-serif;margin:24px;color:#1f2937}h1{font-size:22px}',
    'button{padding:10px 18px;border:0;border-radius:4px;background:#00766E;color:#fff;font-size:16px}',
    'fieldset{border:1px solid #e5e7eb;margin:12px 0;padding:12px}</style>',
    `</head><body>${body}</body></html>`,
  ].join('');
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('content-security-policy', PAGE_POLICY)
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'no-store')
    .send(page);
}

interface SurveyParams {
  slug: string;
}

interface SurveyQuery {
  submitted?: string;
}

interface WellnessQuery {
  token?: string;
  locale?: string;
}

/**
 * Fastify checks this before the handler runs, so the survey lookup sees only 1 to 80 lower-case
 * letters, digits and hyphens.
 */
const SLUG_TEXT = { type: 'string', pattern: '^[a-z0-9-]{1,80}$' } as const;

/** A picture: a tinted tile with the initials of its name, the tint taken from the name. */
export function pictureSvg(kind: PictureKind, slug: string): string {
  const hash = createHash('sha256').update(`${kind}/${slug}`).digest();
  // Scales the first hash byte (0 to 255) to degrees: 128 gives 180, and 255 gives 358.6, printed
  // as 359, so the hue never reaches 360. The same kind and slug always get the same colour.
  const hue = (hash[0] * 360) / 256;
  // 'gym-and-sports' gives "GA", and 'food-active' gives "F" because state words are dropped
  // before the first two are taken. An empty word, as in 'a--b', still counts as one of the two
  // but adds no letter.
  const initials = slug
    .split('-')
    .filter((word) => word !== 'active' && word !== 'default')
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
  const wide = kind === 'cover' || kind === 'news';
  const [width, height] = wide ? [640, 320] : [128, 128];
  // A '-default' slug is drawn pale and almost grey (10% saturation, 80% lightness), which sets it
  // apart from the stronger tint of the others.
  const muted = slug.endsWith('-default');
  const fill = `hsl(${hue.toFixed(0)}, ${muted ? 10 : 55}%, ${muted ? 80 : 55}%)`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" rx="${wide ? 0 : 24}" fill="${fill}"/>`,
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="sans-serif"`,
    ` font-size="${wide ? 96 : 48}" fill="#ffffff">${initials}</text>`,
    '</svg>',
  ].join('');
}

/**
 * The stand-in's own pages and pictures: the pictures of the demo data, and the outside pages
 * (surveys, the wellness partner) that the data's https addresses name (see outsidePages.ts).
 */
export function standInPageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { kind: string; file: string } }>(`${PICTURES_PREFIX}/:kind/:file`, async (request, reply) => {
    const { kind, file } = request.params;
    // 'town-hall.svg' gives 'town-hall'; a name without the ending gives an empty slug, which goes
    // through the same `PICTURE_SLUG` test.
    const slug = file.endsWith('.svg') ? file.slice(0, -'.svg'.length) : '';
    if (!PICTURE_KINDS.includes(kind as PictureKind) || !PICTURE_SLUG.test(slug)) {
      return reply.code(404).send(errorBody('404', 'No such picture'));
    }
    // One day (86400 seconds). Caching suits a drawing that depends only on its address; after a
    // change to `pictureSvg`, browsers may show the old one for that long.
    return sendPicture(reply, pictureSvg(kind as PictureKind, slug), 86400);
  });

  app.get<{ Params: SurveyParams; Querystring: SurveyQuery }>(
    `${OUTSIDE_PAGES_PREFIX}/survey/s/:slug`,
    {
      schema: {
        params: { type: 'object', required: ['slug'], properties: { slug: SLUG_TEXT } },
        querystring: { type: 'object', properties: { submitted: { type: 'string', maxLength: 10 } } },
      },
    },
    async (request, reply) => {
      const survey = request.server.standIn.store.state.surveys.find((known) => known.slug === request.params.slug);
      if (!survey) return sendPage(reply, 404, 'Survey not found', '<h1>This survey does not exist.</h1>');
      // Tested after the lookup, so an unknown survey stays a 404 even when submitted. Presence is
      // what counts: `?submitted=` with no value also gets the thank-you page. The answers q1, q2
      // and so on are neither read nor stored.
      if (request.query.submitted !== undefined) {
        return sendPage(
          reply,
          200,
          survey.name,
          `<h1>Thank you!</h1><p>Your answers to “${escapeHtml(survey.name)}” were sent.</p>`,
        );
      }
      // Radio buttons sharing a name allow one choice, so each question needs its own: the first
      // is q1, the second q2.
      const questions = survey.questions
        .map(
          (question, index) =>
            `<fieldset><legend>${escapeHtml(question)}</legend>` +
            [1, 2, 3, 4, 5]
              .map((score) => `<label><input type="radio" name="q${index + 1}" value="${score}"> ${score}</label> `)
              .join('') +
            '</fieldset>',
        )
        .join('');
      // The form has no action, so it returns to this same address with its fields as the query;
      // the hidden `submitted` field is what leads to the thank-you page.
      return sendPage(
        reply,
        200,
        survey.name,
        `<h1 data-survey="${escapeHtml(survey.slug)}">${escapeHtml(survey.name)}</h1><p>${escapeHtml(survey.description)}</p>` +
          `<form method="get"><input type="hidden" name="submitted" value="1">${questions}<button type="submit">Send</button></form>`,
      );
    },
  );

  // wuk's HR-portal page on user-name rules, linked from the sign-in form.
  app.get(`${OUTSIDE_PAGES_PREFIX}/help/username-rules`, async (_request, reply) =>
    sendPage(
      reply,
      200,
      'User-name rules',
      '<h1>User-name rules</h1><p>Your user name is the name of your work account, as HR gave it to you: ' +
        'letters, digits and dots, without spaces. Ask HR if you have not received it.</p>',
    ),
  );

  app.get<{ Querystring: WellnessQuery }>(
    `${OUTSIDE_PAGES_PREFIX}/wellness/sso`,
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { token: { type: 'string', maxLength: 200 }, locale: { type: 'string', maxLength: 10 } },
        },
      },
    },
    async (request, reply) => {
      const { state } = request.server.standIn.store;
      const token = request.query.token ?? '';
      // Grants sit in a plain object, so only its own keys count; a token such as 'constructor'
      // would otherwise find an inherited member. A missing token is looked up as an empty string.
      const grant = Object.hasOwn(state.wellnessGrants, token) ? state.wellnessGrants[token] : undefined;
      const vietnamese = request.query.locale === 'vi';
      // A grant ends at the very millisecond of `expiresAt`. Unknown and expired tokens get the
      // same answer, and a grant is not used up by opening the page, so it works again until it
      // expires.
      if (!grant || grant.expiresAt <= Date.now()) {
        return sendPage(
          reply,
          401,
          'Wellness',
          vietnamese ? '<h1>Liên kết đã hết hạn.</h1>' : '<h1>This link has expired.</h1>',
        );
      }
      // The grant names an account, and the account names the employee. If either is not found,
      // the name is empty and the page is still sent.
      const user = state.users.find((account) => account.id === grant.userId);
      const employee = state.employees.find((candidate) => candidate.id === user?.employeeId);
      const name = escapeHtml(employee?.firstName ?? '');
      return sendPage(
        reply,
        200,
        'Wellness',
        vietnamese
          ? `<h1>Chào ${name}!</h1><p>Chương trình sức khỏe của bạn.</p>`
          : `<h1>Hello ${name}!</h1><p>Your wellness programme.</p>`,
        vietnamese ? 'vi' : 'en',
      );
    },
  );
}
