import type { NavigatorKit } from './navigatorKit.types';

/*
 * In the browser the navigation kit loads with the app's tree, after the first frame
 * (src/AppRoot.web.tsx); the navigator's module hands it over here. Nothing can move
 * before that: no screen is up to move from.
 */
let kit: NavigatorKit | null = null;

export function navigatorKit(): NavigatorKit | null {
  return kit;
}

export function provideNavigatorKit(loaded: NavigatorKit): void {
  kit = loaded;
}
