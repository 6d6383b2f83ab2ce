/*
 * Draws an icon above one line of text, centred across the width and pushed down from the top. A
 * bare element works too, since the props all have defaults or may be left out.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../config/colors';
import { font, space } from '../config/scales';
import { Text } from './AppText';

export interface EmptyViewProps {
  /**
   * Reaches only the default glyph, as iconStyle does; a given Icon is drawn untouched.
   */
  size?: number;
  /** Shown in place of the default document glyph. */
  Icon?: React.ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** What an empty list shows. */
export function EmptyView({
  size = 40,
  Icon,
  title = '列表内容为空',
  titleStyle,
  iconStyle,
  containerStyle,
}: EmptyViewProps) {
  // The ?? below falls back only on null or undefined, so an Icon of false draws no icon at all.
  return (
    <View style={[styles.container, containerStyle]} testID="empty-view">
      {Icon ?? (
        <AntDesign name="file-text" size={size} color={colors.textMuted} style={iconStyle} />
      )}
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', marginTop: 200 },
  title: { marginTop: space.xxl, fontSize: font.title, color: colors.textMuted },
});

export default EmptyView;
