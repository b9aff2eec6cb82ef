/**
 * The phone's hardware back key. A screen installs a listener while it shows; a listener that
 * returns true consumes the key. Browsers have no such key (backKey.web.ts); under Jest
 * `pressBackKey` stands in for it.
 */
import { BackHandler } from 'react-native';

type Listener = () => boolean;

const listeners: Listener[] = [];

export function addBackKeyListener(listener: Listener): { remove(): void } {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  listeners.push(listener);
  return {
    remove() {
      subscription.remove();
      const at = listeners.indexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
}

/** Presses the key: the latest listener first, as the phone does; true when one consumed it. */
export function pressBackKey(): boolean {
  return [...listeners].reverse().some((listener) => listener());
}
