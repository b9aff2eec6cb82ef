/*
 * Flattens the endpoint sets into one frozen map, built once when the module loads, so that any
 * schema can be found by name. Each set is stored whole, and each part it has is stored again
 * under a suffixed name. The types derive the same names from the literal type of the sets, so the
 * suffixes there and in the builder must change together.
 */
import { baseRecords } from './baseRecords';
import { schemaSets, type SchemaSets } from './schemaSets';

type RequestPart = 'path' | 'query' | 'body';

/**
 * A part the set lacks becomes never and drops out of the union, so getHealthSchema adds no member
 * names.
 */
type MemberName<K extends string, S> =
  | {
      [P in RequestPart]: S extends { request: { [Q in P]: unknown } }
        ? `${K}_request${Capitalize<P>}`
        : never;
    }[RequestPart]
  | (S extends { body: unknown } ? `${K}_responsePath` : never);

type MemberNames = {
  [K in keyof SchemaSets & string]: MemberName<K, SchemaSets[K]>;
}[keyof SchemaSets & string];

/**
 * Reverses the naming: a name ending in _requestPath gives 'Path', which Uncapitalize turns into
 * the key 'path'.
 */
type MemberSchema<M extends string> = M extends `${infer K extends keyof SchemaSets & string}_responsePath`
  ? SchemaSets[K] extends { body: infer B }
    ? B
    : never
  : M extends `${infer K extends keyof SchemaSets & string}_request${infer P}`
    ? SchemaSets[K]['request'] extends { [Q in Uncapitalize<P>]: infer R }
      ? R
      : never
    : never;

/** The whole registry: base records, endpoint sets and each set's members. */
export type ValidationSchemas = typeof schemaSets & {
  readonly [M in MemberNames]: MemberSchema<M>;
} & typeof baseRecords;

export type SchemaName = keyof ValidationSchemas & string;

function deepFreeze<T>(value: T): T {
  // Stops the recursion at objects already frozen, which spares shared records a second pass.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

function buildRegistry(): ValidationSchemas {
  const registry: Record<string, unknown> = {};
  for (const [setName, set] of Object.entries(schemaSets)) {
    registry[setName] = set;
    const request: Partial<Record<RequestPart, unknown>> = set.request;
    if (request.path) registry[`${setName}_requestPath`] = request.path;
    if (request.query) registry[`${setName}_requestQuery`] = request.query;
    if (request.body) registry[`${setName}_requestBody`] = request.body;
    if ('body' in set) registry[`${setName}_responsePath`] = set.body;
  }
  // Base records win over any member of the same name.
  Object.assign(registry, baseRecords);
  // The registry holds the original objects, so this freezes schemaSets and baseRecords too.
  return deepFreeze(registry) as ValidationSchemas;
}

/** Read-only map from schema name to JSON Schema (draft-07) document. */
export const validationSchemas: ValidationSchemas = buildRegistry();

/** Exact, case-sensitive lookup; undefined when the registry holds no such name. */
export function getSchema(name: string): object | undefined {
  return Object.prototype.hasOwnProperty.call(validationSchemas, name)
    ? (validationSchemas as Record<string, object>)[name]
    : undefined;
}
