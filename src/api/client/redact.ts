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

/** `ancestors` holds the records on the way down, so only a true cycle is cut. */
function maskCopy(value: unknown, ancestors: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value)) return '[Circular]';
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => maskCopy(item, ancestors));
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = isSecretName(key) ? REDACTED : maskCopy(item, ancestors);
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

/** A URL fit for logs: no query string or fragment, and enrolment tokens masked. */
export function redactUrl(url: string): string {
  const cut = url.search(/[?#]/);
  const bare = cut === -1 ? url : url.slice(0, cut);
  return bare.replace(ENROLL_TOKEN_SEGMENT, `$1${REDACTED}`);
}
