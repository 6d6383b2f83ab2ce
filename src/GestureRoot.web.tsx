import { View } from 'react-native';

/*
 * In the browser the navigator needs no gesture system, and loading it (with the animation
 * library it pulls in) would double the start-up bundle. Screens that use gestures import it
 * themselves and load it with their own code.
 */
export const GestureRoot = View;
