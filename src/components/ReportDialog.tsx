import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../config/colors';
import type { RootState } from '../store';
import { Text } from './AppText';
import BottomSheet from './BottomSheet';

export interface ReportDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  report?: () => void;
}

/** 举报 and 取消 at the bottom of the screen; dragging it down dismisses it. */
export default function ReportDialog({ visible, setVisible, report }: ReportDialogProps) {
  const themeColor = useSelector((s: RootState) => s.theme.theme.themeColor);
  const close = () => setVisible(false);
  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      swipeCloseDistance={50}
      backdropColor={colors.scrim}
      sheetStyle={styles.sheet}
      testID="report-dialog"
    >
      <Pressable
        testID="report-dialog-report"
        accessibilityRole="button"
        accessibilityLabel="举报"
        onPress={() => report?.()}
        style={styles.row}
      >
        <Ionicons name="warning-outline" size={20} color={themeColor} />
        <Text style={styles.text}>举报</Text>
      </Pressable>
      <Pressable
        testID="report-dialog-cancel"
        accessibilityRole="button"
        accessibilityLabel="取消"
        onPress={close}
        style={styles.row}
      >
        <Text style={styles.text}>取消</Text>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: colors.white, paddingBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerLight,
  },
  text: { fontSize: 15, color: colors.text, marginLeft: 6 },
});
