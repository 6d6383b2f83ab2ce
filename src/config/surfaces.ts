import { StyleSheet } from 'react-native';

import { colors } from './colors';

/** Named surfaces that several screens and layers draw alike. */
export const surfaces = StyleSheet.create({
  /** The dimmed full-screen layer of an overlay or dialog, its content centred on it. */
  scrim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** A white bar lifted off the page by a soft shadow (a tab bar over a list, a buy bar). */
  raisedBar: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
