import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebFrameHandle, WebFrameProps } from './WebFrame.types';

export type { WebFrameHandle, WebFrameProps } from './WebFrame.types';

/** The document title of a page the browser lets us read, else "". */
function titleOf(html: string): string {
  const m = /<title[^>]*>([\s\S]*?)<\/title>/i.exec(html);
  return m ? m[1].trim() : '';
}

const SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * The frame's sandbox. A page of the app's own origin would, with its origin, reach the app's
 * storage (the login and its key among it), so it runs under an opaque origin instead; pages of
 * other origins keep theirs, which the service's pages need for the bridge.
 */
export function frameSandbox(uri: string, appOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(uri, appOrigin).origin;
  } catch {
    return SANDBOX;
  }
  return origin === appOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
}

/** An address of a file this site serves itself. */
export function isOwnFile(uri: string, appOrigin: string): boolean {
  try {
    return new URL(uri, appOrigin).origin === appOrigin;
  } catch {
    return false;
  }
}

/**
 * The browser build's web view: an iframe talking by postMessage. The browser enforces the
 * origin rule itself: answers are posted for `answerOrigin` only.
 */
const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const { uri, answerOrigin } = props;

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text) {
        frame.current?.contentWindow?.postMessage(text, answerOrigin);
      },
    }),
    [answerOrigin],
  );

  useEffect(() => {
    const listener = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      // A packaged page talks to nobody.
      if (latest.current.packaged) return;
      latest.current.onMessage(typeof e.data === 'string' ? e.data : '', e.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // An iframe reports no load failures: ask for the page once to learn whether it is there, and
  // read its title where the service allows it.
  useEffect(() => {
    let live = true;
    fetch(uri)
      .then((r) => r.text())
      .then((html) => live && latest.current.onTitle(titleOf(html)))
      .catch(() =>
        fetch(uri, { mode: 'no-cors' }).then(
          () => {},
          () => live && latest.current.onError(),
        ),
      );
    return () => {
      live = false;
    };
  }, [uri]);

  // A packaged page is one of the app's own files: another origin's address is refused.
  if (props.packaged && !isOwnFile(uri, window.location.origin))
    return <View style={styles.view} />;

  return (
    <View style={styles.view} testID={props.testID}>
      <iframe
        ref={frame}
        src={uri}
        title="web"
        sandbox={frameSandbox(uri, window.location.origin)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
});

export default WebFrame;

const styles = StyleSheet.create({ view: { flex: 1 } });
