import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

export interface PageSize {
  width: number;
  height: number;
}

/**
 * One page of a score: full width, as high as its natural size says at that width (0 until the
 * size is known). With `sizedOnce` the height worked out at the first width stays.
 */
export function ScorePageImage({
  uri,
  width,
  sizedOnce = false,
  onDone,
  onSizeFailed,
  testID,
}: {
  uri: string;
  width: number;
  sizedOnce?: boolean;
  /** The picture finished loading, with success or failure. */
  onDone?: () => void;
  /** Its natural size could not be read. */
  onSizeFailed?: () => void;
  testID?: string;
}) {
  // The natural size, and the width the page had when that size came (for `sizedOnce`).
  const [natural, setNatural] = useState<(PageSize & { atWidth: number }) | null>(null);
  const widthNow = useRef(width);
  useLayoutEffect(() => {
    widthNow.current = width;
  });

  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (live && w > 0) setNatural({ width: w, height: h, atWidth: widthNow.current });
      },
      () => {
        if (live) onSizeFailed?.();
      },
    );
    return () => {
      live = false;
    };
    // The callbacks are the screen's own for the page's life; only a new address asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const at = sizedOnce ? (natural?.atWidth ?? width) : width;
  const height = natural ? (natural.height * at) / natural.width : 0;

  return (
    <Image
      source={{ uri }}
      style={[styles.page, { width: sizedOnce ? at : width, height }]}
      resizeMode="contain"
      onLoadEnd={onDone}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'center' },
});
