/** True when x is present and not null. */
export function isValue<T>(x: T | null | undefined): x is T {
  return x !== undefined && x !== null;
}

type Sized = string | readonly unknown[];

/** True when x is present, not null, and has at least one character or element. */
export function isNotEmpty<T extends Sized>(x: T | null | undefined): x is T {
  return isValue(x) && x.length > 0;
}

/** True when x is absent or has no characters or elements. */
export function isEmptyOrUndefined(x: Sized | null | undefined): boolean {
  return !isValue(x) || x.length === 0;
}

/**
 * True for a plain key-value record: `{}` literals, JSON objects and null-prototype records.
 * Lists, errors, dates and other class instances are not plain. Checked by prototype depth so
 * records from another realm pass too.
 */
export function isPlainObject(x: unknown): x is Record<string, unknown> {
  if (typeof x !== 'object' || x === null) {
    return false;
  }
  if (Object.prototype.toString.call(x) !== '[object Object]') {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(x);
  return proto === null || Object.getPrototypeOf(proto) === null;
}

/** True when x is a plain record; its values are not examined. */
export function isStringedRecord(x: unknown): x is Record<string, unknown> {
  return isValue(x) && isPlainObject(x);
}

export interface TestProps {
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** Makes a control findable by UI tests and accessibility services; nothing for an empty id. */
export function testProps(id?: string | null): TestProps {
  if (!isNotEmpty(id)) {
    return {};
  }
  return { accessible: true, accessibilityLabel: id, testID: id };
}

/** The value in text form, also for values whose conversion throws. */
export function asText(value: unknown): string {
  try {
    return String(value);
  } catch {
    // Records without a prototype have no toString; others may throw from it.
    return Object.prototype.toString.call(value);
  }
}

/** Marks a branch a closed set of cases never reaches; always throws. */
export function assertUnreachable(value: never): never {
  throw new Error(`Didn't expect to get here. Value ${asText(value)}`);
}
