/**
 * The cloud double: a Node HTTP server on loopback that serves the app's whole endpoint table
 * over a small seeded world, checks every request against the app's own schemas, and has fault
 * switches for tests (POST /__faults, or the returned `faults` record). Development only.
 *
 * The core (core/) serves, and imports nothing else of the double. Each area (areas/) brings its
 * endpoints' handlers, its part of the world beside the shared one (world.ts), its fault switches
 * and its own paths; this module lists the areas and joins their parts into the world. To add to
 * an area, change only its module.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { commissioningArea, type CommissioningWorld } from './areas/commissioning';
import { devicesArea, type DeviceRecord, type DevicesWorld } from './areas/devices';
import { legalArea, type LegalWorld } from './areas/legal';
import { schedulesArea, type ChargerSchedules } from './areas/schedules';
import { usageArea, type ChargerUsage } from './areas/usage';
import { usersArea, type UsersWorld } from './areas/users';
import { collectHandlers, createApi } from './core/api';
import type { Area, AreaContext } from './core/area';
import { coreSwitches, createFaults, type SwitchSet, type SwitchValues } from './core/faults';
import { cors, error, preflight, readBody, send, type PathMethods } from './core/http';
import { createPushHub, type PushMessage } from './core/pushEvents';
import { serviceArea } from './core/service';
import { createSharedWorld, DEV_DEFAULT_PASSWORD, type SharedWorld, type WorldOptions } from './world';

/** A charger as the cloud keeps it; the devices, schedules and usage areas own its members. */
type Charger = DeviceRecord & ChargerSchedules & ChargerUsage;

/** The double's one seeded world: the members every area shares, and each area's own. */
export type World = SharedWorld & DevicesWorld<Charger> & UsersWorld & CommissioningWorld & LegalWorld;

// Seeds run in this order: an area that adds to another's records comes after it.
const areas = [
  usersArea,
  legalArea,
  devicesArea,
  schedulesArea,
  usageArea,
  commissioningArea,
  serviceArea,
] as const;
// Each area is typed over the part of the world it reads: World must give each one its part.
const parts: readonly Area<World, SwitchSet>[] = areas;

// The areas' switch sets joined into one type, so that `faults` knows every area's switches.
type SwitchesOf<A> = A extends { switches?: infer S } ? S : never;
type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/** Every fault switch: the core's and each area's. */
export type Faults = SwitchValues<typeof coreSwitches & Intersection<SwitchesOf<(typeof areas)[number]>>>;

export interface CloudOptions {
  port?: number;
  host?: string;
  /** The demo user's password; CLOUD_DEMO_PASSWORD, else a dev default. */
  password?: string;
  tokenLifetimeMs?: number;
  refreshWindowMs?: number;
  now?: () => number;
  /** Milliseconds from a flashing report until its charger counts as claimed. */
  claimDelayMs?: number;
}

export interface Cloud {
  url: string;
  close(): Promise<void>;
  faults: Faults;
  /** Sets the given switches and every other one back to its initial value; throws on a bad one. */
  setFaults(patch: Partial<Faults>): void;
  world: World;
  /** API requests served, by endpoint name. */
  hits: Map<string, number>;
  /** Sends one message to every browser listening on /__push/events; gives how many listened. */
  push(message: PushMessage): number;
}

/** The shared world and the chargers, seeded by each area in turn. */
function createWorld(options: WorldOptions): World {
  const chargers = new Map<string, Charger>();
  const devices: DevicesWorld<Charger> = {
    chargers,
    addCharger(record) {
      const charger = Object.assign({}, ...parts.map((area) => area.newCharger?.()), record) as Charger;
      chargers.set(record.device.id, charger);
      return charger;
    },
  };
  // The areas add their own members as they seed.
  const world = Object.assign(createSharedWorld(options), devices) as World;
  for (const area of parts) area.seed?.(world);
  return world;
}

/** Paths outside the API by path; throws naming a path two parts claim. */
function mergePaths(sets: Record<string, PathMethods>[]): Map<string, PathMethods> {
  const paths = new Map<string, PathMethods>();
  for (const set of sets)
    for (const [path, methods] of Object.entries(set)) {
      if (paths.has(path)) throw new Error(`Path ${path} is served twice`);
      paths.set(path, methods);
    }
  return paths;
}

export async function startCloud(options: CloudOptions = {}): Promise<Cloud> {
  const host = options.host ?? '127.0.0.1';
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4010, host, () => resolve());
  });
  const baseUrl = `http://${host}:${(server.address() as AddressInfo).port}`;

  // The world is made once the address is known, for the links it hands out; no request is
  // read before the handler below is attached.
  const now = options.now ?? Date.now;
  const world = createWorld({
    password: options.password ?? process.env.CLOUD_DEMO_PASSWORD ?? DEV_DEFAULT_PASSWORD,
    tokenLifetimeMs: options.tokenLifetimeMs ?? 3600000,
    refreshWindowMs: options.refreshWindowMs ?? 600000,
    now,
    baseUrl,
    claimDelayMs: options.claimDelayMs ?? 1000,
  });
  const faults = createFaults<Faults>([coreSwitches, ...parts.map((area) => area.switches ?? {})]);
  const pushHub = createPushHub();
  const context: AreaContext<World, SwitchSet> = {
    world,
    faults: faults.values,
    now,
    push: pushHub.broadcast,
  };
  const hits = new Map<string, number>();
  const pending = new Set<ServerResponse>();
  const api = createApi({
    world,
    faults: faults.values,
    handlers: collectHandlers(parts.map((area) => area.handlers(context))),
    hits,
    pending,
  });
  const paths = mergePaths([
    faults.paths,
    pushHub.paths,
    ...parts.map((area) => area.paths?.(context) ?? {}),
  ]);

  async function other(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const methods = paths.get(url.pathname);
    if (!methods) {
      send(res, error(404, 'Not found'));
      return;
    }
    const handler = methods[req.method as keyof PathMethods];
    if (!handler) {
      const answer = error(405, `Method not allowed: ${req.method}`);
      send(res, { ...answer, headers: { Allow: Object.keys(methods).join(', ') } });
      return;
    }
    const answer = await handler({ req, res, url, text: () => readBody(req) });
    if (answer) send(res, answer);
  }

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    cors(req, res);
    if (req.method === 'OPTIONS') {
      preflight(req, res);
      return;
    }
    const url = new URL(req.url ?? '/', 'http://cloud');
    (url.pathname.startsWith('/api/v1/') ? api(req, res, url) : other(req, res, url)).catch(
      (err: unknown) => {
        console.error('cloud double: handler failed', err);
        send(res, error(500, 'Internal error'));
      },
    );
  });

  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return {
    url: baseUrl,
    faults: faults.values,
    setFaults(patch) {
      const answer = faults.apply(patch);
      if (answer.status !== 200) throw new Error(`Refused fault switches: ${JSON.stringify(answer.body)}`);
    },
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
