// The browser's own dialogs: one button is an alert; a cancel button and another a confirm.
import type { SystemAlertButton } from './systemAlert';

export type { SystemAlertButton } from './systemAlert';

export function systemAlert(title: string, message?: string, buttons: SystemAlertButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((b) => b.style === 'cancel');
  const action = buttons.find((b) => b !== cancel);
  if (cancel && action) {
    (window.confirm(text) ? action : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (action ?? cancel)?.onPress?.();
}
