import type { RestartApp } from './restart';

/** A page load runs the entry again with nothing kept in memory. */
export const restartApp: RestartApp = () => globalThis.location.reload();
