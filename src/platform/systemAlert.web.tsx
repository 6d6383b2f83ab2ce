/*
 * Draws an alert with a title, an optional message and a row of buttons as a root sibling above
 * the app. Each call makes an overlay of its own, which a press on one of its buttons removes
 * before that button's handler runs.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { Text } from '../components/AppText';
import { colors } from '../config/colors';
import { surfaces } from '../config/surfaces';
import type { AlertButton } from './systemAlert.types';

export type { AlertButton } from './systemAlert.types';

// The browser build has no system alert (react-native-web's Alert does nothing), so it is
// drawn in the overlay layer with the same buttons.
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  // Declared before the overlay exists because press closes over it, and the buttons inside the
  // overlay call press.
  let sibling: RootSiblings | null = null;
  const press = (button: AlertButton) => {
    // The overlay goes first, so a handler that opens another alert does not stack it on this one,
    // and a handler that throws leaves no alert behind.
    sibling?.destroy();
    sibling = null;
    button.onPress?.();
  };
  sibling = new RootSiblings(
    (
      <View style={surfaces.scrim} testID="system-alert">
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.row}>
            {buttons.map((b, i) => (
              <Pressable
                key={`${i}-${b.text}`}
                testID={`system-alert-button-${i}`}
                accessibilityRole="button"
                accessibilityLabel={b.text}
                onPress={() => press(b)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    ),
  );
}

/**
 * The card is 320 wide in a 400 wide parent; from 450 up it stays at 360.
 */
const styles = StyleSheet.create({
  card: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 20,
  },
  title: { fontSize: 17, color: colors.text, fontWeight: 'bold' },
  message: { fontSize: 15, color: colors.textSecondary, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { fontSize: 15, color: colors.brand },
});
