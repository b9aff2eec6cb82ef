/**
 * Makes values safe to log: secrets are masked wherever they occur, and URLs lose their query
 * string (registration and reset codes travel there) and any enrolment token in their path.
 */

export const REDACTED = '[REDACTED]';

/**
 * Property names whose values never reach a log or telemetry, compared without case so that
 * "authorization" headers are caught too. `code` and `enrollToken` carry registration and
 * reset codes and enrolment tokens.
 */
const SECRET_NAMES = new Set(
  ['token', 'password', 'newPassword', 'currentPassword', 'Authorization', 'code', 'enrollToken'].map(
    (name) => name.toLowerCase(),
  ),
);

function isSecretName(name: string): boolean {
  return SECRET_NAMES.has(name.toLowerCase());
}

type TextRule = (text: string) => string;

/**
 * `ancestors` holds the records on the way down, so only a true cycle is cut. `text` is applied
 * to every text met; an error is copied with its name and message, which are not its own
 * enumerable members.
 */
function maskCopy(value: unknown, ancestors: WeakSet<object>, text: TextRule = (t) => t): unknown {
  if (typeof value === 'string') return text(value);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (ancestors.has(value)) return '[Circular]';
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => maskCopy(item, ancestors, text));
    const source =
      value instanceof Error ? Object.assign({ name: value.name, message: value.message }, value) : value;
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(source)) {
      out[key] = isSecretName(key) ? REDACTED : maskCopy(item, ancestors, text);
    }
    return out;
  } finally {
    ancestors.delete(value);
  }
}

/**
 * A copy of `value` that is safe to log. A text is read as JSON first (a text that is not
 * JSON comes back unchanged); records and lists come back with every secret's value masked,
 * nested ones included; anything else comes back as it is. Never changes its input, never
 * throws.
 */
export function MiddlewareRedactor(value: unknown): unknown {
  try {
    let subject = value;
    if (typeof value === 'string') {
      try {
        subject = JSON.parse(value);
      } catch {
        return value;
      }
    }
    return maskCopy(subject, new WeakSet());
  } catch {
    return REDACTED;
  }
}

export type Redactor = typeof MiddlewareRedactor;

/** JSON text of a value after the redactor, for messages. */
export function redactedJson(value: unknown): string {
  try {
    return JSON.stringify(MiddlewareRedactor(value)) ?? String(value);
  } catch {
    return REDACTED;
  }
}

const ENROLL_TOKEN_SEGMENT = /(\/deviceEnrollTokens\/)[^/?#]+/gi;
const USER_INFO = /^([a-z][a-z\d+.-]*:\/\/)[^/?#]*@/i;

/** A URL fit for logs: no query string or fragment, no `user:password@`, and enrolment tokens masked. */
export function redactUrl(url: string): string {
  const cut = url.search(/[?#]/);
  const bare = cut === -1 ? url : url.slice(0, cut);
  return bare.replace(USER_INFO, `$1${REDACTED}@`).replace(ENROLL_TOKEN_SEGMENT, `$1${REDACTED}`);
}

const URL_IN_TEXT = /\b[a-z][a-z\d+.-]*:\/\/[^\s"'<>]*/gi;
const BARE_PATH = /^\/\S*$/;

/** A text with every URL in it, and a text that is a path, made fit for logs. */
function redactUrlsIn(text: string): string {
  return BARE_PATH.test(text) ? redactUrl(text) : text.replace(URL_IN_TEXT, redactUrl);
}

/**
 * A copy of log or telemetry data that is safe to send: secrets masked by name at any depth
 * and every URL in its texts cut as `redactUrl` does. Never changes its input, never throws.
 */
export function redactLogData(data: Record<string, unknown>): Record<string, unknown> {
  try {
    return maskCopy(data, new WeakSet(), redactUrlsIn) as Record<string, unknown>;
  } catch {
    return { data: REDACTED };
  }
}
