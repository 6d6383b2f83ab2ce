import Ionicons from '@expo/vector-icons/Ionicons';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../config/colors';
import { ThemeFlags } from '../config/theme';
import { Text } from './AppText';
import BottomSheet from './BottomSheet';

export interface OptionRow {
  title: string;
  onPress?: () => void;
  /** Drawn in place of the named icon. */
  Icon?: ComponentType | ReactElement;
  /** An icon of the outline font, drawn when there is no Icon. */
  iconName?: string;
  iconShow?: boolean;
}

export interface OptionMenuProps {
  visible: boolean;
  setVisible?: (visible: boolean) => void;
  options?: OptionRow[];
  showCancel?: boolean;
}

function RowIcon({ row }: { row: OptionRow }) {
  const { Icon } = row;
  if (Icon) return isValidElement(Icon) ? Icon : <Icon />;
  if (row.iconShow === false || !row.iconName) return null;
  return (
    <Ionicons
      name={row.iconName as keyof typeof Ionicons.glyphMap}
      size={20}
      color={ThemeFlags.Default}
      style={styles.icon}
    />
  );
}

/** A bottom sheet of actions. It never closes itself: rows run their action, 取消 asks to close. */
export default function OptionMenu({
  visible,
  setVisible,
  options = [],
  showCancel = true,
}: OptionMenuProps) {
  const close = () => setVisible?.(false);
  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      swipeCloseDistance={200}
      sheetStyle={styles.body}
      testID="option-menu"
    >
      {options.map((row, i) => (
        <Pressable
          key={`${i}-${row.title}`}
          testID={`option-menu-row-${i}`}
          accessibilityRole="button"
          accessibilityLabel={row.title}
          onPress={() => row.onPress?.()}
          style={styles.row}
        >
          <RowIcon row={row} />
          <Text style={styles.title}>{row.title}</Text>
        </Pressable>
      ))}
      {showCancel ? (
        <Pressable
          testID="option-menu-cancel"
          accessibilityRole="button"
          accessibilityLabel="取消"
          onPress={close}
          style={[styles.row, styles.cancel]}
        >
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.background, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 20,
    paddingHorizontal: 10,
  },
  icon: { marginLeft: 10, marginRight: 20 },
  title: { fontSize: 15, color: colors.text },
  cancel: { marginTop: 10, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: colors.text, textAlign: 'center' },
});
