import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create`, made when one of its styles is first read. In the browser creating a
 * sheet compiles it into CSS rules and writes them into the page: a module of the start-up path
 * whose styles the first frame does not draw (the failed view, the buttons, the toast) would
 * pay for that before the first frame.
 */
export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T>>(
  styles: T & StyleSheet.NamedStyles<any>,
): T {
  let made: T | null = null;
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => (made ??= StyleSheet.create(styles))[key],
    });
  }
  return sheet;
}
