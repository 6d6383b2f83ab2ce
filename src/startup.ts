import NavigationUtil from './navigation/NavigationUtil';
import { setExpiredHandler } from './service/httpClient';

/*
 * Wiring done once before the first render. The client sits below navigation and cannot import
 * it, so it is told here how to open the login screen after an expired login.
 */
export function startUp(): void {
  setExpiredHandler(() => NavigationUtil.goPage({ type: 'expire' }, 'LoginPage'));
}
