/*
 * Removes the user's account after a confirmation. The first button only opens the dialog; its
 * confirm button runs onRevoke, which closes the dialog, shows the loader and asks the service. On
 * success the device logs out and the app goes to the home screen; on a refusal or no reply the
 * page stays as it was, with the user still logged in. Two flags drive what is drawn: dialog for
 * the sheet and loading for the covering scrim.
 */
import { useState } from 'react';
import { ActivityIndicator, Dimensions, Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Text } from '../../components/AppText';
import { Sheet } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { Screen } from '../../components/screen/Screen';
import { useThemeColor } from '../../components/useThemeColor';
import { colors } from '../../config/colors';
import { font, radius, space } from '../../config/scales';
import { surfaces } from '../../config/surfaces';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { ServiceErrno } from '../../service/httpClient';
import { userApi } from '../../service/userApi';
import type { AppDispatch } from '../../store';
import { logout } from '../../store/actions/user';
import ToastUtil from '../../utils/ToastUtil';

export default function CancelAccountPage({ navigation }: ScreenProps<'CancelAccountPage'>) {
  const dispatch = useDispatch<AppDispatch>();
  const themeColor = useThemeColor();
  const [dialog, setDialog] = useState(false);
  const [loading, setLoading] = useState(false);

  const onRevoke = async () => {
    if (loading) return;
    setLoading(true);
    // Closed before the request and not reopened: after a refusal the page shows neither dialog
    // nor loader, and another attempt starts from the first button.
    setDialog(false);
    try {
      const res = await userApi.revoke();
      // Any other errno falls through to the reset at the end, with the user and the page
      // untouched. This page shows no text of its own for that case.
      if (res.errno === ServiceErrno.SUCCESS) {
        ToastUtil.Info('注销成功');
        // Waited for: a request sent from the home screen must not go out as the removed user.
        await dispatch(logout());
        // The return below skips the reset at the end of the function, so the success path takes
        // the loader down itself, before it leaves the page.
        setLoading(false);
        NavigationUtil.goPage({}, 'HomePage');
        return;
      }
    } catch {
      // No reply: stay.
    }
    // Reached on a refusal and after the catch; without it the scrim would stay over the page.
    setLoading(false);
  };

  return (
    <Screen title="账号注销" navigation={navigation} testID="cancel-account-page">
      <Button
        title="账号注销"
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={() => setDialog(true)}
        testID="cancel-account-open"
      />

      <Sheet
        placement="center"
        visible={dialog}
        onClose={() => setDialog(false)}
        swipeCloseDistance={50}
        swipeDirection="down"
        backdropColor={colors.scrim}
        sheetStyle={styles.card}
        testID="cancel-account-dialog"
      >
        <Image source={require('../../res/static/saxIcon.png')} style={styles.logo} />
        <Text style={styles.question}>是否注销账号？</Text>
        <View style={styles.actions}>
          <Button
            title="取消"
            round
            color={themeColor}
            style={styles.action}
            textStyle={styles.buttonText}
            onPress={() => setDialog(false)}
            testID="cancel-account-dismiss"
          />
          <Button
            title="注销"
            variant="outline"
            round
            color={themeColor}
            style={[styles.action, styles.outline]}
            textStyle={styles.buttonText}
            onPress={onRevoke}
            testID="cancel-account-confirm"
          />
        </View>
      </Sheet>

      {loading && (
        <View style={surfaces.scrim} testID="cancel-account-loading">
          <ActivityIndicator color={themeColor} size="large" />
          <Text style={styles.loaderText}>注销中...</Text>
        </View>
      )}
    </Screen>
  );
}

/**
 * The logo is 60 high and sits at top -30, so half of it stands above the card's edge, and the
 * radius of 30 makes it a circle. The card's width is worked out once, when the module loads: a
 * window 400 wide gives 320.
 */
const styles = StyleSheet.create({
  button: { marginTop: space.xxl, marginHorizontal: space.xxl, height: 40 },
  buttonText: { fontSize: font.body },
  card: {
    width: Dimensions.get('window').width * 0.8,
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    alignItems: 'center',
    paddingTop: space.huge,
    paddingBottom: space.xxl,
    paddingHorizontal: space.xxl,
  },
  logo: { position: 'absolute', top: -30, width: 60, height: 60, borderRadius: 30 },
  question: { fontSize: font.body, color: colors.text, marginVertical: space.xl },
  actions: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  action: { width: 100, height: 36, minHeight: 36 },
  outline: { borderWidth: 1 },
  loaderText: { color: colors.white, marginTop: space.md, fontSize: font.body },
});
