/*
 * Imported by the app entry before the screens' code: the welcome work needs no screen, so the
 * configuration request is on its way while the navigation kit and the screens load and run.
 */
import defaultStore from './store';
import { startWelcome } from './welcomeWork';

startWelcome(defaultStore);
