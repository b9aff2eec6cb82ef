/*
 * Exercises the deep link mapping in two ways: by calling its path and state functions directly
 * with fake storage and spied logging, and by mounting it in a real navigation container to see
 * which screen appears and where Back leads. Every setup call builds a fresh mapping with its own
 * mocks, so calls recorded in one case do not count in another. The environment defaults to Prod,
 * which keeps test links inert unless a case names another one. The last block runs the initial
 * state wait on fake timers.
 */
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  findFocusedRoute,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  useRoute,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Logger } from '@app-core/logger';
import { createAuthLinkMapping, resolveInitialState } from './deepLinks';

function setup(envName = 'Prod') {
  // Both fakes must return promises, because the mapping chains catch straight onto the result; a
  // bare jest.fn() would make a test link throw.
  const storage = {
    setDoneOnboarding: jest.fn(async (_done: boolean) => undefined),
    clearAuthCredentials: jest.fn(async () => undefined),
  };
  const logger = new Logger('test');
  const log = jest.spyOn(logger, 'log');
  const error = jest.spyOn(logger, 'error');
  const mapping = createAuthLinkMapping({
    apiUrl: 'https://api.voltmate.example',
    deepLinkUrl: 'https://app.voltmate.example',
    envName: () => envName,
    storage,
    logger,
  });
  // The config is passed along as a container would do it. Without it the library turns path
  // segments into route names instead of matching the configured screens.
  const toState = (path: string) => mapping.getStateFromPath(path, mapping.config);
  const toPath = (state: NonNullable<ReturnType<typeof toState>>) =>
    mapping.getPathFromState(state, mapping.config);
  return { mapping, storage, log, error, toState, toPath };
}

type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };

/** The innermost focused route of a resolved state. */
function focused(state: AnyState | undefined): { name: string; params?: object } | undefined {
  // The library may leave index out of a resolved state, and then the last route counts as the
  // focused one. An undefined state falls through and gives undefined.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (route?.state) return focused(route.state);
  return route && (route.params ? { name: route.name, params: route.params } : { name: route.name });
}

describe('authLinkMapping paths', () => {
  it('lists the four prefixes in order', () => {
    expect(setup().mapping.prefixes).toEqual([
      'https://api.voltmate.example',
      'https://app.voltmate.example',
      'https://www.voltmate.example',
      'voltmate://',
    ]);
  });

  // For example, '/app/help/blinkup' loses its slash, the alias 'blinkup' becomes
  // 'app/help/pdf/BlinkUpHelp', and the pattern with :asset matches that. On the way back the
  // asset is exchanged for its alias again.
  it.each([
    ['app/help/network', 'NetworkRequirements'],
    ['/app/help/blinkup', 'BlinkUpHelp'],
    ['app/help/troubleshooting', 'BlinkUpTroubleShooting'],
  ])('turns the help alias %s into the viewer with %s and back', (path, asset) => {
    const { toState, toPath } = setup();
    const state = toState(path);
    expect(focused(state)).toEqual({ name: 'PDFDisplay', params: { asset } });
    // A built path starts with a slash whether or not the link had one, so the expected value is
    // normalised to exactly one.
    expect(toPath(state!)).toBe(`/${path.replace(/^\//, '')}`);
  });

  // 'pdf/AboutBlinkUp' is no alias, so the path stays as it is and matches the viewer's pattern
  // directly. 'other' is neither an alias nor a configured path, hence no state.
  it('passes other asset names through unchanged, and leaves unknown help paths unmatched', () => {
    const { toState, toPath } = setup();
    const about = toState('app/help/pdf/AboutBlinkUp');
    expect(focused(about)).toEqual({ name: 'PDFDisplay', params: { asset: 'AboutBlinkUp' } });
    expect(toPath(about!)).toBe('/app/help/pdf/AboutBlinkUp');
    expect(focused(toState('app/help/pdf/Other'))).toEqual({
      name: 'PDFDisplay',
      params: { asset: 'Other' },
    });
    expect(toState('app/help/other')).toBeUndefined();
  });

  // A browser shows the focused route's own path while it leads back to that screen, else the
  // path built from the state.
  it.each([
    ['/app/help/network', '/app/help/network'],
    ['/app/help/troubleshooting?from=mail', '/app/help/troubleshooting?from=mail'],
    ['/app/help/pdf/BlinkUpHelp', '/app/help/pdf/BlinkUpHelp'],
    ['/app/test/auth/logout', '/app/login'],
  ])('shows %s in the address bar as %s', (path, shown) => {
    const { toState, toPath } = setup();
    const state = toState(path)!;
    const route = findFocusedRoute(state)!;
    // Rewritten links (the help aliases and the test link) have had this path removed, so their
    // address is built from the state. '/app/help/pdf/BlinkUpHelp' was not rewritten and keeps its
    // own path, which is why it is shown in the long form rather than as 'blinkup'.
    const ownPath = route.path;
    const own = ownPath === undefined ? undefined : findFocusedRoute(toState(ownPath)!);
    const sameScreen =
      own?.name === route.name && JSON.stringify(own.params) === JSON.stringify(route.params);
    const address = sameScreen ? ownPath! : toPath(state);
    expect(address).toBe(shown);
  });

  // Home comes from the home stack's initialRouteName in the config, not from withRouteBeneath,
  // which leaves a lone HomeStack root route alone.
  it('opens a charger screen above the home screen', () => {
    const state = setup().toState('app/devices/abc/schedules');
    expect(state).toMatchObject({
      routes: [
        {
          name: 'HomeStack',
          state: {
            index: 1,
            routes: [{ name: 'Home' }, { name: 'ChargingOptions', params: { deviceId: 'abc' } }],
          },
        },
      ],
    });
  });

  // The pager sits at the root, where withRouteBeneath adds the home stack as route 0 and sets
  // index to 1.
  it('opens the commissioning pager above the home screen', () => {
    const state = setup().toState('app/connect');
    expect(state).toMatchObject({
      index: 1,
      routes: [{ name: 'HomeStack', state: { routes: [{ name: 'Home' }] } }, { name: 'CommissioningPager' }],
    });
  });

  it('keeps Login beneath a pre-login route and reads query parameters', () => {
    const state = setup().toState('app/reset-password?code=123&email=a%40b.example');
    expect(state).toMatchObject({
      index: 1,
      routes: [
        { name: 'Login' },
        { name: 'PasswordResetCompletion', params: { code: '123', email: 'a@b.example' } },
      ],
    });
  });

  it('keeps reset and registration codes out of its log records both ways', () => {
    const { toState, toPath, log } = setup();
    // The spy sits on the prototype, which other loggers share, so it has to be restored at the
    // end of the case.
    const verbose = jest.spyOn(Logger.prototype, 'verbose');
    const state = toState('app/register?code=s3cr3t-c0de&email=a%40b.example');
    // The codes must still reach the params and the built path, since only the log copies are
    // redacted.
    expect(state?.routes[1]?.params).toEqual({ code: 's3cr3t-c0de', email: 'a@b.example' });
    expect(toPath(state!)).toContain('code=s3cr3t-c0de');
    const logged = JSON.stringify([log.mock.calls, verbose.mock.calls]);
    // Proves that something was logged; otherwise the absence check below would also pass on empty
    // records.
    expect(logged).toContain('app/register');
    expect(logged).not.toContain('s3cr3t-c0de');
    verbose.mockRestore();
  });
});

describe('test links', () => {
  it.each(['Dev', 'local'])('act in %s and lead to the login path', async (envName) => {
    const { toState, storage, log } = setup(envName);
    expect(focused(toState('app/test/onboarding/reset'))).toEqual({ name: 'Login' });
    expect(focused(toState('app/test/auth/logout'))).toEqual({ name: 'Login' });
    // The storage call is made while the path is being resolved, so it is already recorded when
    // toState returns.
    expect(storage.setDoneOnboarding).toHaveBeenCalledWith(false);
    expect(storage.clearAuthCredentials).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Launched from test deep link auth/logout');
  });

  it.each(['Prod', 'Staging'])('in %s change nothing and only open the login path', (envName) => {
    const { toState, storage, log } = setup(envName);
    expect(focused(toState('app/test/auth/logout'))).toEqual({ name: 'Login' });
    expect(focused(toState('app/test/onboarding/reset'))).toEqual({ name: 'Login' });
    expect(storage.clearAuthCredentials).not.toHaveBeenCalled();
    expect(storage.setDoneOnboarding).not.toHaveBeenCalled();
    // Resolving a path writes its own log record in every environment, so the check is for this
    // one message and not for an unused logger.
    expect(log.mock.calls.map(([message]) => message)).not.toContain(
      'Launched from test deep link auth/logout',
    );
  });

  it('ignores other test names and logs a storage failure', async () => {
    const { toState, storage, error } = setup('Dev');
    expect(focused(toState('app/test/anything-else'))).toEqual({ name: 'Login' });
    expect(storage.setDoneOnboarding).not.toHaveBeenCalled();
    expect(storage.clearAuthCredentials).not.toHaveBeenCalled();

    storage.clearAuthCredentials.mockRejectedValueOnce(new Error('locked'));
    toState('app/test/auth/logout');
    // The link does not hand back the storage promise, so yielding to the microtask queue lets its
    // catch handler run before the error is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith('clearAuthCredentials error', expect.any(Error), {
      tags: 'DeepLinking',
    });
  });
});

// A bare stack navigator that renders only its focused screen.
function BareStack({ children, initialRouteName }: { children: ReactNode; initialRouteName?: string }) {
  // The real StackRouter supplies the stack's state and back behaviour, while the rendering stays
  // plain enough to run without native stack views.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  const key = state.routes[state.index]?.key;
  return <NavigationContent>{key ? descriptors[key]?.render() : null}</NavigationContent>;
}
const createBareStack = createNavigatorFactory(BareStack);

/**
 * Prints the route's name and its params as JSON, with {} for none, so a case can find a screen by
 * text such as 'Home {}'.
 */
function RouteShown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Opens `url` in a container whose root stack holds the home stack and the given screens. */
function openLink(url: string, screenNames: string[]) {
  const { mapping } = setup();
  const Root = createBareStack();
  const Home = createBareStack();
  const navigation = createNavigationContainerRef();
  // The nested navigator gives the 'Home' route placed beneath the pager a screen to land on when
  // Back is pressed.
  function HomeStack() {
    return (
      <Home.Navigator initialRouteName="Home">
        <Home.Screen name="Home" component={RouteShown} />
      </Home.Navigator>
    );
  }
  // Overriding getInitialURL makes the container start as if launched from the link; prefixes,
  // config and both path functions still come from the mapping.
  render(
    <NavigationContainer ref={navigation} linking={{ ...mapping, getInitialURL: async () => url }}>
      <Root.Navigator initialRouteName="HomeStack">
        <Root.Screen name="HomeStack" component={HomeStack} />
        {screenNames.map((name) => (
          <Root.Screen key={name} name={name} component={RouteShown} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('in a navigation container', () => {
  // The scheme prefix is stripped before the path is resolved. The text is awaited because the
  // initial URL arrives through a promise.
  it('opens voltmate://app/help/network in the help viewer with the network document', async () => {
    openLink('voltmate://app/help/network', ['PDFDisplay']);
    expect(await screen.findByText('PDFDisplay {"asset":"NetworkRequirements"}')).toBeTruthy();
  });

  it('opens voltmate://app/connect on the commissioning pager, and Back leads to Home', async () => {
    const navigation = openLink('voltmate://app/connect', ['CommissioningPager']);
    expect(await screen.findByText('CommissioningPager {}')).toBeTruthy();
    act(() => navigation.goBack());
    expect(await screen.findByText('Home {}')).toBeTruthy();
  });
});

describe('resolveInitialState', () => {
  // Runs even when the case fails midway, so the fake clock cannot leak into later cases.
  afterEach(() => jest.useRealTimers());

  // Against the 150 ms limit, a state after 100 ms is handed over and one after 200 ms is dropped.
  it('passes a state that comes within 150 ms, drops a late one and logs a failure', async () => {
    jest.useFakeTimers();
    const logger = new Logger('test');
    const error = jest.spyOn(logger, 'error');
    const callback = jest.fn();

    const quick = resolveInitialState(
      () => new Promise((r) => setTimeout(() => r('quick'), 100)),
      callback,
      logger,
    );
    // The clock has to be advanced before the promise is awaited, as nothing else moves fake time
    // and the await would hang.
    await jest.advanceTimersByTimeAsync(100);
    await quick;
    expect(callback).toHaveBeenCalledWith('quick');

    callback.mockClear();
    const slow = resolveInitialState(
      () => new Promise((r) => setTimeout(() => r('slow'), 200)),
      callback,
      logger,
    );
    await jest.advanceTimersByTimeAsync(200);
    await slow;
    expect(callback).not.toHaveBeenCalled();

    await resolveInitialState(() => Promise.reject(new Error('no')), callback, logger);
    expect(error).toHaveBeenCalledWith('Problem resolving Initial State', expect.any(Error), {
      tags: 'DeepLinking',
    });

    error.mockClear();
    const failsLate = resolveInitialState(
      () => new Promise((_r, reject) => setTimeout(() => reject(new Error('late')), 300)),
      callback,
      logger,
    );
    // The race is settled at 150 ms, but the failure handler is attached to the getter's own
    // promise, so the rejection at 300 ms is still logged.
    await jest.advanceTimersByTimeAsync(300);
    await failsLate;
    expect(error).toHaveBeenCalledWith('Problem resolving Initial State', new Error('late'), {
      tags: 'DeepLinking',
    });
    // Covers the slow and both failing getters, since the mock was last cleared after the quick
    // one.
    expect(callback).not.toHaveBeenCalled();
  });
});
