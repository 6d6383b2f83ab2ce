/*
 * Lays pictures out in wrapping rows of equal cells and shows the tapped one in a full-screen
 * modal. The container is measured first, gridLayout turns that width into cell and picture sizes,
 * and a tap stores the picture's index. That one index both opens the modal and tells the viewer
 * where to start.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../config/colors';
import { radius, space } from '../config/scales';
import { ZoomViewer } from './ZoomViewer';
import { useThemeColor } from './useThemeColor';

/** Two per row for exactly 2 or 4 pictures, three otherwise; pictures leave 40 points of margin. */
export function gridLayout(count: number, width: number) {
  // At width 340, three pictures get cells of about 113 and images of 100; four pictures get cells
  // of 170 and images of 150.
  const perRow = count === 2 || count === 4 ? 2 : 3;
  return { perRow, cellWidth: width / perRow, imageWidth: (width - 40) / perRow };
}

export interface ImageGridProps {
  attachment: string[];
  /** Larger pictures for the viewer, when the service sends them. */
  attachmentBig?: string[];
}

/** The pictures of a post; a tap opens the zoom viewer at that picture. */
export default function ImageGrid({ attachment, attachmentBig = [] }: ImageGridProps) {
  const accent = useThemeColor();
  // Zero means not measured yet: no cell is drawn until onLayout reports a width.
  const [width, setWidth] = useState(0);
  // Null means closed. Index 0 is the first picture, so the checks compare with null and not by
  // truthiness.
  const [viewer, setViewer] = useState<number | null>(null);
  const { cellWidth, imageWidth } = gridLayout(attachment.length, width);
  // The larger list replaces the small one as a whole, and the tapped index is used on it
  // unchanged, so both lists must keep the same order.
  const big = attachmentBig.length > 0 ? attachmentBig : attachment;
  return (
    <View
      style={styles.grid}
      testID="image-grid"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0
        ? attachment.map((uri, i) => (
            <Pressable
              key={`${i}-${uri}`}
              testID={`image-grid-cell-${i}`}
              accessibilityRole="imagebutton"
              accessibilityLabel={`查看图片${i + 1}`}
              style={{ width: cellWidth }}
              onPress={() => setViewer(i)}
            >
              <Image source={{ uri }} style={[styles.image, { width: imageWidth }]} />
            </Pressable>
          ))
        : null}
      <Modal
        transparent
        visible={viewer !== null}
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => setViewer(null)}
      >
        {viewer !== null ? (
          <ZoomViewer
            testID="image-grid-viewer"
            images={big}
            index={viewer}
            backgroundColor={colors.black}
            spinnerColor={accent}
            onClose={() => setViewer(null)}
          />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  image: {
    height: 100,
    marginLeft: space.md,
    marginBottom: space.md,
    borderRadius: radius.sm,
    backgroundColor: colors.border,
  },
});
