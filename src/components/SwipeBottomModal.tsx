import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../config/colors';
import { space } from '../config/scales';
import { Sheet } from './BottomSheet';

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
    <Sheet
      visible={visible}
      onClose={() => setVisible(false)}
      swipeCloseDistance={200}
      sheetStyle={styles.sheet}
      testID={testID}
    >
      {children}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.background, paddingBottom: space.xxl },
});
