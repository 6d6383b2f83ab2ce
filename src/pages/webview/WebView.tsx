import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { Screen } from '../../components/screen/Screen';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import { settings } from '../../config/settings';
import type { ScreenProps } from '../../navigation/types';
import WebFrame, { type WebFrameHandle } from '../../platform/WebFrame';
import { useInitData, useUser } from '../../store/hooks';
import { pageAddress } from './pageAddress';
import WebViewBridge, { isWebAddress, originOf } from './WebViewBridge';

/** A web page of the service (or one it links to) under a bar with the page's title. */
export default function WebView({ navigation, route }: ScreenProps<'WebView'>) {
  const user = useUser();
  const initData = useInitData();
  const [title, setTitle] = useState('');
  const [failed, setFailed] = useState(false);
  const frame = useRef<WebFrameHandle | null>(null);

  const address = pageAddress(route.params?.url, user);
  // Only http and https: anything else (file:, javascript:, an app's scheme) is not opened.
  const refused = address !== '' && !isWebAddress(address);
  // A bridge of this render's store values, so answers carry the latest user and configuration.
  const onMessage = (text: string, from: string) =>
    WebViewBridge.getInstance(() => frame.current, user, initData).bridge()(text, from);

  return (
    <Screen title={title} navigation={navigation} testID="webview-page">
      {failed || refused ? (
        <View style={styles.error} testID="webview-error">
          <Image source={require('../../res/static/saxIcon.png')} style={styles.logo} />
          <Text selectable style={styles.errorText}>
            如有问题请添加微信:{initData.feedback_wx}
          </Text>
        </View>
      ) : address ? (
        <WebFrame
          ref={frame}
          uri={address}
          answerOrigin={originOf(settings.serviceUrl) ?? ''}
          onMessage={onMessage}
          onTitle={setTitle}
          onError={() => setFailed(true)}
          testID="webview-frame"
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  logo: { height: 150, width: 150, resizeMode: 'contain' },
  errorText: { marginTop: space.xl, fontSize: font.subtitle, color: colors.black },
});
