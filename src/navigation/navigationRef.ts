import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation container; lets code outside screens move between branches. */
export const navigationRef = createNavigationContainerRef<any>();
