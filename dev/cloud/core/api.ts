/**
 * The double's API: routes every request over the app's own endpoint table, applies the core
 * fault switches, checks the bearer token and the request against the endpoint's schemas, and
 * hands the call to the area that serves the endpoint.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { endpointDefinitions, type EndpointName } from '@api/client/endpoints';
import type { ApiEndpointDefinition } from '@api/client/request';
import { getSchema } from '@api/schemas/registry';
import { isValid, validator } from '@api/validators';
import type { CoreWorld, Handler } from './area';
import type { CoreFaults } from './faults';
import { error, readBody, send, type Answer } from './http';

/**
 * An endpoint prepared for matching. The capture groups of `pattern` stand in the same order as
 * `params`, so group i holds the value of `params[i]`.
 */
interface Route {
  name: EndpointName;
  definition: ApiEndpointDefinition;
  pattern: RegExp;
  params: string[];
}

// Literal segments win over placeholders ("schedules/mode" before "schedules/:scheduleId").
const routes: Route[] = (Object.entries(endpointDefinitions) as [EndpointName, ApiEndpointDefinition][])
  .map(([name, definition]) => {
    const params = [...definition.url.matchAll(/:(\w+)/g)].map((m) => m[1]!);
    // Each placeholder becomes a group for one non-empty segment: "schedules/:scheduleId" matches
    // "schedules/7" with "7" captured, but neither "schedules/" nor "schedules/7/x".
    const pattern = new RegExp(`^${definition.url.replace(/:\w+/g, '([^/]+)')}$`);
    return { name, definition, pattern, params };
  })
  .sort((a, b) => a.params.length - b.params.length);

/** One handler per endpoint of the table; throws naming an endpoint served twice or not at all. */
export function collectHandlers<U>(
  sets: Partial<Record<EndpointName, Handler<U>>>[],
): Record<EndpointName, Handler<U>> {
  const handlers: Partial<Record<EndpointName, Handler<U>>> = {};
  for (const set of sets)
    for (const [name, handler] of Object.entries(set) as [EndpointName, Handler<U>][]) {
      if (handlers[name]) throw new Error(`Endpoint ${name} has two handlers`);
      handlers[name] = handler;
    }
  // Checked against the route table, so an endpoint newly added to the app stops the double from
  // starting until an area serves it.
  const missing = routes.filter((r) => !handlers[r.name]).map((r) => r.name);
  if (missing.length > 0) throw new Error(`No handler for endpoint ${missing.join(', ')}`);
  return handlers as Record<EndpointName, Handler<U>>;
}

/** Query texts read as the schema's numbers and flags, as the real cloud does. */
function coerceQuery(schemaName: string | undefined, search: URLSearchParams): Record<string, unknown> {
  const schema = (schemaName ? getSchema(schemaName) : undefined) as
    { properties?: Record<string, { type?: string }> } | undefined;
  const query: Record<string, unknown> = {};
  for (const [key, value] of search) {
    const type = schema?.properties?.[key]?.type;
    // The blank test matters because `Number(' ')` is 0: without it an empty value would pass as a
    // number. Text that does not convert is kept, so that the schema check can refuse it. When a
    // key is repeated, the last value wins.
    if (type === 'number' && value.trim() !== '' && !Number.isNaN(Number(value))) query[key] = Number(value);
    else if (type === 'boolean' && (value === 'true' || value === 'false')) query[key] = value === 'true';
    else query[key] = value;
  }
  return query;
}

/**
 * Splits each reason at its first space into a path and a message: "/device/name must be text"
 * gives the property "device.name" and the message "must be text". A missing property is named by
 * the quoted name alone, and a reason about the whole value gets an empty name.
 */
function reasonsToValidations(reasons: string[]): { message: string; propertyName: string }[] {
  return reasons.map((reason) => {
    const [path = '', ...rest] = reason.split(' ');
    const missing = /required property '([^']+)'/.exec(reason)?.[1];
    const propertyName = missing ?? (path === '(root)' ? '' : path.replace(/^\//, '').replace(/\//g, '.'));
    return { message: rest.join(' '), propertyName };
  });
}

/**
 * Gives nothing when the value fits, which lets the caller chain several checks with `??`.
 */
function check(schemaName: string | undefined, value: unknown, part: string): Answer | undefined {
  const result = isValid(validator(schemaName), value);
  return result.valid
    ? undefined
    : error(400, `Invalid request ${part}`, reasonsToValidations(result.reasons));
}

/** A body that breaks the endpoint's response schema (every record is an object). */
function brokenBody(definition: ApiEndpointDefinition): unknown {
  const schema = definition.schema.responseBody
    ? (getSchema(definition.schema.responseBody) as { type?: string })
    : undefined;
  // The opposite of the expected shape: an object where a list is due, a list everywhere else,
  // including endpoints without a response schema.
  return schema?.type === 'array' ? { notAList: true } : ['not a record'];
}

export interface ApiContext<U> {
  /** Tells the user (U) a bearer token stands for, which the handlers get. */
  world: CoreWorld<U>;
  /**
   * The live record, read anew on each request and written to when `unauthorized` is "once", so it
   * must be the registry's own object and not a copy.
   */
  faults: CoreFaults;
  handlers: Record<EndpointName, Handler<U>>;
  /** API requests served, by endpoint name. */
  hits: Map<string, number>;
  /** Answers held back by a delay or a hang, ended when the double closes. */
  pending: Set<ServerResponse>;
}

export function createApi<U>({ world, faults, handlers, hits, pending }: ApiContext<U>) {
  return async function api(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // Collects the routes that fit the path whatever their method, because a 405 has to list the
    // methods the path does accept.
    const matches = routes.flatMap((route) => {
      const m = route.pattern.exec(url.pathname);
      return m ? [{ route, values: m.slice(1) }] : [];
    });
    // Takes the first match, so the order of `routes` decides between a literal and a placeholder
    // route.
    const matched = matches.find((m) => m.route.definition.method === req.method);
    if (!matched) {
      const allowed = [...new Set(matches.map((m) => m.route.definition.method))];
      send(
        res,
        allowed.length > 0
          ? { ...error(405, `Method not allowed: ${req.method}`), headers: { Allow: allowed.join(', ') } }
          : error(404, `No such resource: ${req.method} ${url.pathname}`),
      );
      return;
    }
    const { route, values } = matched;
    const { definition, name } = route;
    // Counted before faults and checks, so dropped, delayed and refused requests count too; a 404
    // or 405 does not.
    hits.set(name, (hits.get(name) ?? 0) + 1);
    const rawBody = await readBody(req);

    if (faults.drop) {
      // The client sees a broken connection, not an HTTP status.
      req.socket.destroy();
      return;
    }
    if (faults.hang) {
      // Never answered: the response waits here until the client gives up or the double closes and
      // destroys it.
      pending.add(res);
      res.on('close', () => pending.delete(res));
      return;
    }
    if (faults.delayMs > 0) {
      pending.add(res);
      // Ends on the timer or when the connection closes, whichever is first, so a client that
      // leaves does not hold the request open. The switches below are read after the wait, so a
      // change made meanwhile applies.
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, faults.delayMs);
        res.on('close', () => {
          clearTimeout(timer);
          resolve();
        });
      });
      pending.delete(res);
      if (res.destroyed) return;
    }

    const bearer = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    const user = definition.requiresAuthentication ? world.userOfToken(bearer) : undefined;
    if (definition.requiresAuthentication) {
      if (faults.unauthorized !== 'off') {
        // Switched off by the first request that needs authentication; requests to open endpoints
        // do not use it up.
        if (faults.unauthorized === 'once') faults.unauthorized = 'off';
        send(res, error(401, 'Unauthorized'));
        return;
      }
      // Past this point an authenticated endpoint has a user, which is what lets the handlers
      // write `user!`.
      if (!user) {
        send(res, error(401, 'Unauthorized'));
        return;
      }
    }
    // 0 means off. Coming after the token check, this fault does not mask a 401.
    if (faults.serverError >= 500 && faults.serverError <= 599) {
      send(res, error(faults.serverError, 'Injected server error'));
      return;
    }
    if (faults.htmlError) {
      send(res, { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' });
      return;
    }
    if (faults.nonJson200) {
      send(res, { status: 200, body: 'OK, but not JSON' });
      return;
    }

    let path: Record<string, string>;
    try {
      // Decoded only after matching, so an encoded slash stays inside its segment: "a%2Fb" arrives
      // as "a/b".
      path = Object.fromEntries(route.params.map((p, i) => [p, decodeURIComponent(values[i] ?? '')]));
    } catch {
      send(res, error(400, 'Invalid request path'));
      return;
    }
    const query = coerceQuery(definition.schema.requestQueryParams, url.searchParams);
    // A request without a body is checked as an empty object, so a missing body is reported as
    // missing properties.
    let body: unknown = {};
    if (rawBody) {
      try {
        body = JSON.parse(rawBody);
      } catch {
        send(res, error(400, 'Request body is not JSON'));
        return;
      }
    }
    // Stops at the first part that fails, so an answer lists the faults of the path, the query or
    // the body, never a mix.
    const invalid =
      check(definition.schema.requestPathParams, path, 'path') ??
      check(definition.schema.requestQueryParams, query, 'query') ??
      check(definition.schema.requestBody, body, 'body');
    if (invalid) {
      send(res, invalid);
      return;
    }

    const answer = await handlers[name]({ name, user, token: bearer, path, query, body });
    // The handler has already run, so its changes to the world stand although the client gets a
    // broken answer. Errors pass through unchanged.
    if (faults.invalidBody && answer.status >= 200 && answer.status < 300) {
      send(res, { status: 200, body: brokenBody(definition) });
      return;
    }
    send(res, answer);
  };
}
