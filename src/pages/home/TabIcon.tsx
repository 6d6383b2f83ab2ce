import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

/** A bar icon: a white packaged picture, tinted. */
export function TabIcon({ source, color }: { source: ImageSourcePropType; color: string }) {
  return <Image source={source} style={[styles.icon, { tintColor: color }]} />;
}

const TAB_ICON_SIZE = 26;

const styles = StyleSheet.create({ icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE } });
