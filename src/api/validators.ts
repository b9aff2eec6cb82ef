// Validators over the schema registry. They are compiled ahead of time
// (scripts/generate-validators.ts), so no code is compiled while the app runs.

import type { ErrorObject } from 'ajv';

import { validators as compiled } from './generated/validators';
import { getSchema } from './schemas/registry';

/** A check of one value; it keeps the failures of its last call in `errors`. */
export interface Validator {
  (value: unknown): boolean;
  errors?: ErrorObject[] | null;
}

export type ValidationResult<T = unknown> = { valid: true; value: T } | { valid: false; reasons: string[] };

const acceptAll: Validator = Object.assign(() => true, { errors: null });

/**
 * The compiled validator of a registered schema. Throws, after a console error naming
 * the schema, when the registry holds no such schema.
 */
export function makeValidator(name: string): Validator {
  const found = getSchema(name) === undefined ? undefined : compiled[name];
  if (!found) {
    // A registered schema without compiled code means the generated module is stale.
    const failure = new Error(
      getSchema(name) === undefined
        ? `no schema with key or ref "${name}"`
        : `schema "${name}" has no compiled validator; run npm run gen:validators`,
    );
    console.error(`Failed to compile schema "${name}":`, failure.message);
    throw failure;
  }
  return found;
}

/** The validator of a schema name; a part without a schema name is not checked. */
export function validator(name?: string): Validator {
  return name ? makeValidator(name) : acceptAll;
}

function reason(error: ErrorObject): string {
  return `${error.instancePath || '(root)'} ${error.message ?? error.keyword}`;
}

/**
 * Runs the validator once; the value is handed back unchanged when it is valid,
 * else one reason per failure, in the validator's order.
 */
export function isValid<T = unknown>(check: Validator, value: unknown): ValidationResult<T> {
  let verdict: unknown;
  try {
    verdict = check(value);
  } catch (err) {
    return { valid: false, reasons: [`(root) ${err instanceof Error ? err.message : String(err)}`] };
  }
  if (verdict === true) return { valid: true, value: value as T };
  const errors = check.errors ?? [];
  return { valid: false, reasons: errors.length ? errors.map(reason) : ['(root) is not valid'] };
}
