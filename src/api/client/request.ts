/**
 * Turns an endpoint definition into an endpoint function: validates the caller's path, query and
 * body, builds the URL, gets the bearer token (renewing it first while its window is open),
 * sends through the transport, maps every failure to a registry error, unwraps a lone `data`
 * member and validates the answer.
 */
import { isNetworkDebugOn } from '@app-core/apiClientConfig';
import { registry, type BaseRegistryError, type RegistryErrorSubKindName } from '@app-core/errors';
import { isPlainObject } from '@app-core/guards';
import { redactedJson } from '@app-core/redact';
import type { SchemaName } from '../schemas/registry';
import { isValid, validator, type ValidationResult } from '../validators';
import type { AuthHelper } from './authHelper';
import { appState } from './state';
import {
  HttpMethod,
  HttpRequest,
  NegativeStatusCodes,
  type HttpRequestApi,
  type HttpRequestOptions,
  type HttpResult,
} from './transport';

/**
 * Holds names, which each call looks up in the registry. A part without a name is not held to a
 * schema, but paths still go through pathReasons and bodies through jsonReasons.
 */
export interface ApiEndpointSchemas {
  requestPathParams?: SchemaName;
  requestQueryParams?: SchemaName;
  requestBody?: SchemaName;
  responseBody?: SchemaName;
}

export interface ApiEndpointDefinition {
  /** Path under the API base, "/api/v1/…", with ":name" for each path parameter. */
  url: string;
  method: HttpMethod;
  /** An answer 204 with no body is a success and the call gives null. */
  noContentResponseIsValid: boolean;
  /**
   * When true and no auth helper is given, the call logs a warning and still goes out without a
   * token.
   */
  requiresAuthentication: boolean;
  schema: ApiEndpointSchemas;
}

export type ParamRecord = Record<string, unknown>;

/**
 * A member left out counts as an empty record. A null path or body is kept as null and checked,
 * while null query params count as empty.
 */
export interface ApiRequestParams<P = ParamRecord, Q = ParamRecord, B = unknown> {
  pathParams?: P;
  queryParams?: Q;
  body?: B;
}

/**
 * The response member holds the validated answer after a lone data member has been unwrapped.
 */
export interface ApiResponse<T = unknown> {
  httpStatusCode: number;
  response: T;
}

/** The transport options that callers of endpoint functions set. */
export type ApiRequestOptions = Pick<
  HttpRequestOptions,
  'abortController' | 'timeout' | 'skipQueue' | 'skipTokenRefresh'
>;

/** `Res` is what a call gives: an `ApiResponse`, or also null where an empty 204 is valid. */
export type ApiRequestFn<P extends ApiRequestParams = ApiRequestParams, Res = ApiResponse | null> = (
  params: P | undefined,
  authHelper: AuthHelper | undefined,
  options?: ApiRequestOptions,
) => Promise<Res>;

/**
 * There is no place for an auth helper here, so a definition that requires authentication would go
 * out with a warning and no token.
 */
export type ApiRequestNoAuthFn<P extends ApiRequestParams = ApiRequestParams, Res = ApiResponse | null> = (
  params: P | undefined,
  options?: ApiRequestOptions,
) => Promise<Res>;

/**
 * Matches exactly "." and "..", so "..." passes. encodeURIComponent leaves dots alone, which is
 * why encoding cannot replace this check.
 */
const DOT_SEGMENT = /^\.{1,2}$/;

/**
 * Puts each path parameter, URI-component encoded, in place of its ":name" placeholder (the
 * first one that ends a segment) and appends the query members that have a value.
 */
export function buildUrl(template: string, pathParams: ParamRecord, queryParams: ParamRecord): string {
  let url = template;
  for (const [name, value] of Object.entries(pathParams)) {
    // The name is escaped because it goes into a pattern. The lookahead wants a slash or the end,
    // so deviceId does not match inside :deviceIdX.
    const placeholder = new RegExp(`:${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?=/|$)`);
    // Encoding turns ":" and "/" into %3A and %2F, so an inserted value can neither add a segment
    // nor be taken for a later placeholder.
    url = url.replace(placeholder, () => encodeURIComponent(String(value)));
  }
  // Names are written as given, so $filter keeps its dollar sign. Only undefined is dropped; null
  // becomes the text "null".
  const query = Object.entries(queryParams)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`);
  return query.length ? `${url}?${query.join('&')}` : url;
}

/**
 * matchAll needs the g flag and works on a copy of the pattern, so no position carries over
 * between calls.
 */
const PLACEHOLDER = /:([^/]+)(?=\/|$)/g;

/**
 * What the schema may not catch: a placeholder without a value would be sent as ":name" or as
 * an empty segment, and "." or ".." would be resolved away by the URL parser and reach another
 * resource.
 */
function pathReasons(url: string, pathParams: unknown): string[] {
  // Leaves early because reading a member of null would throw below.
  if (!isPlainObject(pathParams)) {
    return ['(root) must be object'];
  }
  const reasons: string[] = [];
  for (const [, name = ''] of url.matchAll(PLACEHOLDER)) {
    const value = pathParams[name];
    if (value === undefined || value === null) {
      reasons.push(`(root) must have required property '${name}'`);
    } else if (String(value) === '') {
      reasons.push(`/${name} must not be empty`);
    }
  }
  // Goes through the given values, not the placeholders, so a dot segment is refused even under a
  // name the template does not use.
  for (const [name, value] of Object.entries(pathParams)) {
    if (typeof value === 'string' && DOT_SEGMENT.test(value)) {
      reasons.push(`/${name} must not be a dot segment`);
    }
  }
  return reasons;
}

/** A body that JSON cannot write (a cycle, a bigint) could not be sent. */
function jsonReasons(body: unknown): string[] {
  try {
    // Run only to see whether it throws; the text is thrown away.
    JSON.stringify(body);
    return [];
  } catch {
    return ['(root) must be serialisable as JSON'];
  }
}

/**
 * Extra reasons turn a valid result into a failed one. Schema reasons come first, and the Set
 * drops repeats while keeping that order.
 */
function withReasons(result: ValidationResult, more: string[]): ValidationResult {
  if (!more.length) return result;
  // The schema may already give the same reason.
  return { valid: false, reasons: result.valid ? more : [...new Set([...result.reasons, ...more])] };
}

/** A body that is a record whose one member is `data` stands for that member. */
function unwrap(body: unknown): unknown {
  if (isPlainObject(body)) {
    const keys = Object.keys(body);
    // {data: [1]} gives [1], while {data: [1], next: 1} comes back whole so that next is not lost.
    if (keys.length === 1 && keys[0] === 'data') return body.data;
  }
  return body;
}

interface ErrorBody {
  error: { message: string; validations?: unknown };
  validations?: { message: string; propertyName: string }[];
}

function normaliseErrorBody(body: ErrorBody): ErrorBody {
  // Validations at the top level win over those inside error. The lifted list goes into a copy, so
  // the checked body is not changed.
  if (body.validations === undefined && Array.isArray(body.error.validations)) {
    return { ...body, validations: body.error.validations as ErrorBody['validations'] };
  }
  return body;
}

function failureMessage(failure: unknown): string | undefined {
  // A blank message becomes undefined because the callers fall back with ??, which would keep an
  // empty text.
  return failure instanceof Error && failure.message ? failure.message : undefined;
}

/** The registry error for a transport pseudo-status (below 1). */
function pseudoStatusError(result: HttpResult): BaseRegistryError {
  const failure = result.response;
  const message = failureMessage(failure);
  // The cast does not prove that the status is a known member; codes such as 0 or -9 land in the
  // default case.
  switch (result.status as NegativeStatusCodes) {
    case NegativeStatusCodes.RequestTimeout:
      return registry.newBareError('API_TIMEOUT_EXCEEDED');
    case NegativeStatusCodes.RequestAborted:
      return registry.newBareError('API_INTENTIONAL_CANCEL', message).causedBy(failure);
    case NegativeStatusCodes.RequestDropDueToBackgrounded:
      return registry.newError('API_REQUEST_DROP', 'APP_IN_BACKGROUND');
    // The three token failures give the same kind of error, so the attached cause is what tells
    // them apart.
    case NegativeStatusCodes.TokenRefreshFailInWindow:
    case NegativeStatusCodes.TokenRefreshFailNotInWindow:
    case NegativeStatusCodes.TokenFailedAfterRefresh:
      return registry
        .newBareError('API_CREDENTIAL_ERROR', message)
        .causedBy(failure)
        .formatMessage(message ?? 'Check Caused By');
    default:
      return registry
        .newBareError('API_NETWORK_ERROR', message)
        .causedBy(failure)
        .formatMessage(message ?? 'Check Caused By');
  }
}

/**
 * With other methods a body is still validated but never sent.
 */
const BODY_METHODS = new Set<HttpMethod>([HttpMethod.POST, HttpMethod.PATCH, HttpMethod.PUT]);

/**
 * Takes the transport as a parameter so that tests can pass a fake one. The helpers keep no state
 * between calls.
 */
export function createHelpers(transport: HttpRequestApi = HttpRequest) {
  /** The pipeline itself; the auth helper is optional. */
  function makeActualApiRequestFn<P extends ApiRequestParams = ApiRequestParams, Res = ApiResponse | null>(
    definition: ApiEndpointDefinition,
  ) {
    return async (params?: P, authHelper?: AuthHelper, options?: ApiRequestOptions): Promise<Res> => {
      // Read on each call, so a logger or redactor set after the endpoint function was made is
      // still used.
      const { logger, redactor } = appState;
      const { schema } = definition;
      // All four lookups come first, so an unknown schema name, even the one for the response,
      // rejects the call before anything is sent.
      const checks = {
        path: validator(schema.requestPathParams),
        query: validator(schema.requestQueryParams),
        body: validator(schema.requestBody),
        response: validator(schema.responseBody),
      };

      if (definition.requiresAuthentication && !authHelper) {
        logger.warn('API required authentication but no authHelper was specified');
      }

      // A member left out, or given as undefined, counts as an empty record.
      const pathParams: unknown = params?.pathParams === undefined ? {} : params.pathParams;
      const queryParams = (params?.queryParams ?? {}) as ParamRecord;
      const body: unknown = params?.body === undefined ? {} : params.body;

      // The message arguments fill the text in order: the redacted part, the URL template, the
      // schema name and the joined reasons.
      const requestError = (
        subKind: RegistryErrorSubKindName,
        part: unknown,
        schemaName: string | undefined,
        result: ValidationResult & { valid: false },
      ): BaseRegistryError =>
        registry
          .newError('API_REQUEST_ERROR', subKind)
          .formatMessage(redactedJson(part), definition.url, schemaName, result.reasons.join(', '))
          .causedBy(result)
          .withMetadata({ reasons: result.reasons });

      // Both checks run even if the first fails, so the caller gets the reasons of both. Path,
      // query and body are then judged in turn, and the first bad part ends the call.
      const pathResult = withReasons(
        isValid(checks.path, pathParams),
        pathReasons(definition.url, pathParams),
      );
      if (!pathResult.valid) {
        throw requestError('REQUEST_PARAM_VALIDATION', pathParams, schema.requestPathParams, pathResult);
      }
      const queryResult = isValid(checks.query, queryParams);
      if (!queryResult.valid) {
        throw requestError('REQUEST_QUERY_VALIDATION', queryParams, schema.requestQueryParams, queryResult);
      }
      // Comes before the schema check, so a body that cannot be written is reported with this one
      // reason and the schema is not asked.
      const unwritable = jsonReasons(body);
      const bodyResult = unwritable.length
        ? { valid: false as const, reasons: unwritable }
        : isValid(checks.body, body);
      if (!bodyResult.valid) {
        throw requestError('REQUEST_BODY_VALIDATION', body, schema.requestBody, bodyResult);
      }

      // The cast holds because pathReasons has already refused everything but a plain object.
      const resource = buildUrl(definition.url, pathParams as ParamRecord, queryParams);
      // A copy, so the token added below never ends up in the shared app headers. Unset app
      // headers give {}.
      let headers: Record<string, string> = { ...appState.appSpecificHeaders };
      let token: string | undefined;

      if (definition.requiresAuthentication && authHelper) {
        // Ends by throwing in every case. Sign-out is awaited first, so the caller sees the
        // dropped call only after the user has been signed out.
        const tokenFailure = async (warning: string, signOut: boolean): Promise<never> => {
          logger.warn(warning);
          if (signOut) await authHelper.onUserNotAuthenticated();
          throw registry.newError('API_REQUEST_DROP', 'APP_TOKEN_FAILURE');
        };
        token = await authHelper.getCredentialToken();
        if (!token) {
          await tokenFailure(
            'authHelper getCredentialToken returned an empty token because of a LocalStorage read error, causing API_REQUEST_DROP',
            false,
          );
        }
        const skipRefresh = options?.skipTokenRefresh === true;
        // The window is asked before expiry, so an expired token whose window is open is renewed,
        // not refused. With the window closed, a token that has not expired is sent as it is.
        // skipTokenRefresh bypasses both questions.
        if (skipRefresh || !(await authHelper.isRefreshWindowOpenAndUpdateable())) {
          if (!skipRefresh && (await authHelper.isTokenExpired())) {
            await tokenFailure(
              'authHelper token is expired and refresh window is not open and updateable, causing API_REQUEST_DROP',
              true,
            );
          }
        } else {
          const renewed = await authHelper.refreshCredentialToken(token as string);
          if (!renewed) {
            await tokenFailure(
              'authHelper refreshCredentialToken failed or was aborted, causing API_REQUEST_DROP',
              true,
            );
          }
          // The cast is needed because the compiler does not conclude from the awaited never above
          // that renewed has a value here.
          token = renewed as string;
        }
        // Written after the app headers, so the bearer token replaces an Authorization member set
        // there.
        headers = { ...headers, Authorization: `Bearer ${token}` };
      }

      // Without a token the two auth members are absent, not undefined. The options come last,
      // which works only because pickOptions lets through none of the names set above.
      const result = await transport.request({
        resource,
        method: definition.method,
        headers,
        ...(token !== undefined ? { authenticationHelper: authHelper, authToken: token } : {}),
        ...(BODY_METHODS.has(definition.method) ? { body } : {}),
        ...pickOptions(options),
      });

      // Runs before the status is judged, so failed answers are printed too.
      if (isNetworkDebugOn()) console.log('Response', redactor(result.response));

      const { status } = result;
      // Must come before the range check below, which would take a pseudo-status for an HTTP
      // answer.
      if (status < 1) throw pseudoStatusError(result);

      if (status < 200 || status > 299) {
        const responseError = (subKind: RegistryErrorSubKindName): BaseRegistryError =>
          registry
            .newError('API_RESPONSE_ERROR', subKind)
            .withErrorId(`API-Resp-${status}`)
            .withStatusCode(status);
        // The shape is proved first because the lines below read error.message without further
        // checks.
        const checked = isValid<ErrorBody>(validator('DefaultExceptionDto'), result.response);
        if (!checked.valid) {
          logger.error(
            `[Client] Invalid Not OK JSON response received from server (${status} ${redactedJson(result.response)}) for ${definition.url} using schema Generic Error Schema: ${checked.reasons.join(', ')}`,
          );
          throw responseError('RESULT_NON200_VALIDATION').causedBy(checked).withMetadata(checked.reasons);
        }
        const normalised = normaliseErrorBody(checked.value);
        const message = normalised.error.message || 'empty';
        // Statuses of 600 and above do not count as server errors and go on to NON200, like the
        // 4xx ones.
        if (status >= 500 && status <= 599) {
          throw responseError('SERVER5XX')
            .formatMessage(status, message)
            .causedBy(normalised)
            .withMetadata({ response: normalised });
        }
        const info = (normalised.validations ?? [])
          .map((v) => {
            // A list lifted from inside error was only cast, so an entry may be anything. One that
            // is no record prints as "undefined : undefined" instead of throwing.
            const item: Record<string, unknown> = isPlainObject(v) ? v : {};
            return `${String(item.message)} : ${String(item.propertyName)}`;
          })
          .join(', ');
        throw responseError('NON200')
          .formatMessage(status, message, info)
          .causedBy(normalised)
          .withMetadata({ response: normalised });
      }

      const unwrapped = unwrap(result.response);
      // Looks at the raw answer, so a 204 with {data: null} does not count as empty. It has to
      // come before the schema check, which may refuse null.
      if (definition.noContentResponseIsValid && status === 204 && result.response === null) {
        return null as Res;
      }
      const checked = isValid(checks.response, unwrapped);
      if (!checked.valid) {
        // Quotes the whole answer as received, while the reasons refer to the unwrapped value.
        logger.error(
          `[Client] Invalid OK JSON response received from server (${status} ${redactedJson(result.response)}) for ${definition.url} using schema ${schema.responseBody}: ${checked.reasons.join(', ')}`,
        );
        throw registry
          .newError('API_RESPONSE_ERROR', 'RESULT_OK_VALIDATION')
          .withErrorId(`API-Resp-${status}`)
          .withStatusCode(status)
          .causedBy(checked)
          .withMetadata({ reasons: checked.reasons })
          .formatMessage(checked.reasons.join(', '));
      }
      return { httpStatusCode: status, response: checked.value } as Res;
    };
  }

  /** For endpoints that send the bearer token. */
  function makeApiRequestFn<P extends ApiRequestParams = ApiRequestParams, Res = ApiResponse | null>(
    definition: ApiEndpointDefinition,
  ): ApiRequestFn<P, Res> {
    const run = makeActualApiRequestFn<P, Res>(definition);
    return (params, authHelper, options) => run(params, authHelper, options);
  }

  /** For endpoints without a token: the second argument is the options record. */
  function makeApiRequestNoAuthFn<P extends ApiRequestParams = ApiRequestParams, Res = ApiResponse | null>(
    definition: ApiEndpointDefinition,
  ): ApiRequestNoAuthFn<P, Res> {
    const run = makeActualApiRequestFn<P, Res>(definition);
    // Passing undefined for the auth helper keeps the options from landing in its place.
    return (params, options) => run(params, undefined, options);
  }

  return { makeActualApiRequestFn, makeApiRequestFn, makeApiRequestNoAuthFn };
}

/**
 * Copies known names only. Comparing with undefined keeps a timeout of 0 or a flag set to false,
 * and leaves unset members out altogether.
 */
function pickOptions(options: ApiRequestOptions | undefined): ApiRequestOptions {
  if (!options) return {};
  const picked: ApiRequestOptions = {};
  if (options.abortController !== undefined) picked.abortController = options.abortController;
  if (options.timeout !== undefined) picked.timeout = options.timeout;
  if (options.skipQueue !== undefined) picked.skipQueue = options.skipQueue;
  if (options.skipTokenRefresh !== undefined) picked.skipTokenRefresh = options.skipTokenRefresh;
  return picked;
}

/**
 * The shared set, bound to the default transport HttpRequest.
 */
export const Helpers = createHelpers();
