/**
 * A browser keeps a site's notification permission in its own settings, which no page can open;
 * the browser build's push service is the app's in-memory one, so there is nothing to switch.
 */
export function openAppSettings(): Promise<void> {
  return Promise.resolve();
}
