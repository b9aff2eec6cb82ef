/*
 * Feeds the log with hand-made navigation states and a fake current route, and checks what is
 * logged. The route name and the state come from separate sources, as they do in the log itself,
 * so a test sets the name with show before it passes the state. The real link mapping is used to
 * turn states into addresses.
 */
import type { NavigationState } from '@react-navigation/native';
import { authLinkMapping } from '@state/links/deepLinks';
import { createRouteChangeLog } from './routeChangeLog';

/** The state of the home stack showing `routes`, the last one on top. */
function homeStack(...routes: { name: string; params?: object }[]): NavigationState {
  // Only the fields needed to work out an address are filled in, hence the cast. The index points
  // at the last route, the one on top.
  return {
    index: 0,
    routes: [{ name: 'HomeStack', state: { index: routes.length - 1, routes } }],
  } as unknown as NavigationState;
}

describe('the route-change log', () => {
  function setUp(first: string) {
    let current = first;
    const log = jest.fn();
    const routeLog = createRouteChangeLog(
      { getCurrentRoute: () => ({ key: current, name: current }) },
      authLinkMapping,
      { log },
    );
    // Records the first route as the starting point; without it the first change would have no
    // from name.
    routeLog.onReady();
    return { routeLog, log, show: (name: string) => (current = name) };
  }

  it('logs home to settings and back as two changes, with the address of each state', () => {
    const { routeLog, log, show } = setUp('Home');
    const settings = { name: 'BreakerSettings', params: { deviceId: 'dev-garage' } };
    show('BreakerSettings');
    routeLog.onStateChange(homeStack({ name: 'Home' }, settings));
    show('Home');
    routeLog.onStateChange(homeStack({ name: 'Home' }));
    expect(log.mock.calls).toEqual([
      [
        'Nav Routing Change',
        { from: 'Home', to: 'BreakerSettings', url: '/app/devices/dev-garage/settings' },
      ],
      ['Nav Routing Change', { from: 'BreakerSettings', to: 'Home', url: '/app/devices' }],
    ]);
  });

  it('logs nothing for a change that keeps the route, and an empty address for no state', () => {
    const { routeLog, log, show } = setUp('Home');
    // Only the params differ here, and the comparison is by route name, so nothing is logged.
    routeLog.onStateChange(homeStack({ name: 'Home', params: { deviceId: 'dev-garage' } }));
    expect(log).not.toHaveBeenCalled();
    show('Login');
    routeLog.onStateChange(undefined);
    expect(log).toHaveBeenCalledWith('Nav Routing Change', { from: 'Home', to: 'Login', url: '' });
  });
});
