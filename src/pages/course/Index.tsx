/*
 * Shows the course landing once it has loaded and a skeleton until then, with two dialogs laid
 * over either. On mount the stored consent, the upgrade check and the landing request start
 * independently, and each result sets its own state. When the tab regains focus after a refused or
 * failed landing, it loads again. The cards are drawn by CourseCardList from the landing's list.
 */
import { Image } from 'expo-image';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../components/AppText';
import PrivacyDialog from '../../components/PrivacyDialog';
import UpgradeDialog from '../../components/UpgradeDialog';
import { useServiceLoad } from '../../components/useServiceLoad';
import { colors } from '../../config/colors';
import { STORAGE_KEY } from '../../config/constants';
import { font, radius, space } from '../../config/scales';
import type { TabScreenProps } from '../../navigation/types';
import { offeredUpgrade, openDownload, type UpgradeInfo } from '../../flows/upgrade/upgradeCheck';
import StorageUtil from '../../utils/StorageUtil';
import CourseCardList from './CourseCardList';
import { courseApi } from './courseApi';
import { needsPrivacyDialog } from './courseTab';
import type { CourseLanding } from './types';

/** The course tab: the landing with its course cards, the privacy consent and the upgrade notice. */
export default function Index(_props: TabScreenProps<'Index'>) {
  const [privacyShown, setPrivacyShown] = useState(false);
  // Starts as an empty object, so note and url can be read before any offer has come.
  const [upgrade, setUpgrade] = useState<UpgradeInfo>({});
  // Kept apart from the offer itself: closing the dialog leaves the url in place for the download.
  const [upgradeShown, setUpgradeShown] = useState(false);

  // First show: the three start together and none waits for another.
  useEffect(() => {
    // Cleared on unmount, so that a late answer from storage or from the upgrade check no longer
    // sets state.
    let live = true;
    StorageUtil.get(STORAGE_KEY.PRIVACY_SHOW).then(
      (stored) => {
        if (live && needsPrivacyDialog(stored)) setPrivacyShown(true);
      },
      () => {},
    );
    // A falsy info means there is nothing to offer, and the dialog stays hidden.
    offeredUpgrade().then((info) => {
      if (!live || !info) return;
      setUpgrade(info);
      setUpgradeShown(true);
    });
    return () => {
      live = false;
    };
  }, []);
  const landing = useServiceLoad(courseApi.getIndexData);

  // Without a landing the tab asks again each time it comes to the front. The load read through
  // a ref: a focus callback that changed with it would run again, while focused, at each change.
  const latest = useRef(landing);
  // Without a dependency list this runs after each render, so the focus callback finds the current
  // status and not that of the first render.
  useEffect(() => {
    latest.current = landing;
  });
  useFocusEffect(
    useCallback(() => {
      // The loading check keeps a focus during a running load from starting a second one. After a
      // successful load the status is neither of the two, so focus asks nothing.
      const { status, loading, reload } = latest.current;
      if ((status === 'refused' || status === 'failed') && !loading) reload();
    }, []),
  );

  // Serves as the dialog's confirm action: it hides the notice first, then opens the address that
  // came with the offer.
  const download = () => {
    setUpgradeShown(false);
    openDownload(upgrade.url);
  };

  // Only the presence of data decides between landing and skeleton, so a refused load looks the
  // same as one still running.
  return (
    <View style={styles.page} testID="tab-page-Index">
      {landing.data ? <Landing landing={landing.data} /> : <Skeleton />}
      <PrivacyDialog
        visible={privacyShown}
        ignoreBackgroundPress
        onDismiss={() => setPrivacyShown(false)}
      />
      <UpgradeDialog
        visible={upgradeShown}
        notes={upgrade.note ?? ''}
        ignoreBackgroundPress
        onDismiss={() => setUpgradeShown(false)}
        confirm={download}
      />
    </View>
  );
}

/**
 * The image comes first and fills the page absolutely, so the texts and cards lie on top of it.
 * With an empty or missing address the backdrop colour remains, which keeps the white texts
 * readable. A missing list is passed on as an empty one.
 */
function Landing({ landing }: { landing: CourseLanding }) {
  return (
    <View style={styles.landing} testID="course-landing">
      {landing.background_image ? (
        <Image
          source={{ uri: landing.background_image }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : null}
      <SafeAreaView edges={['top']} style={styles.fill}>
        <View style={styles.inner}>
          <Text style={styles.title} testID="course-landing-title">
            {landing.head_title}
          </Text>
          <Text style={styles.subtitle}>{landing.head_subtitle}</Text>
          <ScrollView style={styles.cards} showsVerticalScrollIndicator={false}>
            <CourseCardList list={landing.list ?? []} />
          </ScrollView>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Uses the same top inset, side padding and title margin as Landing, so the blocks stand about
 * where the texts and cards will appear.
 */
function Skeleton() {
  return (
    <SafeAreaView edges={['top']} style={styles.skeleton} testID="course-skeleton">
      <View style={styles.inner}>
        <View style={[styles.block, styles.blockTitle]} />
        <View style={[styles.block, styles.blockSubtitle]} />
        <View style={[styles.block, styles.blockCards]} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  landing: { flex: 1, backgroundColor: colors.landingBackdrop },
  inner: { flex: 1, paddingHorizontal: space.xxl },
  title: {
    marginTop: space.huge,
    color: colors.white,
    fontSize: font.headline,
    fontWeight: 'bold',
  },
  subtitle: { color: colors.white, fontSize: font.body },
  cards: { flex: 1, marginTop: space.xxl },
  skeleton: { flex: 1, backgroundColor: colors.white },
  block: { backgroundColor: colors.skeleton, borderRadius: radius.sm },
  blockTitle: { width: 200, height: 30, marginTop: space.huge },
  blockSubtitle: { width: 100, height: 20, marginTop: space.md },
  blockCards: { flex: 1, marginVertical: space.xxl },
});
