/**
 * The cloud double: a Node HTTP server on loopback that serves the app's whole endpoint table
 * over a small seeded world, checks every request against the app's own schemas, and has fault
 * switches for tests (POST /__faults, or the returned `faults` record). Development only.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { endpointDefinitions, type EndpointName } from '../../src/api/client/endpoints';
import type { ApiEndpointDefinition } from '../../src/api/client/request';
import { getSchema } from '../../src/api/schemas/registry';
import type { AppDto } from '../../src/api/types';
import { isValid, validator } from '../../src/api/validators';
import { createWorld, DEV_DEFAULT_PASSWORD, type CloudUser, type World } from './world';
import { createPushHub, type PushMessage } from './pushEvents';

export interface Faults {
  /** Milliseconds before each API answer. */
  delayMs: number;
  /** API requests get no answer until the client gives up or the server closes. */
  hang: boolean;
  /** 401 to authenticated API requests: the next one only, or every one. */
  unauthorized: 'off' | 'once' | 'always';
  /** An HTTP status of 500-599 to answer with the cloud's error body, or 0 for none. */
  serverError: number;
  /** 502 with an HTML page. */
  htmlError: boolean;
  /** 200 with a body that is not JSON. */
  nonJson200: boolean;
  /** 2xx with a body that breaks its response schema. */
  invalidBody: boolean;
  /** The connection is closed without an answer. */
  drop: boolean;
}

export const noFaults = (): Faults => ({
  delayMs: 0,
  hang: false,
  unauthorized: 'off',
  serverError: 0,
  htmlError: false,
  nonJson200: false,
  invalidBody: false,
  drop: false,
});

export interface CloudOptions {
  port?: number;
  host?: string;
  /** The demo user's password; CLOUD_DEMO_PASSWORD, else a dev default. */
  password?: string;
  tokenLifetimeMs?: number;
  refreshWindowMs?: number;
  now?: () => number;
  /** Milliseconds before a new charger counts as claimed. */
  claimDelayMs?: number;
}

export interface Cloud {
  url: string;
  close(): Promise<void>;
  faults: Faults;
  world: World;
  /** API requests served, by endpoint name. */
  hits: Map<string, number>;
  /** Sends one message to every browser listening on /__push/events; gives how many listened. */
  push(message: PushMessage): number;
}

interface Answer {
  status: number;
  body?: unknown;
}

interface Call {
  name: EndpointName;
  user: CloudUser | undefined;
  token: string | undefined;
  path: Record<string, string>;
  query: Record<string, unknown>;
  body: unknown;
}

const error = (
  status: number,
  message: string,
  validations?: { message: string; propertyName: string }[],
): Answer => ({
  status,
  body: { error: { message }, ...(validations ? { validations } : {}) },
});

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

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
    const pattern = new RegExp(`^${definition.url.replace(/:\w+/g, '([^/]+)')}$`);
    return { name, definition, pattern, params };
  })
  .sort((a, b) => a.params.length - b.params.length);

/** Query texts read as the schema's numbers and flags, as the real cloud does. */
function coerceQuery(schemaName: string | undefined, search: URLSearchParams): Record<string, unknown> {
  const schema = (schemaName ? getSchema(schemaName) : undefined) as
    { properties?: Record<string, { type?: string }> } | undefined;
  const query: Record<string, unknown> = {};
  for (const [key, value] of search) {
    const type = schema?.properties?.[key]?.type;
    if (type === 'number' && value.trim() !== '' && !Number.isNaN(Number(value))) query[key] = Number(value);
    else if (type === 'boolean' && (value === 'true' || value === 'false')) query[key] = value === 'true';
    else query[key] = value;
  }
  return query;
}

function reasonsToValidations(reasons: string[]): { message: string; propertyName: string }[] {
  return reasons.map((reason) => {
    const [path = '', ...rest] = reason.split(' ');
    const missing = /required property '([^']+)'/.exec(reason)?.[1];
    const propertyName = missing ?? (path === '(root)' ? '' : path.replace(/^\//, '').replace(/\//g, '.'));
    return { message: rest.join(' '), propertyName };
  });
}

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
  return schema?.type === 'array' ? { notAList: true } : ['not a record'];
}

export async function startCloud(options: CloudOptions = {}): Promise<Cloud> {
  const now = options.now ?? Date.now;
  const world = createWorld({
    password: options.password ?? process.env.CLOUD_DEMO_PASSWORD ?? DEV_DEFAULT_PASSWORD,
    tokenLifetimeMs: options.tokenLifetimeMs ?? 3600000,
    refreshWindowMs: options.refreshWindowMs ?? 600000,
    now,
  });
  const faults = noFaults();
  const hits = new Map<string, number>();
  const sockets = new Set<Socket>();
  const pending = new Set<ServerResponse>();
  const claimDelayMs = options.claimDelayMs ?? 1000;
  const pushHub = createPushHub();
  let baseUrl = '';

  const handlers = makeHandlers(world, () => baseUrl, claimDelayMs, now, pushHub.broadcast);

  function cors(req: IncomingMessage, res: ServerResponse): void {
    const origin = req.headers.origin;
    if (!origin || !LOOPBACK_ORIGIN.test(origin)) return;
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
  }

  function send(res: ServerResponse, answer: Answer): void {
    if (res.writableEnded || res.destroyed) return;
    if (answer.status === 204 || answer.body === undefined) {
      res.writeHead(answer.status === 200 ? 204 : answer.status).end();
      return;
    }
    const isText = typeof answer.body === 'string';
    res.writeHead(answer.status, {
      'Content-Type': isText ? 'text/html; charset=utf-8' : 'application/json',
    });
    res.end(isText ? answer.body : JSON.stringify(answer.body));
  }

  async function readBody(req: IncomingMessage): Promise<string> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    return Buffer.concat(chunks).toString('utf8');
  }

  async function control(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    if (path === '/__faults') {
      if (req.method === 'POST') {
        let patch: Partial<Faults> = {};
        try {
          patch = JSON.parse((await readBody(req)) || '{}') as Partial<Faults>;
        } catch {
          send(res, error(400, 'Faults must be JSON'));
          return;
        }
        Object.assign(faults, noFaults(), patch);
      }
      send(res, { status: 200, body: faults });
      return;
    }
    // What the cloud would have e-mailed: registration and reset codes, by address.
    send(res, { status: 200, body: Object.fromEntries(world.outbox) });
  }

  async function api(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    let matched: { route: Route; values: string[] } | undefined;
    for (const route of routes) {
      if (route.definition.method !== req.method) continue;
      const m = route.pattern.exec(url.pathname);
      if (m) {
        matched = { route, values: m.slice(1) };
        break;
      }
    }
    if (!matched) {
      send(res, error(404, `No such resource: ${req.method} ${url.pathname}`));
      return;
    }
    const { route, values } = matched;
    const { definition, name } = route;
    hits.set(name, (hits.get(name) ?? 0) + 1);
    const rawBody = await readBody(req);

    if (faults.drop) {
      req.socket.destroy();
      return;
    }
    if (faults.hang) {
      pending.add(res);
      res.on('close', () => pending.delete(res));
      return;
    }
    if (faults.delayMs > 0) {
      pending.add(res);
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
        if (faults.unauthorized === 'once') faults.unauthorized = 'off';
        send(res, error(401, 'Unauthorized'));
        return;
      }
      if (!user) {
        send(res, error(401, 'Unauthorized'));
        return;
      }
    }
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
      path = Object.fromEntries(route.params.map((p, i) => [p, decodeURIComponent(values[i] ?? '')]));
    } catch {
      send(res, error(400, 'Invalid request path'));
      return;
    }
    const query = coerceQuery(definition.schema.requestQueryParams, url.searchParams);
    let body: unknown = {};
    if (rawBody) {
      try {
        body = JSON.parse(rawBody);
      } catch {
        send(res, error(400, 'Request body is not JSON'));
        return;
      }
    }
    const invalid =
      check(definition.schema.requestPathParams, path, 'path') ??
      check(definition.schema.requestQueryParams, query, 'query') ??
      check(definition.schema.requestBody, body, 'body');
    if (invalid) {
      send(res, invalid);
      return;
    }

    const answer = await handlers[name]({ name, user, token: bearer, path, query, body });
    if (faults.invalidBody && answer.status >= 200 && answer.status < 300) {
      send(res, { status: 200, body: brokenBody(definition) });
      return;
    }
    send(res, answer);
  }

  const server = createServer((req, res) => {
    cors(req, res);
    const url = new URL(req.url ?? '/', 'http://cloud');
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      res.setHeader(
        'Access-Control-Allow-Headers',
        req.headers['access-control-request-headers'] ?? 'Content-Type, Authorization',
      );
      res.setHeader('Access-Control-Max-Age', '600');
      res.writeHead(204).end();
      return;
    }
    if (pushHub.serve(req, res, url.pathname, () => readBody(req))) return;
    const route =
      url.pathname === '/__faults' || url.pathname === '/__outbox'
        ? control(req, res, url.pathname)
        : url.pathname.startsWith('/api/v1/')
          ? api(req, res, url)
          : Promise.resolve(pages(res, url.pathname));
    route.catch((err: unknown) => {
      console.error('cloud double: handler failed', err);
      send(res, error(500, 'Internal error'));
    });
  });

  function pages(res: ServerResponse, path: string): void {
    const page = PAGES[path];
    send(res, page ? { status: 200, body: page } : error(404, 'Not found'));
  }

  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4010, options.host ?? '127.0.0.1', () => resolve());
  });
  const address = server.address() as AddressInfo;
  baseUrl = `http://${options.host ?? '127.0.0.1'}:${address.port}`;
  world.eulas.push({ name: 'vovivedoror', revisionDate: '2024-01-15', uri: `${baseUrl}/eula.html` });

  return {
    url: baseUrl,
    faults,
    world,
    hits,
    push: pushHub.broadcast,
    close: () =>
      new Promise<void>((resolve) => {
        pushHub.close();
        pending.forEach((res) => res.destroy());
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}

const PAGES: Record<string, string> = {
  '/eula.html':
    '<!doctype html><html><head><title>End-user licence agreement</title></head><body><h1>End-user licence agreement</h1><p>Demo agreement of the loopback cloud.</p></body></html>',
  '/privacy.html':
    '<!doctype html><html><head><title>Privacy policy</title></head><body><h1>Privacy policy</h1><p>Demo policy of the loopback cloud.</p></body></html>',
};

type Handler = (call: Call) => Answer | Promise<Answer>;

const ok = (body?: unknown): Answer => ({ status: body === undefined ? 204 : 200, body });

function makeHandlers(
  world: World,
  baseUrl: () => string,
  claimDelayMs: number,
  now: () => number,
  push: (message: PushMessage) => void,
): Record<EndpointName, Handler> {
  const iso = (ms: number): string => new Date(ms).toISOString();
  const userDto = (u: CloudUser) => ({
    id: u.id,
    email: u.email,
    firstName: u.firstName,
    lastName: u.lastName,
    createdAt: u.createdAt,
    language: u.language,
  });
  const mine = (user: CloudUser | undefined) =>
    [...world.chargers.values()].filter((c) => c.owner === user?.email);
  const charger = (call: Call) => {
    const found = world.chargers.get(call.path.deviceId ?? '');
    return found && found.owner === call.user?.email ? found : undefined;
  };
  const withCharger =
    (fn: (c: NonNullable<ReturnType<typeof charger>>, call: Call) => Answer): Handler =>
    (call) => {
      const c = charger(call);
      return c ? fn(c, call) : error(404, 'Device not found');
    };
  const eulasFor = (user: CloudUser) => world.eulas.filter((e) => user.unacceptedEulas.includes(e.name));
  const applyLimits = <T extends Record<string, unknown>>(target: T, patch: Record<string, unknown>): T => {
    const next: Record<string, unknown> = { ...target };
    for (const [key, value] of Object.entries(patch)) {
      if (value === null) delete next[key];
      else if (value !== undefined) next[key] = value;
    }
    return next as T;
  };
  const usage = (period: string, from: number, to: number) => {
    const step = period === 'hour' ? 3600000 : period === 'month' ? 30 * 86400000 : 86400000;
    const keyLength = period === 'hour' ? 13 : period === 'month' ? 7 : 10;
    const rows = [];
    for (let t = from, i = 0; t <= to && i < 400; t += step, i += 1) {
      const wh = ((i * 7919) % 13) * 1000;
      rows.push({
        period: iso(t).slice(0, keyLength),
        energyTransferred: wh,
        co2Savings: Math.round(wh / 3),
        gasSavings: wh / 5000,
        totalSecondsWithLoad: Math.round(wh / 7),
      });
    }
    return rows;
  };

  return {
    initiateUserRegistration: ({ query, body }) => {
      const { email } = body as { email: string };
      if (query.code === undefined) {
        world.sendCode(email);
        return ok();
      }
      if (world.outbox.get(email) !== query.code) return error(400, 'Invalid registration code');
      return ok({ registrationComplete: world.users.has(email) });
    },
    completeUserRegistration: ({ query, body }) => {
      const b = body as { email: string; password: string; firstName: string; lastName: string };
      if (world.outbox.get(b.email) !== query.code) return error(400, 'Invalid registration code');
      if (world.users.has(b.email)) return error(409, 'User already exists');
      const user: CloudUser = {
        id: randomUUID(),
        email: b.email,
        password: b.password,
        firstName: b.firstName,
        lastName: b.lastName,
        createdAt: iso(now()),
        language: 'en',
        unacceptedEulas: [],
      };
      world.users.set(user.email, user);
      world.outbox.delete(b.email);
      return ok(userDto(user));
    },
    passwordResets: ({ query, body }) => {
      const b = body as { email: string; newPassword?: string };
      if (query.code === undefined) {
        if (world.users.has(b.email)) world.sendCode(b.email);
        return ok();
      }
      const user = world.users.get(b.email);
      if (!user || world.outbox.get(b.email) !== query.code) return error(400, 'Invalid reset code');
      if (b.newPassword) {
        user.password = b.newPassword;
        world.outbox.delete(b.email);
      }
      return ok();
    },
    getEulAs: () => ok(world.eulas),
    getCurrentUser: ({ user }) => ok(userDto(user!)),
    updateCurrentUser: ({ user, body }) => {
      // Only the profile members: extra members pass the schema but must not reach the
      // password, e-mail address or id.
      const { firstName, lastName, language } = body as Record<string, unknown>;
      Object.assign(
        user!,
        Object.fromEntries(
          Object.entries({ firstName, lastName, language }).filter(([, v]) => typeof v === 'string'),
        ),
      );
      return ok(userDto(user!));
    },
    getMyEulAs: ({ user }) => ok(eulasFor(user!)),
    addMyEulAs: ({ user, body }) => {
      const names = (body as { eulaNames: string[] }).eulaNames;
      user!.unacceptedEulas = user!.unacceptedEulas.filter((n) => !names.includes(n));
      return ok(eulasFor(user!));
    },
    deleteCurrentAccount: ({ user, body }) => {
      const password = (body as { password?: string }).password;
      if (password !== user!.password) return error(403, 'Incorrect password');
      world.users.delete(user!.email);
      for (const [token, issued] of world.tokens)
        if (issued.email === user!.email) world.tokens.delete(token);
      return ok();
    },
    updateUserPassword: ({ user, body }) => {
      const b = body as { currentPassword: string; newPassword: string };
      if (b.currentPassword !== user!.password) return error(400, 'Current password is incorrect');
      user!.password = b.newPassword;
      return ok();
    },
    getAppInstallations: () => ok([...world.installations.values()]),
    createOrUpdateAppInstallation: ({ body }) => {
      const b = body as AppDto;
      world.installations.set(b.installationId, { ...b, updatedAt: iso(now()) });
      return ok();
    },
    deleteAppInstallation: ({ path }) => {
      world.installations.delete(path.installationId ?? '');
      return ok();
    },
    sendPushNotification: () => ok(),
    getDeviceSettings: withCharger((c) => ok(c.settings)),
    updateDeviceSettings: withCharger((c, { body }) => {
      c.settings = applyLimits(c.settings, body as Record<string, unknown>);
      if (c.settings.name) c.device.name = c.settings.name;
      return ok(c.settings);
    }),
    getDevices: ({ user }) => ok(mine(user).map((c) => c.device)),
    deleteDevice: withCharger((c) => {
      world.chargers.delete(c.device.id);
      return ok();
    }),
    sendDeviceCommand: withCharger((c, { body }) => {
      const start = (body as { command: string }).command === 'start';
      c.status = {
        ...c.status,
        isEnabled: start,
        isManuallyOverridden: true,
        status: c.status.isPluggedIn ? (start ? 'charging' : 'pluggedin') : c.status.status,
        ampsLive: start && c.status.isPluggedIn ? 24000 : 0,
        lastHeardAt: iso(now()),
      };
      c.device.status = c.status.status;
      // As the cloud does, tell the owner's phones the charger's new status.
      push({
        deviceId: c.device.id,
        raw: JSON.stringify(c.status),
        deviceStatus: c.status.status,
        event: start ? 'start' : 'stop',
        notificationId: randomUUID(),
      });
      return ok();
    }),
    getDeviceStatus: withCharger((c) => ok(c.status)),
    getPlugSessions: withCharger((c) => ok(c.plugSessions)),
    getPlugSessionEvents: withCharger((c, { query }) => {
      const id = typeof query.sessionId === 'string' ? query.sessionId : undefined;
      const all = id ? (c.events[id] ?? []) : Object.values(c.events).flat();
      const offset = typeof query.offset === 'number' ? query.offset : 0;
      const limit = typeof query.limit === 'number' ? query.limit : all.length;
      return ok(all.slice(offset, offset + limit));
    }),
    getDeviceUsage: withCharger((_c, { query }) => {
      const period = typeof query.period === 'string' ? query.period : 'day';
      const to = typeof query.to === 'string' ? Date.parse(query.to) : now();
      const from = typeof query.from === 'string' ? Date.parse(query.from) : to - 30 * 86400000;
      return ok(
        usage(period, Number.isNaN(from) ? now() - 30 * 86400000 : from, Number.isNaN(to) ? now() : to),
      );
    }),
    getNotificationSettings: withCharger((c) => ok(c.notifications)),
    updateNotificationSettings: withCharger((c, { body }) => {
      const { language: _language, ...patch } = body as Record<string, unknown>;
      c.notifications = { ...c.notifications, ...patch } as typeof c.notifications;
      return ok(c.notifications);
    }),
    getDeviceSchedules: withCharger((c) => ok(c.schedules)),
    createDeviceSchedule: withCharger((c, { body }) => {
      const b = body as Record<string, unknown>;
      const schedule = {
        mode: 'custom',
        label: '',
        isEnabled: true,
        ...b,
        id: randomUUID(),
      } as (typeof c.schedules.schedules)[number];
      c.schedules.schedules.push(schedule);
      return ok(schedule);
    }),
    updateSchedules: withCharger((c, { body }) => {
      for (const patch of (body as { schedules: Record<string, unknown>[] }).schedules) {
        const i = c.schedules.schedules.findIndex((s) => s.id === patch.id);
        if (i >= 0) c.schedules.schedules[i] = applyLimits(c.schedules.schedules[i]!, patch);
      }
      return ok(c.schedules);
    }),
    updateDeviceSchedulesMode: withCharger((c, { body }) => {
      c.schedules.mode = (body as { mode: typeof c.schedules.mode }).mode;
      return ok(c.schedules);
    }),
    convertedDeviceSchedule: withCharger(() => ok()),
    getDeviceSchedule: withCharger((c, { path }) => {
      const found = c.schedules.schedules.find((s) => s.id === path.scheduleId);
      return found ? ok(found) : error(404, 'Schedule not found');
    }),
    deleteDeviceSchedule: withCharger((c, { path }) => {
      const before = c.schedules.schedules.length;
      c.schedules.schedules = c.schedules.schedules.filter((s) => s.id !== path.scheduleId);
      return before === c.schedules.schedules.length ? error(404, 'Schedule not found') : ok();
    }),
    updateDeviceSchedule: withCharger((c, { path, body }) => {
      const i = c.schedules.schedules.findIndex((s) => s.id === path.scheduleId);
      if (i < 0) return error(404, 'Schedule not found');
      const current = c.schedules.schedules[i]!;
      c.schedules.schedules[i] = { ...applyLimits(current, body as Record<string, unknown>), id: current.id };
      return ok(c.schedules.schedules[i]);
    }),
    startDeviceCommissioning: ({ user, body }) => {
      const b = body as { deviceName: string };
      const token = randomBytes(16).toString('hex');
      world.enrollTokens.set(token, {
        token,
        planId: 'plan-dev',
        deviceName: b.deviceName,
        createdAt: now(),
        ownerEmail: user!.email,
      });
      return ok({ enrollToken: token, planId: 'plan-dev', deviceName: b.deviceName });
    },
    getDeviceCommissioningStatus: ({ user, path }) => {
      const enroll = world.enrollTokens.get(path.enrollToken ?? '');
      if (!enroll || enroll.ownerEmail !== user!.email) return error(404, 'Enrolment token not found');
      const claimed = now() - enroll.createdAt >= claimDelayMs;
      if (claimed && !enroll.claimedDeviceId)
        enroll.claimedDeviceId = world.addCharger(enroll.deviceName, user!.email);
      return ok({
        createdAt: iso(enroll.createdAt),
        expiresAt: iso(enroll.createdAt + 3600000),
        planId: enroll.planId,
        status: claimed ? 'claimed' : 'unclaimed',
        type: 'production',
        deviceName: enroll.deviceName,
        ...(claimed
          ? { claimedAt: iso(enroll.createdAt + claimDelayMs), deviceId: enroll.claimedDeviceId }
          : {}),
      });
    },
    createAuthToken: ({ body }) => {
      const b = body as { email: string; password: string };
      const user = world.users.get(b.email);
      if (!user || user.password !== b.password) return error(401, 'Invalid e-mail address or password');
      return ok(world.issueToken(user.email));
    },
    refreshAuthToken: ({ user, token }) => {
      const issued = world.tokens.get(token ?? '');
      if (!issued || now() < issued.refreshWindowStartsAt)
        return error(403, 'Token is not in its refresh window');
      return ok(world.issueToken(user!.email));
    },
    deleteAuthToken: ({ token }) => {
      world.tokens.delete(token ?? '');
      return ok();
    },
    onMessage: () => ok({ received: true }),
    authWebhook: () => ok({ ok: true }),
    getHealth: () => ok({ status: 'ok', url: baseUrl() }),
  };
}
