// Browsers have no hardware back key: the browser's own back button moves through its history.
export function addBackKeyListener(_listener: () => boolean): { remove(): void } {
  return { remove: () => undefined };
}
