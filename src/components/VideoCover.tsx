import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../config/colors';
import { radius } from '../config/scales';

export interface VideoCoverProps {
  /** The remote cover picture; the grey ground shows while there is none. */
  uri?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The cover of a video with a play mark, on a grey ground with rounded corners. */
export function VideoCover({ uri, style, testID = 'video-cover' }: VideoCoverProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <View style={styles.mark}>
        <Ionicons name="play" size={22} color={colors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 180,
    borderRadius: radius.sm,
    overflow: 'hidden',
    backgroundColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    width: 44,
    height: 44,
    borderRadius: radius.round,
    backgroundColor: colors.scrimMedium,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 3,
  },
});

export default VideoCover;
