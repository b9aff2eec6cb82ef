/**
 * The error registry: every failure of the cloud API client is one of these errors, made from
 * the tables of kinds and sub-kinds below. Callers test the kind with `isError` and read the
 * sub-code, status code, cause and metadata.
 */

import { asText } from './guards';

/**
 * A sub-kind's level, where it has one, wins over the level of its kind.
 */
export type RegistryErrorLevel = 'Error' | 'Information' | 'Warning';

const identity = <T>(value: T): T => value;

/**
 * Defaults for one kind of error. A sub-kind can replace the message, status and level, but the
 * class name and code are taken from here in either case.
 */
export interface RegistryErrorKindEntry {
  className: string;
  code: string;
  statusCode: number;
  level: RegistryErrorLevel;
  onConvert: <T>(value: T) => T;
  /** Template; each "%s" is filled by `formatMessage`. */
  message: string;
}

/**
 * Overrides for a more specific failure. A missing `statusCode` or `level` falls back to the kind:
 * APP_IN_BACKGROUND under API_REQUEST_DROP gets status 0 and level "Information".
 */
export interface RegistryErrorSubKindEntry {
  message: string;
  subCode: string;
  statusCode?: number;
  level?: RegistryErrorLevel;
  onConvert?: <T>(value: T) => T;
}

/**
 * The keys are the names callers pass to `newError`, `newBareError` and `isError`. `satisfies`
 * checks each row's shape while `as const` keeps the literal keys and values, so the name types
 * below can be derived from the table.
 */
export const RegistryErrorKind = {
  API_RESPONSE_ERROR: {
    className: 'APIResponseError',
    code: 'ERR_EXT_500',
    statusCode: 500,
    level: 'Error',
    onConvert: identity,
    message: 'Network response error',
  },
  API_REQUEST_ERROR: {
    className: 'APIRequestError',
    code: 'ERR_INT_500',
    statusCode: 500,
    level: 'Error',
    onConvert: identity,
    message: 'Network request error',
  },
  API_TIMEOUT_EXCEEDED: {
    className: 'APITimeoutExceeded',
    code: 'API_TIME_EXC_0',
    statusCode: 0,
    level: 'Information',
    onConvert: identity,
    message: 'The network was too slow to respond',
  },
  API_REQUEST_DROP: {
    className: 'APIRequestDrop',
    code: 'API_REQ_DROP_0',
    statusCode: 0,
    level: 'Information',
    onConvert: identity,
    message: 'Could not complete as the app was switched to background',
  },
  API_CREDENTIAL_ERROR: {
    className: 'APICredentialError',
    code: 'ERR_CRED_0',
    statusCode: 0,
    level: 'Error',
    onConvert: identity,
    message: 'Network credential failure: (%s)',
  },
  API_NETWORK_ERROR: {
    className: 'APINetworkError',
    code: 'ERR_INT_0',
    statusCode: 0,
    level: 'Error',
    onConvert: identity,
    message: 'Network request error: (%s)',
  },
  API_INTENTIONAL_CANCEL: {
    className: 'APINetworkAbort',
    code: 'ERR_INT_1',
    statusCode: 0,
    level: 'Warning',
    onConvert: identity,
    message: 'Network request cancelled: (%s)',
  },
} as const satisfies Record<string, RegistryErrorKindEntry>;

/**
 * Rows are not tied to a kind: the types accept any pairing, and the kind decides the class, the
 * code and whatever the row leaves out. NON200 has no status, so with API_RESPONSE_ERROR it
 * reports 500 until `withStatusCode` sets the real one.
 */
export const RegistryErrorSubKind = {
  NON200: {
    message: 'Network response error Code: (%s) - Message: (%s) - Info: (%s)',
    subCode: 'API_NON200',
    level: 'Error',
    onConvert: identity,
  },
  SERVER5XX: {
    message: 'The server encountered an error: (%s) - Message: (%s)',
    subCode: 'API_SERVER5XX',
    level: 'Error',
    onConvert: identity,
  },
  RESULT_OK_VALIDATION: {
    message: 'There was an issue with the network response format (2xx). Validations issues [%s]',
    subCode: 'API_0002',
    statusCode: 200,
    level: 'Error',
    onConvert: identity,
  },
  RESULT_NON200_VALIDATION: {
    message: 'There was an issue with the network response format (non2xx)',
    subCode: 'API_NON200_INVALID',
    statusCode: 400,
    level: 'Error',
    onConvert: identity,
  },
  REQUEST_PARAM_VALIDATION: {
    message: '[Client] Invalid request params received from caller (%s)) for %s using schema %s: %s',
    subCode: 'API_REQ_PARAM_INVALID_0004',
    statusCode: 400,
    level: 'Error',
    onConvert: identity,
  },
  REQUEST_BODY_VALIDATION: {
    message: '[Client] Invalid request body received from caller (%s)) for %s using schema %s: %s',
    subCode: 'API_REQ_BODY_INVALID_0004',
    statusCode: 400,
    level: 'Error',
    onConvert: identity,
  },
  REQUEST_QUERY_VALIDATION: {
    message: '[Client] Invalid request query received from caller (%s)) for %s using schema %s: %s',
    subCode: 'API_REQ_QUERY_INVALID_0004',
    statusCode: 400,
    level: 'Error',
    onConvert: identity,
  },
  APP_IN_BACKGROUND: {
    message: 'Could not complete as the app was switched to background',
    subCode: 'APP_IN_BACKGROUND',
  },
  APP_TOKEN_FAILURE: {
    message: 'Could not complete as the token refresh failed',
    subCode: 'APP_TOKEN_FAILURE',
  },
} as const satisfies Record<string, RegistryErrorSubKindEntry>;

/**
 * Derived from the tables, so a new row extends the accepted names without a second edit.
 */
export type RegistryErrorKindName = keyof typeof RegistryErrorKind;
export type RegistryErrorSubKindName = keyof typeof RegistryErrorSubKind;

/** Fills each "%s" of the template, left to right, with the next value in text form. */
export function fillTemplate(template: string, values: readonly unknown[]): string {
  // Splitting once, instead of replacing repeatedly, keeps a "%s" inside a value from being taken
  // for a placeholder. A template with n placeholders gives n + 1 pieces: "a %s b %s" becomes "a
  // ", " b " and "".
  const pieces = template.split('%s');
  let out = pieces[0] ?? '';
  for (let i = 1; i < pieces.length; i += 1) {
    // Value i - 1 goes in front of piece i. The test is on the list's length, not on the value, so
    // a passed `undefined` is written as "undefined", while a value that was not passed leaves
    // "%s" standing. Surplus values are never reached.
    out += (i - 1 < values.length ? asText(values[i - 1]) : '%s') + (pieces[i] ?? '');
  }
  return out;
}

/**
 * Kind, code, level and sub-kind are fixed at construction; message, status, id, cause and
 * metadata can be set later. The setters change this same error and return it, so they can be
 * chained in any order before a throw.
 */
export class BaseRegistryError extends Error {
  readonly kind: string;
  readonly code: string;
  readonly level: RegistryErrorLevel;
  readonly subKind: string | undefined;
  private readonly template: string;
  private readonly subCode: string | undefined;
  private statusCode: number;
  private errorId: string | undefined;
  private causeValue: unknown;
  private metadata: unknown;

  constructor(
    kind: string,
    entry: RegistryErrorKindEntry,
    subKind?: { name: string; entry: RegistryErrorSubKindEntry },
    message?: string,
  ) {
    // Kept apart from the message, because `formatMessage` needs the unfilled text even when a
    // detail was given as the message.
    const template = subKind ? subKind.entry.message : entry.message;
    super(message ?? template);
    // Keeps instanceof working where classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
    // Without this, `name` would be the "Error" inherited from the built-in class.
    this.name = entry.className;
    this.kind = kind;
    this.code = entry.code;
    // The sub-kind is asked first, then the kind. The status below follows the same rule, and
    // because `??` skips only null and undefined, a sub-kind status of 0 would be kept.
    this.level = subKind?.entry.level ?? entry.level;
    this.subKind = subKind?.name;
    this.template = template;
    this.subCode = subKind?.entry.subCode;
    this.statusCode = subKind?.entry.statusCode ?? entry.statusCode;
  }

  /** Fills the template's placeholders in order; each call starts again from the template. */
  formatMessage(...values: unknown[]): this {
    this.message = fillTemplate(this.template, values);
    return this;
  }

  /**
   * The cause is held in a private field and read with `getCausedBy`; the standard `cause`
   * property is not set.
   */
  causedBy(cause: unknown): this {
    this.causeValue = cause;
    return this;
  }

  withMetadata(metadata: unknown): this {
    this.metadata = metadata;
    return this;
  }

  withErrorId(errorId: string): this {
    this.errorId = errorId;
    return this;
  }

  /**
   * Replaces the status taken from the tables, for example 500 with the actual 404. The code and
   * sub-code do not change with it.
   */
  withStatusCode(statusCode: number): this {
    this.statusCode = statusCode;
    return this;
  }

  getStatusCode(): number {
    return this.statusCode;
  }

  getSubCode(): string | undefined {
    return this.subCode;
  }

  getCausedBy(): unknown {
    return this.causeValue;
  }

  getMetadata(): unknown {
    return this.metadata;
  }

  getErrorId(): string | undefined {
    return this.errorId;
  }
}

/**
 * The constructor shape shared by the generated subclasses, which lets them be stored in one map
 * and called with the same arguments.
 */
type ErrorClass = new (
  kind: string,
  entry: RegistryErrorKindEntry,
  subKind?: { name: string; entry: RegistryErrorSubKindEntry },
  message?: string,
) => BaseRegistryError;

/**
 * Builds errors from a table of kinds and a table of sub-kinds. The classes are generated per
 * registry, so `instanceOf` recognises errors made by this instance; a second registry built from
 * the same tables would have different classes.
 */
export class ErrorRegistry<K extends string, S extends string> {
  private readonly kinds: Record<K, RegistryErrorKindEntry>;
  private readonly subKinds: Record<S, RegistryErrorSubKindEntry>;
  private readonly classes: Record<K, ErrorClass>;

  constructor(kinds: Record<K, RegistryErrorKindEntry>, subKinds: Record<S, RegistryErrorSubKindEntry>) {
    this.kinds = kinds;
    this.subKinds = subKinds;
    // Partial only while the loop fills it. The loop visits the keys of `kinds`, so the cast after
    // it holds.
    const classes: Partial<Record<K, ErrorClass>> = {};
    for (const kind of Object.keys(kinds) as K[]) {
      const { className } = kinds[kind];
      // One subclass per kind, named after it, so stack traces and instanceof tell kinds apart.
      const KindError = class extends BaseRegistryError {};
      // A class's `name` is read-only for plain assignment but can be redefined. Left alone, each
      // subclass would be called "KindError".
      Object.defineProperty(KindError, 'name', { value: className });
      classes[kind] = KindError;
    }
    this.classes = classes as Record<K, ErrorClass>;
  }

  newError(kind: K, subKind: S): BaseRegistryError {
    const Kind = this.classes[kind];
    // The sub-kind's name travels with its entry, since the entry itself does not hold its key.
    return new Kind(kind, this.kinds[kind], { name: subKind, entry: this.subKinds[subKind] });
  }

  /** A kind without a sub-kind; a non-empty detail becomes its message. */
  newBareError(kind: K, detail?: string): BaseRegistryError {
    const Kind = this.classes[kind];
    // Turns an empty detail into `undefined`, because the constructor's `??` would otherwise
    // accept "" as the message.
    return new Kind(kind, this.kinds[kind], undefined, detail ? detail : undefined);
  }

  instanceOf(error: unknown, kind: K): error is BaseRegistryError {
    // The cast admits that a kind from untyped code may have no class. Such a kind then gives
    // false, where `instanceof undefined` would throw.
    const Kind = this.classes[kind] as ErrorClass | undefined;
    return Kind !== undefined && error instanceof Kind;
  }
}

/**
 * The shared instance. `isError` with a kind compares against its classes, so errors meant for
 * that test must be created through it.
 */
export const registry = new ErrorRegistry<RegistryErrorKindName, RegistryErrorSubKindName>(
  RegistryErrorKind,
  RegistryErrorSubKind,
);

/** Any registry error, or, with a kind, a registry error of that kind. */
export function isError(error: unknown, kind?: RegistryErrorKindName): error is BaseRegistryError {
  // The base class is enough here, so errors from another `ErrorRegistry` pass too; with a kind
  // they do not.
  if (kind === undefined) {
    return error instanceof BaseRegistryError;
  }
  return registry.instanceOf(error, kind);
}
