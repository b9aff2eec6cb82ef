/*
 * Mounts the signed-in router in a real navigation container and checks where taps, dispatched
 * actions and links lead. Most tests call mount, act through the screen, the container ref or a
 * delivered link, let the card animations end, and then read route names and parameters from the
 * root state. Hooks swap in a scripted fetch and a filtered console.warn for each test and take
 * them out afterwards. The final group tests the override predicate on bare actions, without
 * rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { I18nextProvider } from 'react-i18next';
import type { AuthHelper } from '@api/client/authHelper';
import { json, scriptedFetch, text } from '@api/client/testing/fakes';
import { transportEnvironment } from '@api/client/transport';
import { APP_NAMESPACE, appI18n } from '@app-core/i18n';
import { Logger } from '@app-core/logger';
import { buildSettings } from '@app-core/settings';
import { withTheme } from '@design-system/testing/withTheme';
import { SecurityContextProvider } from '@login-workflow';
import { AbortQueue } from '@state/account/abortQueue';
import { AuthHelperProvider } from '@state/account/AuthHelperProvider';
import { userAppTestDeps } from '@state/chargers/testing/userAppTestDeps';
import { UserAppContextProvider } from '@state/chargers/UserAppContext';
import { authLinkMapping } from '@state/links/deepLinks';
import { openSourcePackages } from '../legal/openSourceLicenses';
import { MainRouter } from './MainRouter';
import { carriesOverrideSave, type MainRouterParamList } from './routes';

// The usage stack's own requests wait, unanswered, until it goes away.
jest.mock('@api/client/endpoints', () => ({
  ...jest.requireActual('@api/client/endpoints'),
  ...require('../usage/usageTestApi').fakeApi.api,
}));

// The routes are under test here, not the home screen, which would load chargers and close
// per-charger screens that a link opened before it first showed.
jest.mock('../home/Home', () => ({
  __esModule: true,
  default: jest.requireActual<{ HomePlaceholder: unknown }>('./placeholders').HomePlaceholder,
}));

/**
 * Covers nested states too, which may be partial: their index can be missing.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

// Both navigators mount whole screens (the add-a-charger pager with all its pages among them):
// slow while the whole suite runs in parallel.
jest.setTimeout(20_000);

/**
 * Shared by all mounts. The storage functions give fixed answers and their writes do nothing, so
 * one test stores nothing that the next could read.
 */
const deps = userAppTestDeps({
  systemName: 'Android',
  storage: {
    setDoneOnboarding: async () => undefined,
    isDonePushNotificationOnboarding: async () => true,
    hasSkippedEnablingPushNotifications: async () => true,
    saveSelectedDeviceId: async () => undefined,
    readSelectedDeviceId: async () => '',
  },
  network: { schedulingQueue: new AbortQueue(), breakerSettingsQueue: new AbortQueue() },
});
/**
 * The cast is needed because the object has the expiry check alone; calling another method of the
 * helper would throw.
 */
const authHelper = { isTokenExpired: async () => false } as unknown as AuthHelper;

/** Lets the cards' animations end: the test renderer ends each 16 ms after it starts. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** Mounts the router as the sign-in gate will: in a container with the app's link mapping. */
async function mount(initialUrl: string | null = null) {
  // Silences these two levels only, so errors are still printed unless a test mocks them itself.
  jest.spyOn(Logger.prototype, 'log').mockImplementation(() => undefined);
  jest.spyOn(Logger.prototype, 'verbose').mockImplementation(() => undefined);
  const ref = createNavigationContainerRef<MainRouterParamList>();
  // Replaced once the container subscribes; a link delivered before that is dropped.
  let deliver: (url: string) => void = () => undefined;
  // Keeps the app's own prefixes and route table and replaces just the two sources of links, so
  // the tests run the real mapping without the device's link events.
  const linking = {
    ...authLinkMapping,
    getInitialURL: async () => initialUrl,
    subscribe: (listener: (url: string) => void) => {
      deliver = listener;
      // There is nothing to release, since each mount has its own deliver variable.
      return () => undefined;
    },
  };
  render(
    withTheme(
      <SecurityContextProvider>
        <NavigationContainer ref={ref} linking={linking}>
          <AuthHelperProvider authHelper={authHelper}>
            <UserAppContextProvider deps={deps}>
              <I18nextProvider i18n={appI18n} defaultNS={APP_NAMESPACE}>
                <MainRouter />
              </I18nextProvider>
            </UserAppContextProvider>
          </AuthHelperProvider>
        </NavigationContainer>
      </SecurityContextProvider>,
    ),
  );
  // The first screens start their animations only once mounted.
  await settle();
  await settle();
  // Waits for the state change a link causes but not for the card animation; a test that depends
  // on the animation's end calls settle itself.
  const receive = async (url: string) => {
    await act(async () => deliver(url));
  };
  return { ref, receive };
}

/** The route names from the root to the focused screen, with the focused screen's parameters. */
function focusPath(state: AnyState | undefined): { names: string[]; params: object } {
  const names: string[] = [];
  // Stays an empty object when there is no state or the focused route has no parameters, so
  // callers can compare with {}.
  let params: object = {};
  let current = state;
  // Goes down one navigator per turn. With the home stack focused on its first screen, the names
  // become HomeStack and then Home, and the loop ends because Home holds no nested state.
  while (current) {
    // A partial state without an index counts its last route as focused, the one on top of a
    // stack.
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    // Overwritten at each level, so the deepest route's parameters remain, and a route without any
    // does not show its parent's.
    params = (route.params as object | undefined) ?? {};
    // A nested navigator that has not rendered yet has no state here, and the path then ends at
    // the route that holds it.
    current = route.state as AnyState | undefined;
  }
  return { names, params };
}

const routeNamesOf = (state: AnyState | undefined) => state?.routes.map((route) => route.name);
const homeStackOf = (state: AnyState | undefined) =>
  state?.routes.find((route) => route.name === 'HomeStack')?.state as AnyState | undefined;
/**
 * The drawer router keeps an entry of type "drawer" in its history while the drawer differs from
 * its default status. The default here is closed, so an entry means open; a state without a
 * history counts as closed.
 */
const drawerIsOpen = (state: AnyState | undefined) =>
  (state as { history?: { type: string }[] } | undefined)?.history?.some(
    (entry) => entry.type === 'drawer',
  ) ?? false;

/** The test ids of the screens the tests look for; the home screen's stand-in has its own. */
const builtScreens: Partial<Record<string, string>> = {
  BreakerSettings: 'breaker-settings',
  NotificationSettings: 'notification-settings',
  PDFDisplay: 'pdf-display',
  CommissioningPager: 'commissioning-pager',
};

/** The screen on show; the home screen's stand-in also shows its parameters. */
function shown(route: string, params: object = {}) {
  // A route in the table is found by its screen's own test id and its parameters are not compared.
  // Other routes are expected to show a placeholder.
  const built = builtScreens[route];
  if (built) return screen.getByTestId(built);
  const view = screen.getByTestId(`placeholder-${route}`);
  // The parameters are compared as JSON text, so the order of their keys matters.
  expect(within(view).getByTestId('placeholder-params')).toHaveTextContent(JSON.stringify(params));
  return view;
}

/** Presses the back arrow on top: a screen's overlay (a list still loading) has its own. */
const back = (view: ReturnType<typeof screen.getByTestId>) =>
  fireEvent.press(within(view).getAllByTestId('header-navigation').at(-1)!);

beforeEach(() => {
  // Both nested stacks repeat their home-stack route's name on purpose, which the library notes.
  const warn = console.warn;
  // The mock calls the function saved above; calling console.warn here would lead back into the
  // mock without end. Warnings with another opening are still printed.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Found screens with the same name nested')) warn(...args);
  });
});
// Undoes the spies made by mount and by single tests as well. The scripted fetch is a plain
// assignment, which this does not touch, so it has its own teardown.
afterEach(() => jest.restoreAllMocks());

// Screens that fetch get the agreement list, empty lists and a plain page rather than the network.
const EULAS = [{ name: 'voltmateapp', revisionDate: '2024-01-15', uri: 'https://legal.example/eula.html' }];
/**
 * Read while the module loads, before a hook has replaced it.
 */
const savedFetch = transportEnvironment.fetch;
beforeEach(() => {
  transportEnvironment.fetch = scriptedFetch((_n, url) => {
    // Tested first because this address also contains "/api/v1/" and would otherwise get the empty
    // list.
    if (url.includes('/api/v1/users/eulas')) return json(200, EULAS);
    return url.includes('/api/v1/') ? json(200, []) : text(200, '<p>A page</p>');
  });
});
afterEach(() => {
  transportEnvironment.fetch = savedFetch;
});

describe('MainRouter', () => {
  it('declares the routes in order and starts closed on the home screen', async () => {
    const { ref } = await mount();
    const root = ref.getRootState();
    // Compares the order as well as the names. CommissioningPager is declared here and again in
    // the home stack, so that name can be reached on two levels.
    expect(routeNamesOf(root)).toEqual([
      'HomeStack',
      'PDFDisplay',
      'SoftwareLicenses',
      'SoftwareLicenseDetail',
      'Eula',
      'PrivacyPolicy',
      'DeleteAccount',
      'CommissioningPager',
      'InstructionGuide',
      'TechnicalSupport',
    ]);
    expect(focusPath(root).names).toEqual(['HomeStack', 'Home']);
    expect(drawerIsOpen(root)).toBe(false);
    expect(shown('Home')).toBeTruthy();
  });

  // Each row gives the end of a drawer row's test id, the route it opens and the parameters of the
  // focused screen. Several rows open PDFDisplay and differ in the asset alone, so the route name
  // would not tell them apart.
  it.each([
    ['HomeStack', 'Home', {}],
    ['CommissioningPager', 'CommissioningPager', {}],
    ['InstructionGuideEVBrevant', 'InstructionGuide', { type: 'evBrevant' }],
    ['InstructionGuideEVCaskelKits', 'InstructionGuide', { type: 'evCaskelKits' }],
    ['Troubleshooting', 'PDFDisplay', { asset: 'BlinkUpTroubleShooting' }],
    ['BlinkUpHelp', 'PDFDisplay', { asset: 'BlinkUpHelp' }],
    ['NetworkRequirements', 'PDFDisplay', { asset: 'NetworkRequirements' }],
    [
      'TechnicalSupport',
      'TechnicalSupport',
      {
        contactEmail: buildSettings.supportEmail,
        contactPhone: buildSettings.supportPhone,
        contactPhoneLink: buildSettings.supportPhoneLink,
      },
    ],
    ['AboutBlinkUp', 'PDFDisplay', { asset: 'AboutBlinkUp' }],
    ['CybersecurityRecommendations', 'PDFDisplay', { asset: 'CybersecurityRecommendations' }],
    ['PrivacyPolicy', 'PrivacyPolicy', {}],
    ['Eula', 'Eula', {}],
    ['SoftwareLicenses', 'SoftwareLicenses', {}],
    ['DeleteAccount', 'DeleteAccount', {}],
  ])(
    'opens the drawer from home; its %s row reaches %s and the header comes back',
    async (row, route, params) => {
      const { ref } = await mount();
      // On the home screen the header button opens the drawer, although it has the same test id as
      // the back arrow of other screens.
      back(shown('Home'));
      await settle();
      expect(drawerIsOpen(ref.getRootState())).toBe(true);

      // Lets the queries find drawer rows that count as hidden from accessibility.
      const hidden = { includeHiddenElements: true };
      // The row's own press area, inside the view that carries the row's id.
      const item = within(screen.getByTestId(`drawer-row-${row}`, hidden)).getByTestId(/^list-item-/, hidden);
      fireEvent.press(item);
      await settle();
      // Also for Home, the screen already on show.
      expect(drawerIsOpen(ref.getRootState())).toBe(false);
      // Home lies inside the home stack, so its path has two names; the other targets are
      // top-level routes with one.
      expect(focusPath(ref.getRootState())).toEqual({
        names: route === 'Home' ? ['HomeStack', 'Home'] : [route],
        params,
      });
      // Pressing the header on the home screen would open the drawer again rather than go back.
      if (route === 'Home') return;
      // The header of the screen on show: the others are hidden.
      fireEvent.press(screen.getByTestId('header-navigation'));
      await settle();
      expect(focusPath(ref.getRootState()).names).toEqual(['HomeStack', 'Home']);
    },
  );

  it.each([
    ['BreakerSettings', { deviceId: 'abc' }],
    ['NotificationSettings', { deviceId: 'abc' }],
    ['CommissioningPager', { breakerName: 'Garage' }],
  ] as const)('pushes %s onto the home stack above Home, and back returns to Home', async (route, params) => {
    const { ref } = await mount();
    // The action names no parent. The focused home stack gets it first, so CommissioningPager
    // opens above Home here, whereas the drawer row of that name opens the top-level route.
    act(() => ref.dispatch(CommonActions.navigate(route, params)));
    await settle();
    expect(focusPath(ref.getRootState())).toEqual({ names: ['HomeStack', route], params });
    // The focus path shows only the top screen; this proves that Home still lies beneath it.
    expect(routeNamesOf(homeStackOf(ref.getRootState()))).toEqual(['Home', route]);
    back(shown(route, params));
    await settle();
    expect(focusPath(ref.getRootState()).names).toEqual(['HomeStack', 'Home']);
  });

  it('goes back from a licence to the licence list, and from the list to where it was opened', async () => {
    const { ref } = await mount();
    act(() => ref.navigate('SoftwareLicenses'));
    await settle();
    // Taken from the generated list, so the test does not depend on a certain package being in the
    // app.
    const first = openSourcePackages[0]!;
    fireEvent.press(screen.getByTestId(`license-${first.libraryName}`));
    await settle();
    // The whole package record travels as the route parameter, not just its name.
    expect(focusPath(ref.getRootState())).toEqual({
      names: ['SoftwareLicenseDetail'],
      params: { license: first },
    });
    // These screens are separate top-level routes, not a stack, so going back has to follow the
    // order of visits: detail, list, home.
    fireEvent.press(screen.getByTestId('header-navigation'));
    await settle();
    expect(focusPath(ref.getRootState()).names).toEqual(['SoftwareLicenses']);
    fireEvent.press(screen.getByTestId('header-navigation'));
    await settle();
    expect(focusPath(ref.getRootState()).names).toEqual(['HomeStack', 'Home']);
  });

  it('starts a legal page and account deletion over on each visit', async () => {
    jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    // Counts page loads alone, since requests to the cloud return before the increment below.
    let pageRequests = 0;
    transportEnvironment.fetch = scriptedFetch((_n, url) => {
      if (url.includes('/api/v1/')) return json(200, []);
      pageRequests += 1;
      // The first load fails and later ones succeed, so the page on show tells which visit fetched
      // it.
      return pageRequests === 1 ? text(404, 'Not found') : text(200, '<p>A page</p>');
    });
    const { ref } = await mount();
    const visit = async (route: 'PrivacyPolicy' | 'DeleteAccount') => {
      act(() => ref.navigate(route));
      await settle();
    };
    const leave = async () => {
      fireEvent.press(screen.getByTestId('header-navigation'));
      await settle();
    };
    const page = () => screen.getByTestId('web-view').props.html as string;

    await visit('PrivacyPolicy');
    await waitFor(() => expect(page()).toContain('Sorry, an unexpected error occurred. Please try again.'));
    await leave();
    // A failure is not retried on the page itself, but a new visit loads it anew.
    await visit('PrivacyPolicy');
    await waitFor(() => expect(page()).toBe('<p>A page</p>'));
    // One request for each visit: a retry after the 404 would have raised the count.
    expect(pageRequests).toBe(2);
    await leave();

    await visit('DeleteAccount');
    fireEvent.changeText(screen.getByTestId('delete-account-breaker-name-input'), 'typed-password');
    await leave();
    await visit('DeleteAccount');
    // A screen kept mounted between the visits would still hold the typed text.
    expect(screen.getByTestId('delete-account-breaker-name-input').props.value).toBe('');
  });

  it('shows the usage stack with the charger and its zone, and pushes plug sessions inside it', async () => {
    const { ref } = await mount();
    act(() =>
      ref.navigate('HomeStack', {
        screen: 'UsageHistory',
        params: { deviceId: 'abc', displayTimeZone: 'Europe/Paris' },
      }),
    );
    await settle();
    // The name occurs twice: once for the route in the home stack and once for the first screen of
    // the stack inside it.
    expect(focusPath(ref.getRootState()).names).toEqual(['HomeStack', 'UsageHistory', 'UsageHistory']);
    // Index 1 is the route directly above Home. The charger and its zone are held on this outer
    // route.
    expect(homeStackOf(ref.getRootState())?.routes[1]?.params).toEqual({
      deviceId: 'abc',
      displayTimeZone: 'Europe/Paris',
    });
    act(() => ref.dispatch(CommonActions.navigate('PlugSessionHistory')));
    await settle();
    act(() => ref.dispatch(CommonActions.navigate('PlugSessionDetail', { plugSessionId: 'p1' })));
    await settle();
    // Only the session's id is on the focused screen; the charger is not repeated there.
    expect(focusPath(ref.getRootState())).toEqual({
      names: ['HomeStack', 'UsageHistory', 'PlugSessionDetail'],
      params: { plugSessionId: 'p1' },
    });
    back(screen.getByTestId('plug-session-detail-screen'));
    await settle();
    back(screen.getByTestId('plug-session-history-screen'));
    await settle();
    // The inner stack is down to its first screen, so this press removes the UsageHistory route
    // from the home stack.
    back(screen.getByTestId('usage-history-screen'));
    await settle();
    expect(focusPath(ref.getRootState()).names).toEqual(['HomeStack', 'Home']);
  });

  it('hands results back down the charging-options stack by merging them into the route below', async () => {
    const { ref } = await mount();
    // Settling after each action gives the new screen time to mount, so that its navigator can
    // take the next one.
    const go = async (action: Parameters<typeof ref.dispatch>[0]) => {
      act(() => ref.dispatch(action));
      await settle();
    };
    await go(CommonActions.navigate('ChargingOptions', { deviceId: 'abc' }));
    expect(focusPath(ref.getRootState()).names).toEqual(['HomeStack', 'ChargingOptions', 'ChargingOptions']);
    await go(CommonActions.navigate('EditSchedule', { deviceId: 'abc', scheduleId: 's1' }));
    await go(
      CommonActions.navigate('ScheduleAdvancedChargingSelection', {
        deviceId: 'abc',
        chargingOptions: { maxCurrent: null, maxEnergy: null },
        returnRouteName: 'EditSchedule',
      }),
    );
    const limits = { maxCurrent: 16, maxEnergy: 20000 };
    // With merge, the limits are added to the parameters already there: deviceId and scheduleId
    // stay and newChargingOptions joins them. Without it, popTo would replace them and the
    // schedule's id would be lost.
    await go(StackActions.popTo('EditSchedule', { newChargingOptions: limits }, { merge: true }));
    expect(focusPath(ref.getRootState())).toEqual({
      names: ['HomeStack', 'ChargingOptions', 'EditSchedule'],
      params: { deviceId: 'abc', scheduleId: 's1', newChargingOptions: limits },
    });
    const passback = { scheduleAction: 'update', scheduleId: 's1' };
    // Both the home stack and the stack inside it have a route of this name. The focused inner
    // stack takes the action, so the hand-back lands on its first screen and not on the outer
    // route.
    await go(
      StackActions.popTo(
        'ChargingOptions',
        { overrideSave: true, editScheduleRoutePassback: passback },
        { merge: true },
      ),
    );
    const root = ref.getRootState();
    // The charging options screen has read the hand-back and cleared it.
    expect(focusPath(root)).toEqual({
      names: ['HomeStack', 'ChargingOptions', 'ChargingOptions'],
      params: { deviceId: 'abc', overrideSave: true, editScheduleRoutePassback: undefined },
    });
    // The charger stays on the stack's own route.
    expect(homeStackOf(root)?.routes.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'Home', params: undefined },
      { name: 'ChargingOptions', params: { deviceId: 'abc' } },
    ]);
  });
});

describe('links into the signed-in app', () => {
  // Each row gives the link's path, the expected route names, the focused parameters and the path
  // written back from the state. The last can differ from the first:
  // app/help/pdf/NetworkRequirements opens the same screen as app/help/network and is written back
  // as the latter.
  it.each([
    ['app/devices', ['HomeStack', 'Home'], {}, 'app/devices'],
    ['app/devices/abc', ['HomeStack', 'Home'], { deviceId: 'abc' }, 'app/devices/abc'],
    [
      'app/devices/abc/settings',
      ['HomeStack', 'BreakerSettings'],
      { deviceId: 'abc' },
      'app/devices/abc/settings',
    ],
    [
      'app/devices/abc/usage',
      ['HomeStack', 'UsageHistory', 'UsageHistory'],
      { deviceId: 'abc' },
      'app/devices/abc/usage',
    ],
    [
      'app/devices/abc/schedules',
      ['HomeStack', 'ChargingOptions', 'ChargingOptions'],
      { deviceId: 'abc' },
      'app/devices/abc/schedules',
    ],
    [
      'app/devices/abc/notifications',
      ['HomeStack', 'NotificationSettings'],
      { deviceId: 'abc' },
      'app/devices/abc/notifications',
    ],
    ['app/help/pdf/AboutBlinkUp', ['PDFDisplay'], { asset: 'AboutBlinkUp' }, 'app/help/pdf/AboutBlinkUp'],
    [
      'app/help/pdf/CybersecurityRecommendations',
      ['PDFDisplay'],
      { asset: 'CybersecurityRecommendations' },
      'app/help/pdf/CybersecurityRecommendations',
    ],
    ['app/help/network', ['PDFDisplay'], { asset: 'NetworkRequirements' }, 'app/help/network'],
    [
      'app/help/pdf/NetworkRequirements',
      ['PDFDisplay'],
      { asset: 'NetworkRequirements' },
      'app/help/network',
    ],
    ['app/help/blinkup', ['PDFDisplay'], { asset: 'BlinkUpHelp' }, 'app/help/blinkup'],
    [
      'app/help/troubleshooting',
      ['PDFDisplay'],
      { asset: 'BlinkUpTroubleShooting' },
      'app/help/troubleshooting',
    ],
    ['app/connect', ['CommissioningPager'], {}, 'app/connect'],
  ])('%s opens %p with %p; its state gives back %s', async (path, names, params, backPath) => {
    const { ref } = await mount(`voltmate://${path}`);
    const root = ref.getRootState();
    expect(focusPath(root)).toEqual({ names, params });
    // A link to a charger's screen must also put Home beneath it, without parameters. These rows
    // all use the charger "abc", hence the fixed value.
    if (names[0] === 'HomeStack' && names[1] !== 'Home') {
      expect(homeStackOf(root)?.routes.map(({ name, params }) => ({ name, params }))).toEqual([
        { name: 'Home', params: undefined },
        { name: names[1], params: { deviceId: 'abc' } },
      ]);
    }
    // The path made from a state begins with a slash, which the table leaves out.
    expect(authLinkMapping.getPathFromState(root!, authLinkMapping.config)).toBe(`/${backPath}`);
  });

  it('open a top-level screen as the app starts with home beneath it, which back returns to', async () => {
    const { ref } = await mount('voltmate://app/help/pdf/AboutBlinkUp');
    // The link itself names no home route, so the press reaches Home only if the router has put it
    // beneath.
    back(shown('PDFDisplay', { asset: 'AboutBlinkUp' }));
    await settle();
    expect(focusPath(ref.getRootState()).names).toEqual(['HomeStack', 'Home']);
  });

  it('accept every prefix of the mapping', async () => {
    for (const prefix of authLinkMapping.prefixes) {
      // Makes the prefix end in one slash: a final slash is replaced by itself, and a prefix
      // without one gains it.
      const { ref } = await mount(`${prefix.replace(/\/?$/, '/')}app/devices/abc/settings`);
      expect(focusPath(ref.getRootState()).names).toEqual(['HomeStack', 'BreakerSettings']);
      // Removes this container before the next prefix mounts its own, so each prefix is tried as a
      // fresh start.
      screen.unmount();
    }
  });

  it('open a charger screen above the home screen that is shown, and back returns to it', async () => {
    const { ref, receive } = await mount();
    // Arrives while the app is running, unlike an initial address, so the screen must go on top of
    // the home stack already on show.
    await receive('voltmate://app/devices/xyz/settings');
    expect(routeNamesOf(homeStackOf(ref.getRootState()))).toEqual(['Home', 'BreakerSettings']);
    back(shown('BreakerSettings', { deviceId: 'xyz' }));
    await settle();
    expect(focusPath(ref.getRootState()).names).toEqual(['HomeStack', 'Home']);
  });

  // The first two use the app's scheme with paths outside the route table. The third has a path
  // that works under the app's scheme, so its host is what rules it out.
  it.each([
    'voltmate://app/nowhere',
    'voltmate://app/help/elsewhere',
    'https://evil.example/app/devices/abc/settings',
  ])('leave the home screen for %s, which no route accepts', async (url) => {
    const { ref, receive } = await mount();
    await receive(url);
    expect(focusPath(ref.getRootState()).names).toEqual(['HomeStack', 'Home']);
  });
});

describe('carriesOverrideSave', () => {
  // Both navigate and popTo carry the flag among the parameters in their payload. Only the boolean
  // true counts, so "yes" gives false although it is truthy. An action without parameters, or no
  // action at all, gives false and must not throw.
  it.each([
    [CommonActions.navigate('Home', { overrideSave: true }), true],
    [StackActions.popTo('ChargingOptions', { overrideSave: true }, { merge: true }), true],
    [CommonActions.navigate('Home', { overrideSave: 'yes' }), false],
    [CommonActions.navigate('Home'), false],
    [CommonActions.goBack(), false],
    [undefined, false],
  ])('%p passes leave guards: %p', (action, expected) => {
    expect(carriesOverrideSave(action)).toBe(expected);
  });
});
