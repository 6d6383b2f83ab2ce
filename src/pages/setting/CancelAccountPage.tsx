import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { Text } from '../../components/AppText';
import { Button } from '../../components/Button';
import { Screen } from '../../components/screen/Screen';
import { useThemeColor } from '../../components/useThemeColor';
import { colors } from '../../config/colors';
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

  const swipeDown = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          if (g.dy > 50) setDialog(false);
        },
      }),
    [],
  );

  const onRevoke = async () => {
    if (loading) return;
    setLoading(true);
    setDialog(false);
    try {
      const res = await userApi.revoke();
      if (res.errno === ServiceErrno.SUCCESS) {
        ToastUtil.Info('注销成功');
        // Waited for: a request sent from the home screen must not go out as the removed user.
        await dispatch(logout());
        setLoading(false);
        NavigationUtil.goPage({}, 'HomePage');
        return;
      }
    } catch {
      // No reply: stay.
    }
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

      <Modal
        transparent
        visible={dialog}
        animationType="fade"
        onRequestClose={() => setDialog(false)}
      >
        <View style={styles.dim}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setDialog(false)}
            testID="cancel-account-backdrop"
            accessibilityLabel="关闭"
          />
          <View style={styles.card} testID="cancel-account-dialog" {...swipeDown.panHandlers}>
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
          </View>
        </View>
      </Modal>

      {loading && (
        <View style={styles.loader} testID="cancel-account-loading">
          <ActivityIndicator color={themeColor} size="large" />
          <Text style={styles.loaderText}>注销中...</Text>
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20, marginHorizontal: 20, height: 40 },
  buttonText: { fontSize: 14 },
  dim: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: Dimensions.get('window').width * 0.8,
    backgroundColor: colors.white,
    borderRadius: 10,
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 20,
    paddingHorizontal: 20,
  },
  logo: { position: 'absolute', top: -30, width: 60, height: 60, borderRadius: 30 },
  question: { fontSize: 14, color: colors.text, marginVertical: 16 },
  actions: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  action: { width: 100, height: 36, minHeight: 36 },
  outline: { borderWidth: 1 },
  loader: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderText: { color: colors.white, marginTop: 10, fontSize: 14 },
});
