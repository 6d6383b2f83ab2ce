import { Keyboard } from 'react-native';
import { useCallback, useEffect, useRef, useState } from 'react';

import NavigationUtil from '../../../navigation/NavigationUtil';
import type { ScreenProps } from '../../../navigation/types';
import ToastUtil from '../../../utils/ToastUtil';
import { failureText, type PublishOutcome } from '../publish';

/** How long "发布成功" shows before the author's own page takes the form's place. */
export const HAND_OVER_MS = 1000;

type Navigation = Pick<ScreenProps<'WordUploadPage'>['navigation'], 'addListener'> & {
  isFocused?: () => boolean;
};

/**
 * The road every publishing form shares: one attempt at a time, "发布成功" then the own page,
 * or the failure's text with the form kept. Leaving the form during an attempt cancels what is
 * still to be sent; a move after success waits while another screen covers the form, so it never
 * replaces that screen.
 */
export function usePublishRoad(navigation: Navigation, userId: number | string | undefined) {
  const [uploading, setUploading] = useState(false);
  const [published, setPublished] = useState(false);
  const busy = useRef(false);
  const handOver = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handOverDue = useRef(false);
  const controller = useRef<AbortController | null>(null);

  const cancelHandOver = useCallback(() => {
    if (handOver.current) clearTimeout(handOver.current);
    handOver.current = null;
  }, []);
  const handOverNow = useCallback(() => {
    cancelHandOver();
    handOverDue.current = false;
    NavigationUtil.replace({ id: userId ?? 0 }, 'OwnIndexPage');
  }, [cancelHandOver, userId]);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', cancelHandOver);
    const offFocus = navigation.addListener('focus', () => {
      if (handOverDue.current) handOverNow();
    });
    return () => {
      offBlur();
      offFocus();
      cancelHandOver();
      controller.current?.abort();
    };
  }, [navigation, cancelHandOver, handOverNow]);

  /** Runs one attempt unless one runs or the post is out; false when nothing started. */
  const run = useCallback(
    async (attempt: (signal: AbortSignal) => Promise<PublishOutcome>): Promise<boolean> => {
      Keyboard.dismiss();
      if (busy.current) return false;
      busy.current = true;
      const abort = new AbortController();
      controller.current = abort;
      setUploading(true);
      const outcome = await attempt(abort.signal);
      if (abort.signal.aborted || outcome.kind === 'left') return true;
      controller.current = null;
      setUploading(false);
      if (outcome.kind === 'done') {
        setPublished(true);
        ToastUtil.Info('发布成功');
        handOverDue.current = true;
        if (navigation.isFocused?.() !== false)
          handOver.current = setTimeout(handOverNow, HAND_OVER_MS);
        return true;
      }
      const text = failureText(outcome);
      if (text) ToastUtil.Info(text);
      busy.current = false;
      return true;
    },
    [navigation, handOverNow],
  );

  return { uploading, published, run };
}
