/*
 * Draws the body shared by the success and failure pages and knows nothing of navigation: what the
 * button does is up to the caller's handler. Picture and texts that are left out fall back to
 * those of a success.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../components/AppText';
import { Button } from '../../components/Button';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';

export type { ResultParams as ResultPageParams } from '../../navigation/routes';

/**
 * Every field may be left out. The defaults replace undefined only, so an empty title is drawn
 * empty.
 */
export interface ResultViewProps {
  title?: string;
  btnTitle?: string;
  src?: ImageSourcePropType;
  onPress?: () => void;
}

/**
 * Both pictures are loaded once with the module, so the tests can compare the one on screen by
 * identity.
 */
export const successPicture: ImageSourcePropType = require('../../res/static/sax_success.png');
export const failPicture: ImageSourcePropType = require('../../res/static/cry.png');

/** A picture, one line and one button that leads on. */
export default function ResultView({
  title = '操作成功',
  btnTitle = '跳转',
  src = successPicture,
  onPress,
}: ResultViewProps) {
  return (
    <View style={styles.page} testID="result-page">
      <Image source={src} style={styles.picture} testID="result-picture" />
      <Text style={styles.title} testID="result-title">
        {title}
      </Text>
      <Button
        title={btnTitle}
        color={colors.orange}
        onPress={onPress}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="result-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 200 },
  picture: { width: 100, height: 100, resizeMode: 'contain' },
  title: { marginTop: space.xxl, fontSize: font.headline, color: colors.textMuted },
  button: { marginTop: space.huge, width: '80%', height: 44 },
  buttonText: { fontSize: font.subtitle },
});
