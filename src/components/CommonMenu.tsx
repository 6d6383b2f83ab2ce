/*
 * Draws the bottom sheet from which a card is shared to one of four apps or an item is reported. A
 * press on a target closes the sheet first and then hands the card to the native share module,
 * whose answer comes back through a callback. The report entry is drawn only when the caller, the
 * platform and the item allow it, and it leads to the report page with the item's id. Visibility
 * belongs to the parent: the panel only asks for a change through `setVisible`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../config/colors';
import { font, space } from '../config/scales';
import { SHARE_TYPE, type ShareType } from '../config/constants';
import NavigationUtil from '../navigation/NavigationUtil';
import { NativeShare, SHARE_OK, type ShareCallback } from '../platform/NativeShare';
import { useInitData } from '../store/hooks';
import type { InitData } from '../store/types';
import ToastUtil from '../utils/ToastUtil';
import { Text } from './AppText';
import { Sheet, SheetRow } from './BottomSheet';

/**
 * What is handed to the share module. The fields go there as separate positional arguments, so
 * their order in the call matters and not their order here.
 */
export interface ShareData {
  text: string;
  img: string;
  url: string;
  title: string;
}

/**
 * Drawn from left to right in this order. `platform` is both the code sent to the share module and
 * the React key, so it must be unique in the list.
 */
export const SHARE_TARGETS: { title: string; platform: ShareType; icon: number }[] = [
  { title: '微信', platform: SHARE_TYPE.WECHAT, icon: require('../res/static/share/wechat.png') },
  {
    title: '朋友圈',
    platform: SHARE_TYPE.FRIENDS,
    icon: require('../res/static/share/friends.png'),
  },
  { title: 'QQ', platform: SHARE_TYPE.QQ, icon: require('../res/static/share/qq.png') },
  { title: '空间', platform: SHARE_TYPE.ZONE, icon: require('../res/static/share/zone.png') },
];

/**
 * The index signature lets a caller pass a whole activity or resource record; only the two ids are
 * read here.
 */
export interface ReportItem {
  activity_id?: number | string | null;
  resource_id?: number | string | null;
  [field: string]: unknown;
}

/** The id a report is about: the activity's, else the resource's; none when neither is set. */
export function reportId(item?: ReportItem | null): number | string | null {
  if (!item) return null;
  // A truth test, so 0, '' and null all fall through to the resource id.
  if (item.activity_id) return item.activity_id;
  // Unlike the activity's, a resource id of 0 is returned as an id. Callers must therefore compare
  // the result with null and not test its truth.
  const r = item.resource_id;
  return r === undefined || r === null || r === '' ? null : r;
}

/**
 * Decides whether 举报 is drawn, with the platform passed in so that each case can be tested
 * anywhere. `ios_checking` hides the entry on iOS only; on Android the same flag has no effect.
 */
export function reportEntryShown(
  showReport: boolean,
  os: string,
  initData: Pick<InitData, 'ios_checking'>,
  item?: ReportItem | null,
): boolean {
  if (!showReport) return false;
  if (os === 'ios' && initData.ios_checking) return false;
  return reportId(item) !== null;
}

/**
 * Without `shareData` the targets are still drawn but do nothing. `showReport` defaults to true,
 * so a caller must pass false to hide the entry for an item that has an id.
 */
export interface CommonMenuProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  shareData?: ShareData | null;
  shareCallback?: ShareCallback;
  showReport?: boolean;
  item?: ReportItem | null;
}

/** The share panel: four share apps, the report entry and 取消. */
export function CommonMenuComp({
  visible,
  setVisible,
  shareData,
  shareCallback,
  showReport = true,
  item,
  initData,
}: CommonMenuProps & { initData: InitData }) {
  const close = () => setVisible(false);
  const share = (platform: ShareType) => {
    // Returning before `close` keeps the sheet open when there is no card yet.
    if (!shareData) return;
    close();
    NativeShare.share(
      shareData.text,
      shareData.img,
      shareData.url,
      shareData.title,
      platform,
      (code, message) => {
        // Only success is announced here. Any other code, such as a cancelled share, reaches the
        // caller alone, who decides whether to show its message.
        if (code === SHARE_OK) ToastUtil.Info('分享成功');
        shareCallback?.(code, message);
      },
    );
  };
  const report = () => {
    close();
    // The entry shows only for an item with an id.
    const id = reportId(item);
    // The check also narrows the type, so the page is never opened with a null id.
    if (id !== null) NavigationUtil.goPage({ id }, 'ReportPage');
  };

  return (
    <Sheet visible={visible} onClose={close} swipeCloseDistance={50} testID="common-menu">
      <ScrollView horizontal style={styles.row} contentContainerStyle={styles.rowContent}>
        {SHARE_TARGETS.map((t) => (
          <Pressable
            key={t.platform}
            testID={`common-menu-share-${t.platform}`}
            accessibilityRole="button"
            accessibilityLabel={t.title}
            onPress={() => share(t.platform)}
            style={styles.entry}
          >
            <Image source={t.icon} style={styles.icon} />
            <Text style={styles.label}>{t.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={[styles.row, styles.rowContent, styles.reportRow]}>
        {reportEntryShown(showReport, Platform.OS, initData, item) ? (
          <Pressable
            testID="common-menu-report"
            accessibilityRole="button"
            accessibilityLabel="举报"
            onPress={report}
            style={styles.entry}
          >
            <Ionicons name="warning-outline" size={40} color={colors.textSecondary} />
            <Text style={styles.label}>举报</Text>
          </Pressable>
        ) : null}
      </View>
      <SheetRow testID="common-menu-cancel" title="取消" onPress={close} apart centred />
    </Sheet>
  );
}

/** The share panel with the service's configuration from the store. */
export default function CommonMenu(props: CommonMenuProps) {
  // Read here and passed down as a prop, so `CommonMenuComp` itself can be rendered without a
  // store.
  const initData = useInitData();
  return <CommonMenuComp {...props} initData={initData} />;
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, flexGrow: 0 },
  rowContent: { paddingVertical: space.xl, paddingHorizontal: space.md, flexDirection: 'row' },
  reportRow: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.dividerLight,
    minHeight: 40,
  },
  entry: { alignItems: 'center', marginHorizontal: 14 },
  icon: { width: 40, height: 40 },
  label: { fontSize: font.caption, color: colors.textSecondary, marginTop: space.xs },
});
