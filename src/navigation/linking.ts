import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { deepLink } from './deepLink';
import { gateTarget } from './loginGate';
import NavigationUtil from './NavigationUtil';
import { isMainRoute, mainRouteNames, routeEntry, type RootParams } from './routes';

function jsonParam(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function mainScreens(): PathConfigMap<any> {
  const screens: PathConfigMap<any> = {};
  for (const name of mainRouteNames) {
    const json = routeEntry(name).json ?? [];
    screens[name] = {
      path: name === 'HomePage' ? 'home' : name,
      parse: Object.fromEntries(json.map((p) => [p, jsonParam])),
      stringify: Object.fromEntries(json.map((p) => [p, (v: unknown) => JSON.stringify(v)])),
    };
  }
  return screens;
}

type State = ReturnType<typeof defaultGetStateFromPath>;

/** The Main route an address names, if it names one. */
function mainTarget(state: State): { page: string; jump: Record<string, unknown> } | null {
  const main = state?.routes.find((r) => r.name === 'Main');
  const routes = main?.state?.routes;
  if (!routes?.length) return null;
  const leaf = routes[routes.length - 1];
  return { page: leaf.name, jump: { ...(leaf.params as object) } };
}

const welcome = { routes: [{ name: 'Welcome' }] } as NonNullable<State>;

/** An address without its leading slashes. */
const bare = (path: string) => path.replace(/^\/+/, '');

type PathState = Parameters<typeof defaultGetPathFromState>[0];
type PathRoute = PathState['routes'][number];

const isRecordOrList = (value: unknown) => typeof value === 'object' && value !== null;

/**
 * The parameters an address carries: records and lists only where the route reads them back as
 * JSON. Any other record would be written as "[object Object]"; it stays in the app's own state
 * (back and forward keep it) and is left out of the address.
 */
function addressRoute(route: PathRoute): PathRoute {
  const nested = route.state ? { state: forAddress(route.state as PathState) } : {};
  if (!route.params || !isMainRoute(route.name)) return { ...route, ...nested } as PathRoute;
  const json = routeEntry(route.name).json ?? [];
  const params = Object.fromEntries(
    Object.entries(route.params).filter(([key, v]) => json.includes(key) || !isRecordOrList(v)),
  );
  return { ...route, ...nested, params } as PathRoute;
}

function forAddress(state: PathState): PathState {
  return { ...state, routes: state.routes.map(addressRoute) } as PathState;
}

/** The welcome screen's address, and the home screen's without parameters; else null. */
function startPath(state: PathState): string | null {
  const root = state.routes[state.index ?? state.routes.length - 1];
  if (root.name === 'Welcome') return '/';
  const main = root.name === 'Main' ? root.state : undefined;
  if (!main?.routes?.length) return null;
  const top = main.routes[main.index ?? main.routes.length - 1];
  if (top.name !== 'HomePage' || top.state) return null;
  const params = top.params as Record<string, unknown> | undefined;
  return params && Object.values(params).some((v) => v !== undefined) ? null : '/home';
}
/** The Main stack is up with its screens, the home screen at the bottom. */
function mainStackShown(state: PathState): boolean {
  const main = state.routes.find((r) => r.name === 'Main')?.state;
  return main?.routes?.[0]?.name === 'HomePage';
}

const homeOnly = {
  routes: [{ name: 'Main', state: { routes: [{ name: 'HomePage' }] } }],
} as NonNullable<State>;

/**
 * On the web, addresses map to routes so that the browser's back button moves inside the app.
 * An address never skips start-up or the login gate: before Main is up it waits for the home
 * screen; afterwards it opens above the home screen, or the login screen when it must.
 */
export const linking: LinkingOptions<RootParams> = {
  prefixes: [],
  config: {
    screens: {
      Welcome: { screens: { WelcomePage: '' } },
      Main: { screens: mainScreens() },
    },
  },
  getStateFromPath(path, options) {
    // The plain start: the kit would first build its patterns for all 73 routes.
    if (bare(path) === '') return welcome;
    const state = defaultGetStateFromPath(path, options);
    const named = mainTarget(state);
    if (!named) return state;
    // What the opener had started is gone with the page: start again from the opener.
    const opener = isMainRoute(named.page) ? routeEntry(named.page).opener : undefined;
    const target = opener ? { page: opener, jump: {} } : named;
    // A result page from an address would show whatever the address says, as if from a payment.
    if (isMainRoute(target.page) && routeEntry(target.page).insideOnly) {
      return deepLink.mainStarted ? homeOnly : welcome;
    }
    if (!deepLink.mainStarted) {
      if (target.page !== 'HomePage') deepLink.hold(target.page, target.jump);
      return welcome;
    }
    if (target.page === 'HomePage') return state;
    const { route, params } = gateTarget(target.jump, target.page, {
      user: NavigationUtil.user,
      initData: NavigationUtil.initData,
    });
    return {
      routes: [
        { name: 'Main', state: { routes: [{ name: 'HomePage' }, { name: route, params }] } },
      ],
    } as NonNullable<State>;
  },
  getPathFromState(state, options) {
    if (mainStackShown(state)) deepLink.homeAddressWritten();
    // The two addresses of every start without the kit's patterns; the others with them.
    return startPath(state) ?? defaultGetPathFromState(forAddress(state), options);
  },
};
