/*
 * Shows a page in a native web view, in one of two ways chosen by `packaged`: a page from the
 * app's package with no messaging, or an http(s) page that exchanges messages with the app. The
 * page's messages go out through `onMessage` with its address, and answers go in through the ref's
 * handle, which injects a script.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { packagedLoad } from './packagedPage';
import type { WebFrameHandle, WebFrameProps } from './WebFrame.types';

export type { WebFrameHandle, WebFrameProps } from './WebFrame.types';

const allowedLoad = (url: string) => /^https?:\/\//i.test(url) || url === 'about:blank';

/** The phones' web view. Answers are delivered only if the page shown is of `answerOrigin`. */
const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(props, ref) {
  const view = useRef<WebView>(null);
  const { answerOrigin } = props;

  useImperativeHandle(
    ref,
    () => ({
      // `JSON.stringify` makes both values string literals, so quotes or line breaks in the text
      // cannot end the script's string early.
      postMessage(text) {
        // The page may have moved to another site since the request: check in the page itself.
        const script = `(function(){if(window.location.origin!==${JSON.stringify(answerOrigin)})return;var d=${JSON.stringify(text)};window.dispatchEvent(new MessageEvent('message',{data:d}));document.dispatchEvent(new MessageEvent('message',{data:d}));})();true;`;
        view.current?.injectJavaScript(script);
      },
    }),
    [answerOrigin],
  );

  // This branch passes neither `ref` nor `onMessage`, so `view.current` stays null and
  // `postMessage` does nothing.
  if (props.packaged) {
    return (
      <WebView
        style={styles.view}
        source={{ uri: props.uri }}
        originWhitelist={['*']}
        javaScriptEnabled
        domStorageEnabled
        allowFileAccess
        onShouldStartLoadWithRequest={(req) => packagedLoad(req.url, props.uri)}
        onLoadEnd={(e) => props.onTitle((e.nativeEvent as { title?: string }).title ?? '')}
        onError={() => props.onError()}
        testID={props.testID}
      />
    );
  }

  return (
    <WebView
      ref={view}
      style={styles.view}
      source={{ uri: props.uri }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(req) => allowedLoad(req.url)}
      onMessage={(e) => props.onMessage(e.nativeEvent.data, e.nativeEvent.url)}
      onLoadEnd={(e) => props.onTitle((e.nativeEvent as { title?: string }).title ?? '')}
      onError={() => props.onError()}
      testID={props.testID}
    />
  );
});

export default WebFrame;

const styles = StyleSheet.create({ view: { flex: 1 } });
