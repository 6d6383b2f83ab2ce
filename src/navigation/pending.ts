import type { ScreenLoader } from './routes';

/**
 * The loader of a screen not built yet: a plain screen with its title bar, so every route of the
 * table opens something real and its name can be tested end to end.
 */
export function pending(title: string, testID?: string): ScreenLoader {
  return () =>
    import('./PendingScreen').then((m) => ({ default: m.makePendingScreen(title, testID) }));
}
