/** What a secret is replaced by in a trace. */
export const MASK = '***';

const SECRET_WORDS = new Set([
  'authorization',
  'password',
  'passwd',
  'pwd',
  'passcode',
  'pin',
  'otp',
  'token',
  'secret',
  'cookie',
  'answer',
]);
const SECRET_NAMES = new Set([
  'onetimecode',
  'verificationcode',
  'verifycode',
  'otpcode',
  'code_verifier',
  'codeverifier',
]);

function words(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** Field, header and query names whose values are secrets: passwords, PINs, one-time codes, tokens. */
export function isSecretName(name: string): boolean {
  if (SECRET_NAMES.has(name.toLowerCase())) return true;
  return words(name).some((word) => SECRET_WORDS.has(word));
}

const BEARER = /\b(Bearer|Basic)\s+[^\s"',;]+/gi;
const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const PAIR = /([?&;#]|^)([^=&?#;\s]+)=([^&#;\s]*)/g;

/** Masks bearer values, JWTs and secret query pairs (including an authorisation `code`) inside a text. */
export function maskText(text: string): string {
  return text
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${MASK}`)
    .replace(JWT, MASK)
    .replace(PAIR, (match, lead: string, name: string) =>
      isSecretName(name) || name.toLowerCase() === 'code' ? `${lead}${name}=${MASK}` : match,
    );
}

/** Items of a list a trace keeps; a trace line is cut at 4,000 characters anyway. */
export const TRACE_LIST_ITEMS = 20;

/**
 * A copy of `value` fit for a trace: every field with a secret name is masked, whatever it
 * holds, and texts are masked as `maskText` does. Cycles and very deep values are cut, and a
 * long list keeps its first items and a count of the rest, so a large answer costs little.
 */
export function maskForTrace(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value) || depth > 8) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) {
    const kept = value.slice(0, TRACE_LIST_ITEMS).map((item) => maskForTrace(item, depth + 1, seen));
    return value.length > TRACE_LIST_ITEMS ? [...kept, `[… ${value.length - TRACE_LIST_ITEMS} more]`] : kept;
  }
  const masked: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    masked[name] =
      isSecretName(name) && field !== null && field !== undefined && field !== ''
        ? MASK
        : maskForTrace(field, depth + 1, seen);
  }
  return masked;
}
