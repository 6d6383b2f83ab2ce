/*
 * Offers reporting or cancelling in a bottom sheet whose visibility the owner holds. The cancel
 * row and the sheet's own closing share one path back to the owner, while the report row just
 * calls the owner's handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { colors } from '../config/colors';
import { space } from '../config/scales';
import { Sheet, SheetRow } from './BottomSheet';
import { useThemeColor } from './useThemeColor';

export interface ReportDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Pressing the report row does not close the sheet, so this handler has to hide it if it should
   * go. Without a handler the press does nothing.
   */
  report?: () => void;
}

/** 举报 and 取消 at the bottom of the screen; dragging it down dismisses it. */
export default function ReportDialog({ visible, setVisible, report }: ReportDialogProps) {
  // Only the icon follows the theme; the sheet and its rows use fixed colours.
  const accent = useThemeColor();
  // Asks the owner to hide the sheet; until `visible` changes, it stays.
  const close = () => setVisible(false);
  return (
    <Sheet
      visible={visible}
      onClose={close}
      swipeCloseDistance={50}
      backdropColor={colors.scrim}
      sheetStyle={styles.sheet}
      testID="report-dialog"
    >
      <SheetRow
        testID="report-dialog-report"
        title="举报"
        icon={<Ionicons name="warning-outline" size={20} color={accent} style={styles.icon} />}
        onPress={() => report?.()}
        centred
        style={styles.row}
      />
      <SheetRow
        testID="report-dialog-cancel"
        title="取消"
        onPress={close}
        centred
        style={styles.row}
      />
    </Sheet>
  );
}

/**
 * Each row draws its own bottom line, which separates the two choices.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: colors.white, paddingBottom: space.md },
  row: {
    paddingVertical: space.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerLight,
  },
  icon: { marginRight: space.xs },
});
