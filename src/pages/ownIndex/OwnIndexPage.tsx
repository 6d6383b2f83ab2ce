import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { CourseTabView } from '../../components/CourseTabView';
import { Screen } from '../../components/screen/Screen';
import type { PagerTab } from '../../components/tabViewTabs';
import type { LoadStatus } from '../../components/useServiceLoad';
import { useServiceLoad } from '../../components/useServiceLoad';
import { useThemeColor } from '../../components/useThemeColor';
import { colors } from '../../config/colors';
import type { ScreenProps } from '../../navigation/types';
import { useUser } from '../../store/hooks';
import { Header, openEditInfo } from './components/Header';
import { OwnHomeworkTab, OwnPostTab } from './components/OwnListTab';
import { TitleBar } from './components/TitleBar';
import { ownIndexApi } from './ownIndexApi';
import { isOwnPage, isUserId, type PublicProfile } from './types';

const TABS: PagerTab[] = [
  { key: 'dynamic', title: '动态' },
  { key: 'homework', title: '作业' },
];

/** Until the header is measured. */
const HEADER_HEIGHT = 360;

/**
 * A refused profile still opens the page, with an empty profile; only a request that got no
 * usable answer (or a page without a user) shows the failed view.
 */
export function pageStatus(hasId: boolean, status: LoadStatus): LoadStatus {
  if (!hasId) return 'failed';
  return status === 'refused' ? 'ready' : status;
}

/** A user's home page: header, the "动态" and "作业" tabs, and the bar that fades in. */
export default function OwnIndexPage({ navigation, route }: ScreenProps<'OwnIndexPage'>) {
  const id = route.params?.id;
  const hasId = isUserId(id);
  const user = useUser();
  const theme = useThemeColor();
  const profile = useServiceLoad(ownIndexApi.getUserInfo, { user_id: id }, { enabled: hasId });
  const status = pageStatus(hasId, profile.status);

  // Back on the page (from the profile editor): ask again, quietly; the lists stay.
  const { reload } = profile;
  const firstLoad = useRef(true);
  useLayoutEffect(() => {
    firstLoad.current = status === 'loading';
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (hasId && !firstLoad.current) reload();
      }),
    [navigation, reload, hasId],
  );

  const scroll = useSharedValue(0);
  const [headerHeight, setHeaderHeight] = useState(HEADER_HEIGHT);
  const [barHeight, setBarHeight] = useState(0);

  const data: PublicProfile = profile.data ?? {};
  const own = isOwnPage(user, id);
  const uid = hasId ? id : '';

  return (
    <Screen
      // The failed view keeps a bar to leave by; the loader and the page have none.
      nav={status === 'failed' ? undefined : false}
      underStatusBar={status === 'ready'}
      navigation={navigation}
      load={{ status, reload }}
      testID="own-index-page"
    >
      <StatusBar translucent backgroundColor={colors.transparent} />
      <View style={styles.fill}>
        <TitleBar
          title={data.user_name ?? ''}
          navigation={navigation}
          scroll={scroll}
          headerHeight={headerHeight}
          setBarHeight={setBarHeight}
          onEdit={own ? openEditInfo : undefined}
        />
        <View style={[styles.fill, styles.content]}>
          <CourseTabView
            tabs={TABS}
            index={0}
            header={
              <Header
                setHeadHeight={setHeaderHeight}
                isAppearBtn={own}
                navigation={navigation}
                data={data}
              />
            }
            renderScene={(tab) =>
              tab.key === 'dynamic' ? (
                <OwnPostTab index={0} uid={uid} theme={theme} />
              ) : (
                <OwnHomeworkTab index={1} uid={uid} theme={theme} />
              )
            }
            themeColor={theme}
            inactiveColor={colors.text}
            minHeaderHeight={barHeight}
            scrollOffset={scroll}
            fixedTabs
          />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { zIndex: 1 },
});
