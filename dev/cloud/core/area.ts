/**
 * What an area of the double is made of. An area (users, devices, schedules...) owns the
 * handlers of its endpoints, its part of the seeded world, its fault switches and any path of
 * its own outside the API; cloud.ts lists the areas and joins their parts of the world, and the
 * core serves them. An area is typed over the world as it sees it: the members every area shares
 * and those it declares in its own interface (UsersWorld, ChargerUsage...). For example:
 *
 *   export const usersArea = defineArea<SharedWorld & UsersWorld>()({
 *     switches: { signInRefused: flag() },             // POST /__faults {"signInRefused":true}
 *     seed(world) { world.outbox = new Map(); },       // `outbox` declared in UsersWorld
 *     handlers: ({ world, faults }) => ({
 *       createAuthToken: ({ body }) => (faults.signInRefused ? error(401, 'Refused') : ok(...)),
 *     }),
 *     paths: ({ world }) => ({ '/__outbox': { GET: () => ok(Object.fromEntries(world.outbox)) } }),
 *   });
 */
import type { EndpointName } from '@api/client/endpoints';
import type { SwitchSet, SwitchValues } from './faults';
import { error, type Answer, type PathMethods } from './http';
import type { PushMessage } from './pushEvents';

/** What the core reads of the world it serves: the user a bearer token stands for. */
export interface CoreWorld<U = object> {
  userOfToken(token: string | undefined): U | undefined;
}

type UserOf<W> = W extends CoreWorld<infer U> ? U : never;

/** A charger of the world, as the area sees it. */
type ChargerOf<W> = W extends { chargers: Map<string, infer C> } ? C : never;

/** An API request that passed its schemas and, where the endpoint asks for it, its bearer token. */
export interface Call<U> {
  name: EndpointName;
  user: U | undefined;
  token: string | undefined;
  path: Record<string, string>;
  query: Record<string, unknown>;
  body: unknown;
}

export type Handler<U> = (call: Call<U>) => Answer | Promise<Answer>;

export interface AreaContext<W, S extends SwitchSet> {
  world: W;
  /** The area's own fault switches, live: a test or POST /__faults may change them at any time. */
  faults: SwitchValues<S>;
  now(): number;
  /** Sends one message to every browser on the push stream; gives how many listened. */
  push(message: PushMessage): number;
}

export interface Area<W extends CoreWorld, S extends SwitchSet = NoSwitches> {
  /**
   * Adds the area's records to the shared world, its own members included. Areas seed in the
   * order cloud.ts lists them, so an area may add to the records of one listed before it.
   */
  seed?(world: W): void;
  /** The area's members of a charger that has just joined the world. */
  newCharger?(): Partial<ChargerOf<W>>;
  /** Fault switches by name; a name belongs to one area only. */
  switches?: S;
  /** Handlers of the area's endpoints; each endpoint of the table has exactly one area. */
  handlers(context: AreaContext<W, S>): Partial<Record<EndpointName, Handler<UserOf<W>>>>;
  /** Paths outside the API by exact path: pages, or development-only ones under /__. */
  paths?(context: AreaContext<W, S>): Record<string, PathMethods>;
}

export type NoSwitches = Record<never, never>;

/**
 * `defineArea<W>()(area)`, W being the world as the area sees it: keeps the types of the area's
 * switches, inferred, for its handlers and for the double's `faults`.
 */
export const defineArea =
  <W extends CoreWorld>() =>
  <S extends SwitchSet = NoSwitches>(area: Area<W, S>): Area<W, S> =>
    area;

export const iso = (ms: number): string => new Date(ms).toISOString();

/** The handler of a charger's endpoint: 404 unless the charger is the caller's. */
export const withCharger =
  <C extends { owner: string }, U extends { email: string }>(
    world: { chargers: ReadonlyMap<string, C> },
    fn: (charger: C, call: Call<U>) => Answer,
  ): Handler<U> =>
  (call) => {
    const found = world.chargers.get(call.path.deviceId ?? '');
    return found && found.owner === call.user?.email ? fn(found, call) : error(404, 'Device not found');
  };

/** Applies a PATCH body: null removes a member, undefined leaves it. */
export function mergePatch<T extends object>(target: T, patch: Record<string, unknown>): T {
  const next = { ...target } as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    if (value === null) delete next[key];
    else if (value !== undefined) next[key] = value;
  }
  return next as T;
}
