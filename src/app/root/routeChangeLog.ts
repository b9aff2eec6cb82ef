/*
 * Remembers the name of the last route and logs when a state change brings a different one. The
 * container must call onReady first, so that the first change has a route to come from.
 */
import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import type { Logger } from '@app-core/logger';
import type { AuthLinkMapping } from '@state/links/deepLinks';

export type RouteChangeLog = {
  onReady(): void;
  onStateChange(state: NavigationState | undefined): void;
};

/** Logs each change of the current route with the address of the new state. */
export function createRouteChangeLog(
  navigation: Pick<NavigationContainerRefWithCurrent<ParamListBase>, 'getCurrentRoute'>,
  mapping: Pick<AuthLinkMapping, 'getPathFromState' | 'config'>,
  logger: Pick<Logger, 'log'>,
): RouteChangeLog {
  let previous: string | undefined;
  return {
    onReady() {
      // No route gives undefined, which is then logged as the from value.
      previous = navigation.getCurrentRoute()?.name;
    },
    onStateChange(state) {
      const current = navigation.getCurrentRoute()?.name;
      // Names alone are compared, so moving between two states of the same route, for example with
      // another deviceId, is not logged.
      if (current !== previous) {
        const url = state ? mapping.getPathFromState(state, mapping.config) : '';
        logger.log('Nav Routing Change', { from: previous, to: current, url });
      }
      previous = current;
    },
  };
}
