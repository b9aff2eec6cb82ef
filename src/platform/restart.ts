/**
 * Restarts the app's logic from its entry, with all state in memory lost (the fatal-error
 * alert's "Restart"). The browser reloads the page (restart.web.ts); here, under Jest, the
 * calls are only recorded. A native build would restart its script runtime in their place.
 */
export type RestartApp = () => void;

/** The restarts asked for so far; tests read and reset it. */
export const restartRecord = { count: 0 };

export const restartApp: RestartApp = () => {
  restartRecord.count += 1;
};
