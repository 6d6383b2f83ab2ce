import { StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

const TAB_ICON_SIZE = 26;

/*
 * A bar icon in the browser: one element painted in the tint, the picture as its mask. An image
 * with a tint colour is eight elements there and an SVG filter, drawn in the home screen's
 * first frame four times over.
 */
export function TabIcon({ source, color }: { source: ImageSourcePropType; color: string }) {
  // The web build's picture modules are { uri, width, height }.
  const uri = (source as { uri?: string }).uri ?? String(source);
  return (
    <View
      style={[styles.icon, { backgroundColor: color, maskImage: `url("${uri}")` } as ViewStyle]}
    />
  );
}

const styles = StyleSheet.create({
  icon: {
    width: TAB_ICON_SIZE,
    height: TAB_ICON_SIZE,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
  } as ViewStyle,
});
