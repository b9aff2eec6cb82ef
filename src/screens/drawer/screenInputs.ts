/**
 * What the screens opened from the drawer share: their close (or back) icon, and inputs that
 * their route's parameters may override. Both also work outside a navigator (a gallery, a host
 * that passes `onClosePress`).
 */
import { useCallback, useContext } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';

/**
 * The host's `onClosePress` when it gives one, else back in the navigator when it can go back;
 * a screen with neither has been mounted wrongly, which the thrown error names.
 */
export function useCloseScreen(screenName: string, onClosePress?: () => void): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (onClosePress) onClosePress();
    else if (navigation?.canGoBack()) navigation.goBack();
    else
      throw new Error(
        `${screenName} did not receive an onClosePress action and is not in a navigation stack`,
      );
  }, [screenName, onClosePress, navigation]);
}

/** The screen's own inputs with its route's parameters laid over them. */
export function useRouteInputs<P extends object>(inputs: P): P {
  const route = useContext(NavigationRouteContext);
  const params = route?.params as Partial<P> | undefined;
  return params ? { ...inputs, ...params } : inputs;
}
