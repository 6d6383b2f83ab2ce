import { useEffect, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { STORAGE_KEY } from '../config/constants';
import { NativeApp } from '../platform/NativeApp';
import StorageUtil from '../utils/StorageUtil';

/** Whether the user has accepted the privacy agreement on this device. */
export async function hasPrivacyConsent(): Promise<boolean> {
  try {
    return (await StorageUtil.get(STORAGE_KEY.PRIVACY_SHOW)) === '1';
  } catch {
    return false;
  }
}

/** Records the consent and only then starts the analytics SDK. */
export function acceptPrivacy(): void {
  StorageUtil.save(STORAGE_KEY.PRIVACY_SHOW, '1').catch(() => {});
  NativeApp.initUmeng().catch(() => {});
}

/** Refusing leaves the app where the platform allows it; iOS apps cannot close themselves. */
export function refusePrivacy(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/**
 * For the screen that places the dialog: shown once the stored consent is found missing, hidden
 * by the dialog's `onDismiss`.
 */
export function usePrivacyConsent() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let live = true;
    hasPrivacyConsent().then((given) => {
      if (live && !given) setVisible(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return { visible, onDismiss: () => setVisible(false) };
}

const ENTITIES: Record<string, string> = {
  nbsp: ' ',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

/**
 * The agreement arrives as HTML; it is shown as plain text (never run as markup), keeping the
 * paragraph breaks.
 */
export function htmlToText(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|h[1-6]|li|tr)>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
      if (name[0] === '#') {
        const code =
          name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
        return Number.isFinite(code) && code > 0 && code < 0x110000
          ? String.fromCodePoint(code)
          : whole;
      }
      return ENTITIES[name.toLowerCase()] ?? whole;
    })
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
