import type { NavigationState } from '@react-navigation/native';

import type { InitData, UserState } from '../store/types';
import { deepLink } from './deepLink';
import { checkLink, gateContext, gateTarget } from './loginGate';
import { navigatorKit } from './navigatorKit';
import { isMainRoute, type MainRoute, type MainRouteParams } from './routes';

type Params = Record<string, unknown>;

/**
 * What goPage and replace take for route R: its parameters from the route table; a route that
 * reads none takes `{}` or nothing. Names and parameters that come from the service or a web page
 * are not known to the compiler: they go through `followLink`, which checks them at run time.
 */
export type RouteArgs<R extends MainRoute> = undefined extends MainRouteParams[R]
  ? Exclude<MainRouteParams[R], undefined> | Record<string, never> | null | undefined
  : MainRouteParams[R];

/**
 * Route names that rows of the service open although no screen of this app holds them yet.
 * `goPage` takes them (the login gate still applies to them), and then opens nothing.
 */
export const UNBUILT_ROUTES = ['OtherDetailPage', 'SchoolDetailPage', 'DetailPage'] as const;
export type UnbuiltRoute = (typeof UNBUILT_ROUTES)[number];

/** What NavigationUtil needs of a screen's navigation object. */
export interface NavigationLike {
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
  dispatch(action: any): void;
  goBack(): void;
  canGoBack?(): boolean;
  isFocused?(): boolean;
  addListener?(event: 'focus', listener: () => void): () => void;
}

/** The Main stack's key and the key of its top screen, once Main is up. */
function mainStack(): { key: string; top: string } | null {
  const navigationRef = navigatorKit()?.navigationRef;
  if (!navigationRef?.isReady()) return null;
  const root = navigationRef.getRootState() as NavigationState | undefined;
  const main = root?.routes.find((r) => r.name === 'Main')?.state as NavigationState | undefined;
  if (!main?.key || !main.routes?.length) return null;
  return { key: main.key, top: main.routes[main.index ?? main.routes.length - 1].key };
}

/** The only way screens move. Never instantiated. */
export default class NavigationUtil {
  /** The navigation object of the screen shown last; null until Main first shows. */
  static navigation: NavigationLike | null = null;

  /** The user and the configuration the login gate reads: the store's, as they are now. */
  static get user(): UserState | null {
    return gateContext().user ?? null;
  }
  static get initData(): Partial<InitData> | null {
    return gateContext().initData ?? null;
  }

  /** A screen that comes into view calls this from its effects (the route wrapper does). */
  static hold(navigation: NavigationLike): void {
    NavigationUtil.navigation = navigation;
  }

  /**
   * Opens a route with a copy of the parameters, or the login screen when the route needs a
   * login that is not there. A route already in the stack (same name, same identity) is gone
   * back to rather than opened twice, and the parameters are merged into its own.
   */
  /** A name without a screen: only the login gate can answer it. */
  static goPage(params: Params | null | undefined, page: UnbuiltRoute): void;
  // Last, so that a spy of goPage is typed by the route table.
  static goPage<R extends MainRoute>(params: RouteArgs<R>, page: R): void;
  static goPage(params: unknown, page: MainRoute | UnbuiltRoute): void {
    NavigationUtil.move('navigate', params as Params | null | undefined, page);
  }

  /** Like goPage, but the target takes the place of the screen on top. */
  static replace<R extends MainRoute>(params: RouteArgs<R>, page: R): void {
    NavigationUtil.move('replace', params as Params | null | undefined, page);
  }

  /**
   * Follows a link from the service or a web page: an `internal` record ({ page, jump }), or a
   * route name with its parameters. A name outside the route table or parameters that are no
   * record open nothing.
   */
  static followLink(link: unknown): void;
  static followLink(page: string, params: unknown, how?: 'navigate' | 'replace'): void;
  static followLink(link: unknown, params?: unknown, how: 'navigate' | 'replace' = 'navigate') {
    const checked = checkLink(typeof link === 'string' ? { page: link, jump: params } : link);
    if (!checked) return;
    if (how === 'replace') NavigationUtil.replace(checked.jump as never, checked.page);
    else NavigationUtil.goPage(checked.jump as never, checked.page);
  }

  static goBack(navigation: NavigationLike | null | undefined): void {
    if (!navigation) return;
    if (navigation.canGoBack && !navigation.canGoBack()) return;
    navigation.goBack();
  }

  static pop(navigation: NavigationLike | null | undefined, count = 1): void {
    const kit = navigatorKit();
    if (kit) navigation?.dispatch(kit.StackActions.pop(count));
  }

  /** Back to a Main stack of the home screen alone. */
  static resetToHomPage(_from?: { navigation?: unknown } | unknown): void {
    const kit = navigatorKit();
    if (!kit?.navigationRef.isReady()) return;
    deepLink.markMainStarted();
    kit.navigationRef.dispatch(kit.CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
  }

  private static move(
    kind: 'navigate' | 'replace',
    params: Params | null | undefined,
    page: string,
  ) {
    const held = NavigationUtil.navigation;
    if (!held) {
      console.log('NavigationUtil.navigation can not be null');
      return;
    }
    const { route, params: copy } = gateTarget(params, page, gateContext());
    // A name outside the table (an older or mistyped link) has no screen: stay put.
    if (!isMainRoute(route)) return;

    // No screen is up (held) before the navigator and its kit are.
    const kit = navigatorKit();
    if (!kit) return;
    const { CommonActions, StackActions, navigationRef } = kit;
    const main = mainStack();
    if (kind === 'navigate') {
      if (main) {
        navigationRef.dispatch({
          ...CommonActions.navigate(route, copy, { pop: true, merge: true }),
          target: main.key,
          source: undefined,
        });
      } else {
        held.navigate(route, copy, { pop: true, merge: true });
      }
      return;
    }
    // Replace the screen the user sees, whichever screen happened to render last.
    if (main) {
      navigationRef.dispatch({
        ...StackActions.replace(route, copy),
        target: main.key,
        source: main.top,
      });
    } else {
      held.dispatch(StackActions.replace(route, copy));
    }
  }
}
