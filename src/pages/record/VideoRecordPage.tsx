/*
 * Shows the camera recorder full screen, with the navigation bar and home indicator out of the way
 * for as long as the page is mounted. The route's origin parameters and the init data from the
 * store go straight to the recorder.
 */
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import CameraRecorder from '../../flows/videoRecord/CameraRecorder';
import type { ScreenProps } from '../../navigation/types';
import { PlayerDevice } from '../../platform/playerDevice';
import { useInitData } from '../../store/hooks';

/** The full-screen recorder; the system bars make way for the preview while it is up. */
export default function VideoRecordPage({ navigation, route }: ScreenProps<'VideoRecordPage'>) {
  const initData = useInitData();
  // The empty dependency list ties hiding to mount and restoring to unmount, so renders in between
  // leave the bars alone.
  useEffect(() => {
    void PlayerDevice.hideNavigationBar();
    PlayerDevice.homeIndicatorAutoHidden();
    return () => {
      void PlayerDevice.showNavigationBar();
      PlayerDevice.homeIndicatorAlwaysVisible();
    };
  }, []);
  return (
    <View style={styles.page} testID="video-record-page">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <CameraRecorder
        navigation={navigation}
        initData={initData}
        from={route.params?.from}
        fromParams={route.params?.fromParams}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
