/*
 * Draws one pressable row with an avatar and the words for logging in and registering, which leads
 * to the login page. It takes no props and keeps no state, so whoever renders it decides when it
 * shows.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';

/** The guest's header: the way to log in or register. */
export function LoginPrompt() {
  // A single Pressable spans both words, so a tap on either opens the same `LoginPage`, and one
  // label names both actions to a screen reader.
  return (
    <Pressable
      style={styles.row}
      onPress={() => NavigationUtil.goPage({}, 'LoginPage')}
      testID="my-login-prompt"
      accessibilityRole="button"
      accessibilityLabel="登录或注册"
    >
      <Image source={require('../../res/static/user/noLogin.png')} style={styles.avatar} />
      <Text style={styles.text}>登录</Text>
      <View style={styles.bar} />
      <Text style={styles.text}>注册</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.xxl,
    backgroundColor: colors.white,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, marginRight: 15 },
  text: { fontSize: font.headline, fontWeight: 'bold', color: colors.text },
  bar: { width: 2, height: 20, backgroundColor: colors.text, marginHorizontal: space.md },
});

export default LoginPrompt;
