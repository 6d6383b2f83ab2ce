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
import { useDispatch, useSelector } from 'react-redux';

import { Text } from '../../components/AppText';
import NavigationBar from '../../components/NavigationBar';
import NavigationUtil from '../../navigation/NavigationUtil';
import { ServiceErrno } from '../../service/httpClient';
import { userApi } from '../../service/userApi';
import type { AppDispatch, RootState } from '../../store';
import { logout } from '../../store/actions/user';
import ToastUtil from '../../utils/ToastUtil';

const ORANGE = '#ea8a1c';

export default function CancelAccountPage({ navigation }: { navigation?: unknown }) {
  const dispatch = useDispatch<AppDispatch>();
  const themeColor = useSelector((s: RootState) => s.theme.theme.themeColor);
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
    <View style={styles.page} testID="cancel-account-page">
      <NavigationBar title="账号注销" navigation={navigation} />
      <Pressable
        style={[styles.button, { backgroundColor: themeColor }]}
        onPress={() => setDialog(true)}
        testID="cancel-account-open"
        accessibilityRole="button"
        accessibilityLabel="账号注销"
      >
        <Text style={styles.buttonText}>账号注销</Text>
      </Pressable>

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
              <Pressable
                style={[styles.action, styles.filled]}
                onPress={() => setDialog(false)}
                testID="cancel-account-dismiss"
                accessibilityRole="button"
                accessibilityLabel="取消"
              >
                <Text style={styles.filledText}>取消</Text>
              </Pressable>
              <Pressable
                style={[styles.action, styles.outline]}
                onPress={onRevoke}
                testID="cancel-account-confirm"
                accessibilityRole="button"
                accessibilityLabel="注销"
              >
                <Text style={styles.outlineText}>注销</Text>
              </Pressable>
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  button: {
    marginTop: 20,
    marginHorizontal: 20,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 14 },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: Dimensions.get('window').width * 0.8,
    backgroundColor: '#fff',
    borderRadius: 10,
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 20,
    paddingHorizontal: 20,
  },
  logo: { position: 'absolute', top: -30, width: 60, height: 60, borderRadius: 30 },
  question: { fontSize: 14, color: '#333', marginVertical: 16 },
  actions: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  action: {
    width: 100,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: ORANGE },
  filledText: { color: '#fff', fontSize: 14 },
  outline: { borderWidth: 1, borderColor: ORANGE },
  outlineText: { color: ORANGE, fontSize: 14 },
  loader: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderText: { color: '#fff', marginTop: 10, fontSize: 14 },
});
