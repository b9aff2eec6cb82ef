/**
 * Reads one build setting. The web build replaces each `process.env.VOLTMATE_*` expression
 * literally, so callers name the variable in full inside `get`; a bundle without a `process`
 * global throws on the read, which means "not set", as does a blank value.
 */
export function readBuildSetting(get: () => string | undefined): string | undefined {
  try {
    return get()?.trim() || undefined;
  } catch {
    return undefined;
  }
}
