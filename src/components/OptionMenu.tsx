/*
 * Shows a list of actions as rows in a bottom sheet, with an optional cancel row at the end. The
 * parent owns the visible flag: cancel and the sheet's own close request both go through
 * setVisible(false), and the parent has to pass the new value back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../config/colors';
import { space } from '../config/scales';
import { Sheet, SheetRow } from './BottomSheet';
import { useThemeColor } from './useThemeColor';

export interface OptionRow {
  title: string;
  /**
   * Closing the menu after the action is up to this callback; without one, a press does nothing.
   */
  onPress?: () => void;
  /** Drawn in place of the named icon. */
  Icon?: ComponentType | ReactElement;
  /** An icon of the outline font, drawn when there is no Icon. */
  iconName?: string;
  /**
   * Only an explicit false hides the named icon, and it has no effect on a given Icon.
   */
  iconShow?: boolean;
}

export interface OptionMenuProps {
  visible: boolean;
  /**
   * Called only with false, to ask for closing.
   */
  setVisible?: (visible: boolean) => void;
  options?: OptionRow[];
  showCancel?: boolean;
}

/**
 * Picks a row's icon: a given Icon first, then the named glyph in the accent colour, else nothing.
 */
function RowIcon({ row, accent }: { row: OptionRow; accent: string }) {
  const { Icon } = row;
  // An element is used as it is, while a component type is rendered here without properties.
  if (Icon) return isValidElement(Icon) ? Icon : <Icon />;
  if (row.iconShow === false || !row.iconName) return null;
  return (
    <Ionicons
      name={row.iconName as keyof typeof Ionicons.glyphMap}
      size={20}
      color={accent}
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
  const accent = useThemeColor();
  const close = () => setVisible?.(false);
  return (
    <Sheet
      visible={visible}
      onClose={close}
      swipeCloseDistance={200}
      sheetStyle={styles.body}
      testID="option-menu"
    >
      {options.map((row, i) => (
        <SheetRow
          key={`${i}-${row.title}`}
          testID={`option-menu-row-${i}`}
          title={row.title}
          icon={<RowIcon row={row} accent={accent} />}
          onPress={() => row.onPress?.()}
          style={styles.row}
        />
      ))}
      {showCancel ? (
        <SheetRow testID="option-menu-cancel" title="取消" onPress={close} apart centred />
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.background, paddingBottom: space.xxl },
  row: { paddingVertical: space.xxl },
  icon: { marginLeft: space.md, marginRight: space.xxl },
});
