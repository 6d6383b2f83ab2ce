import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { RowPressable } from '../../../components/RowPressable';
import NavigationUtil from '../../../navigation/NavigationUtil';
import type { LibraryRow } from '../types';

/** A video, audio or article row: a tap asks for its detail, which no screen of ours holds yet. */
export function LibraryItem({
  row,
  index,
  resourceType,
  fallbackLabel,
  style,
  children,
}: {
  row: LibraryRow;
  index: number;
  resourceType: 'Video' | 'Audio' | 'Article';
  fallbackLabel: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <RowPressable
      style={style}
      onPress={() => NavigationUtil.goPage({ id: row.id, resourceType }, 'OtherDetailPage')}
      testID={`library-row-${index}`}
      accessibilityRole="button"
      accessibilityLabel={row.title ?? fallbackLabel}
    >
      {children}
    </RowPressable>
  );
}
