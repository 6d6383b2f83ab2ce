import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../config/colors';
import BottomSheet from './BottomSheet';

export interface SwipeBottomModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  testID?: string;
  children?: ReactNode;
}

/** A bottom sheet on light grey; a touch outside it or a swipe over 200 points closes it. */
export default function SwipeBottomModal({
  visible,
  setVisible,
  testID = 'swipe-bottom-modal',
  children,
}: SwipeBottomModalProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={() => setVisible(false)}
      swipeCloseDistance={200}
      sheetStyle={styles.sheet}
      testID={testID}
    >
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.background, paddingBottom: 20 },
});
