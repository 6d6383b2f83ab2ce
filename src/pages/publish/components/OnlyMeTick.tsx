/*
 * Draws a checkbox row that holds no state of its own: the form passes `checked` in, and the tick
 * changes only when the form renders again after onToggle. In the post's body a set tick becomes
 * is_visible 'Y' and a clear one 'N'.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../components/AppText';
import { useThemeColor } from '../../../components/useThemeColor';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';

/** The tick "仅自己可见" of the post forms. */
export default function OnlyMeTick({
  checked,
  onToggle,
}: {
  checked: boolean;
  /**
   * Carries no new value; the form flips its own state.
   */
  onToggle: () => void;
}) {
  const theme = useThemeColor();
  return (
    <Pressable
      style={styles.check}
      onPress={onToggle}
      testID="publish-only-me"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel="仅自己可见"
    >
      <Ionicons name={checked ? 'checkbox' : 'square-outline'} size={15} color={theme} />
      <Text style={styles.label}>仅自己可见</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'center', marginTop: space.xxl },
  label: { marginLeft: space.xs, fontSize: font.button, color: colors.textMuted },
});
