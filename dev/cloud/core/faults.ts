/**
 * Fault switches: the core's own and those areas register. POST /__faults sets them (every
 * switch left out goes back to its initial value), `{}` or DELETE /__faults resets them, GET reads
 * them. A switch that is unknown or has a value it does not accept is refused, naming it.
 */
import Ajv, { type ValidateFunction } from 'ajv';

import { error, ok, type Answer, type PathMethods } from './http';

export interface Switch<T> {
  initial: T;
  /** JSON Schema of the values it accepts; shown to callers that send a bad one. */
  schema: object;
}

export type SwitchSet = Record<string, Switch<unknown>>;

export type SwitchValues<S extends SwitchSet> = { [K in keyof S]: S[K] extends Switch<infer T> ? T : never };

export const faultSwitch = <T>(initial: T, schema: object): Switch<T> => ({ initial, schema });

/** Off (false) or on. */
export const flag = (): Switch<boolean> => faultSwitch(false, { type: 'boolean' });

export const coreSwitches = {
  /** Milliseconds before each API answer. */
  delayMs: faultSwitch(0, { type: 'number', minimum: 0 }),
  /** API requests get no answer until the client gives up or the server closes. */
  hang: flag(),
  /** 401 to authenticated API requests: the next one only, or every one. */
  unauthorized: faultSwitch<'off' | 'once' | 'always'>('off', { enum: ['off', 'once', 'always'] }),
  /** An HTTP status of 500-599 to answer with the cloud's error body, or 0 for none. */
  serverError: faultSwitch(0, { anyOf: [{ const: 0 }, { type: 'integer', minimum: 500, maximum: 599 }] }),
  /** 502 with an HTML page. */
  htmlError: flag(),
  /** 200 with a body that is not JSON. */
  nonJson200: flag(),
  /** 2xx with a body that breaks its response schema. */
  invalidBody: flag(),
  /** The connection is closed without an answer. */
  drop: flag(),
};

export type CoreFaults = SwitchValues<typeof coreSwitches>;

export interface FaultRegistry<F> {
  /** The live values: the double reads them on every request, tests may set them directly. */
  values: F;
  /** Sets every switch from a patch, the ones it leaves out to their initial values. */
  apply(patch: unknown): Answer;
  reset(): void;
  /** GET, POST and DELETE /__faults. */
  paths: Record<string, PathMethods>;
}

export function createFaults<F>(sets: SwitchSet[]): FaultRegistry<F> {
  const known: SwitchSet = {};
  for (const set of sets)
    for (const [name, sw] of Object.entries(set)) {
      if (Object.hasOwn(known, name)) throw new Error(`Fault switch ${name} is defined twice`);
      known[name] = sw;
    }
  const ajv = new Ajv();
  const checks: Record<string, ValidateFunction> = Object.fromEntries(
    Object.entries(known).map(([name, sw]) => [name, ajv.compile(sw.schema)]),
  );
  const initial = () => Object.fromEntries(Object.entries(known).map(([name, sw]) => [name, sw.initial]));
  const values = initial() as F;
  const schemas = () => Object.fromEntries(Object.entries(known).map(([name, sw]) => [name, sw.schema]));

  // A refusal lists every known switch with the values it accepts.
  const refused = (message: string, validations?: { message: string; propertyName: string }[]): Answer => {
    const answer = error(400, message, validations);
    return { ...answer, body: { ...(answer.body as object), switches: schemas() } };
  };

  function apply(patch: unknown): Answer {
    if (typeof patch !== 'object' || patch === null || Array.isArray(patch))
      return refused('Faults must be a JSON object');
    const bad = Object.entries(patch).flatMap(([name, value]) =>
      !Object.hasOwn(known, name)
        ? [{ propertyName: name, message: 'is not a fault switch' }]
        : checks[name]!(value)
          ? []
          : [{ propertyName: name, message: `does not accept ${JSON.stringify(value)}` }],
    );
    if (bad.length > 0) {
      const names = bad.map((b) => b.propertyName).join(', ');
      return refused(`Unknown or invalid fault switch: ${names}`, bad);
    }
    Object.assign(values as object, initial(), patch);
    return ok(values);
  }

  const reset = () => void Object.assign(values as object, initial());

  return {
    values,
    apply,
    reset,
    paths: {
      '/__faults': {
        GET: () => ok(values),
        POST: async ({ text }) => {
          let patch: unknown;
          try {
            patch = JSON.parse((await text()) || '{}');
          } catch {
            return refused('Faults must be JSON');
          }
          return apply(patch);
        },
        DELETE: () => {
          reset();
          return ok(values);
        },
      },
    },
  };
}
