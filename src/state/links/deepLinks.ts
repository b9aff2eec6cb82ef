/**
 * Which links open the app and where each path leads. Paths resolve against the routes mounted
 * at the moment: the workflow's pre-login stack while signed out, the main router while signed in.
 */
import {
  findFocusedRoute,
  getPathFromState as libraryGetPathFromState,
  getStateFromPath as libraryGetStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';
import { config as apiConfig } from '@app-core/apiClientConfig';
import { config as appConfig } from '@app-core/config';
import { Logger } from '@app-core/logger';
import { MiddlewareRedactor, redactUrl } from '@app-core/redact';
import { LocalStorage, type LocalStorageApi } from '../account/localStorage';

type StateFromPath = typeof libraryGetStateFromPath;
type PathFromState = typeof libraryGetPathFromState;
type ResolvedState = ReturnType<StateFromPath>;
type PathOptions = Parameters<StateFromPath>[1];

/** The maker's public web address, whose links also open the app. */
export const CLOUD_WEB_URL = 'https://www.voltmate.example';
export const APP_SCHEME = 'voltmate://';
export const LOGIN_PATH = 'app/login';

/** Short help links, by the help document they open. */
export const HELP_DOCUMENT_ALIASES = {
  BlinkUpHelp: 'blinkup',
  NetworkRequirements: 'network',
  BlinkUpTroubleShooting: 'troubleshooting',
} as const;

const HELP_PREFIX = 'app/help/';
const PDF_PREFIX = 'app/help/pdf/';
const TEST_PREFIX = 'app/test/';

const assetByAlias = new Map<string, string>(
  Object.entries(HELP_DOCUMENT_ALIASES).map(([asset, alias]) => [alias, asset]),
);
const aliasByAsset = new Map<string, string>(Object.entries(HELP_DOCUMENT_ALIASES));

/** Routes of the pre-login stack: a link to any of them keeps Login beneath it. */
const PRE_LOGIN_ROUTES = new Set([
  'Login',
  'PasswordResetInitiation',
  'PasswordResetCompletion',
  'RegistrationInvite',
  'Registration',
  'SupportContact',
]);

/** A charger stack inside the home stack, whose first route a link opens. */
type LinkedNestedStack<First extends string> = NavigatorScreenParams<Record<First, { deviceId?: string }>>;

/** Route parameters that links can set. */
export type LinkedHomeStackParams = {
  Home: { deviceId?: string } | undefined;
  BreakerSettings: { deviceId: string };
  UsageHistory: { deviceId: string } & LinkedNestedStack<'UsageHistory'>;
  ChargingOptions: { deviceId: string } & LinkedNestedStack<'ChargingOptions'>;
  NotificationSettings: { deviceId: string };
};

export type LinkedRouteParams = {
  Login: undefined;
  PasswordResetInitiation: undefined;
  PasswordResetCompletion: { code?: string; email?: string } | undefined;
  RegistrationInvite: { code?: string; email?: string } | undefined;
  Registration: { code?: string; email?: string } | undefined;
  SupportContact: undefined;
  PDFDisplay: { asset?: string } | undefined;
  CommissioningPager: undefined;
  HomeStack: NavigatorScreenParams<LinkedHomeStackParams> | undefined;
};

/**
 * The first route of a nested charger stack: no path of its own, and its `deviceId`, which the
 * path already holds, is kept out of the query of a built path.
 */
const nestedFirstRoute = {
  path: '',
  stringify: { deviceId: () => undefined as unknown as string },
};

/**
 * Login is placed beneath the pre-login routes and Home beneath the commissioning pager by
 * `withRouteBeneath`, and Home beneath the home stack's screens by the stack's `initialRouteName`.
 */
export const linkingConfig = {
  screens: {
    Login: 'app/login',
    PasswordResetInitiation: 'app/password/reset/initiate',
    PasswordResetCompletion: 'app/reset-password',
    RegistrationInvite: 'app/register',
    Registration: 'app/self-register',
    SupportContact: 'app/support',
    PDFDisplay: 'app/help/pdf/:asset',
    CommissioningPager: 'app/connect',
    HomeStack: {
      path: 'app/devices',
      initialRouteName: 'Home',
      screens: {
        // Optional, so the path built for the home screen itself is "app/devices".
        Home: ':deviceId?',
        BreakerSettings: ':deviceId/settings',
        // Both show a stack of their own, whose first route a link gives the charger as well.
        UsageHistory: { path: ':deviceId/usage', screens: { UsageHistory: nestedFirstRoute } },
        ChargingOptions: { path: ':deviceId/schedules', screens: { ChargingOptions: nestedFirstRoute } },
        NotificationSettings: ':deviceId/notifications',
      },
    },
  },
} satisfies NonNullable<LinkingOptions<LinkedRouteParams>['config']>;

export interface AuthLinkMappingDeps {
  apiUrl?: string;
  deepLinkUrl?: string;
  /** Read on each test link. */
  envName?: () => string;
  storage?: Pick<LocalStorageApi, 'setDoneOnboarding' | 'clearAuthCredentials'>;
  logger?: Logger;
}

export type AuthLinkMapping = Required<
  Pick<LinkingOptions<ParamListBase>, 'prefixes' | 'getStateFromPath' | 'getPathFromState'>
> & { config: typeof linkingConfig };

const developerEnvironments = new Set(['Dev', 'local']);
const TAGS = Logger.tags(['DeepLinking']);

/**
 * Reset and registration links carry their codes as query parameters, which end up in the
 * state's params and in each route's `path`: neither reaches a log.
 */
const loggable = (modifiedPath: string, state: unknown) => ({
  modifiedPath: redactUrl(modifiedPath),
  state:
    state == null
      ? null
      : MiddlewareRedactor(
          JSON.stringify(state, (key, value: unknown) =>
            key === 'path' && typeof value === 'string' ? redactUrl(value) : value,
          ),
        ),
});

function splitQuery(path: string): { bare: string; query: string } {
  const at = path.indexOf('?');
  return at < 0 ? { bare: path, query: '' } : { bare: path.slice(0, at), query: path.slice(at) };
}

type ResolvedRoute = NonNullable<ResolvedState>['routes'][number];

/** Home inside its stack, beneath the signed-in screens that sit at the root. */
const HOME_BENEATH = { name: 'HomeStack', state: { routes: [{ name: 'Home' }] } } as ResolvedRoute;

/** The route that Back from a link's root route leads to, if any. */
function routeBeneath(name: string): ResolvedRoute | undefined {
  if (name === 'CommissioningPager') return HOME_BENEATH;
  if (name !== 'Login' && PRE_LOGIN_ROUTES.has(name)) return { name: 'Login' } as ResolvedRoute;
  return undefined;
}

/**
 * The library's leaf `initialRouteName` only acts on nested navigators; the pre-login routes and
 * the commissioning pager sit at the root, so the route beneath them is put there here.
 */
function withRouteBeneath(state: ResolvedState): ResolvedState {
  const only = state?.routes.length === 1 ? state.routes[0] : undefined;
  const below = only && routeBeneath(only.name);
  if (!state || !only || !below) {
    return state;
  }
  return { ...state, index: 1, routes: [below, only] } as ResolvedState;
}

/**
 * The library keeps the path it matched on the focused route, and a browser shows that path as
 * the address. A rewritten path is not the one opened, and it is relative (so the address would
 * grow on the one shown): without it, the address is built from the state, short help form and all.
 */
function withoutRewrittenPath(state: ResolvedState): ResolvedState {
  const route = state && (findFocusedRoute(state) as { path?: string } | undefined);
  if (route) delete route.path;
  return state;
}

export function createAuthLinkMapping(deps: AuthLinkMappingDeps = {}): AuthLinkMapping {
  const logger = deps.logger ?? new Logger('Deep Linking');
  const storage = deps.storage ?? LocalStorage;
  const envName = deps.envName ?? (() => appConfig.envName);

  /**
   * Test links change stored state, and any web page can open a link: they act only in
   * developer builds. Everywhere they lead to the login path.
   */
  function runTestLink(name: string): void {
    if (!developerEnvironments.has(envName())) {
      return;
    }
    logger.log(`Launched from test deep link ${name}`);
    if (name === 'onboarding/reset') {
      storage.setDoneOnboarding(false).catch((err: unknown) => {
        logger.error('setDoneOnboarding error', err, TAGS);
      });
    } else if (name === 'auth/logout') {
      storage.clearAuthCredentials().catch((err: unknown) => {
        logger.error('clearAuthCredentials error', err, TAGS);
      });
    }
  }

  function rewritePath(path: string): string {
    const { bare, query } = splitQuery(path.replace(/^\//, ''));
    if (bare.startsWith(HELP_PREFIX)) {
      const asset = assetByAlias.get(bare.slice(HELP_PREFIX.length));
      return asset ? `${PDF_PREFIX}${asset}${query}` : path;
    }
    if (bare.startsWith(TEST_PREFIX)) {
      runTestLink(bare.slice(TEST_PREFIX.length).replace(/\/$/, ''));
      return LOGIN_PATH;
    }
    return path;
  }

  const getStateFromPath: StateFromPath = (path, options?: PathOptions) => {
    const modifiedPath = rewritePath(path);
    let state = withRouteBeneath(libraryGetStateFromPath(modifiedPath, options));
    if (modifiedPath !== path) state = withoutRewrittenPath(state);
    logger.log('State from Path', loggable(modifiedPath, state ?? null));
    return state;
  };

  const getPathFromState: PathFromState = (state, options) => {
    let modifiedPath = libraryGetPathFromState(state, options);
    const { bare, query } = splitQuery(modifiedPath);
    const withoutSlash = bare.replace(/^\//, '');
    if (withoutSlash.startsWith(PDF_PREFIX)) {
      const alias = aliasByAsset.get(withoutSlash.slice(PDF_PREFIX.length));
      if (alias) {
        modifiedPath = `${bare.startsWith('/') ? '/' : ''}${HELP_PREFIX}${alias}${query}`;
      }
    }
    logger.verbose('Path from State', loggable(modifiedPath, state));
    return modifiedPath;
  };

  return {
    prefixes: [
      deps.apiUrl ?? apiConfig.apiUrl,
      deps.deepLinkUrl ?? appConfig.deepLinkUrl,
      CLOUD_WEB_URL,
      APP_SCHEME,
    ],
    getStateFromPath,
    getPathFromState,
    config: linkingConfig,
  };
}

export const authLinkMapping: AuthLinkMapping = createAuthLinkMapping();

const INITIAL_STATE_WAIT_MS = 150;

/** Hands the getter's state to `callback` only when it comes within 150 ms. */
export async function resolveInitialState<S>(
  getInitialState: () => Promise<S>,
  callback: (state: S) => void,
  logger: Logger = new Logger('Deep Linking'),
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<{ inTime: false }>((resolve) => {
    timer = setTimeout(() => resolve({ inTime: false }), INITIAL_STATE_WAIT_MS);
  });
  const failed = (err: unknown) => {
    logger.error('Problem resolving Initial State', err, TAGS);
    return { inTime: false as const };
  };
  try {
    // A failure after the wait is logged too.
    const outcome = await Promise.race([
      getInitialState().then((state) => ({ inTime: true as const, state }), failed),
      late,
    ]);
    if (outcome.inTime) {
      callback(outcome.state);
    }
  } catch (err) {
    failed(err);
  } finally {
    clearTimeout(timer);
  }
}
