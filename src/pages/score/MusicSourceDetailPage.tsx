/*
 * Loads one score by the id from the route and shows its pages with a bar above and a tool bar
 * below. Speed, pause and orientation are held here, because the scroller and the tool bar work on
 * the same values. While the pages turn the upper bar is hidden, and it returns on pause. Until
 * the score comes the screen is blank; a failed load gets a bar and a retry.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../../components/overlay/LoadingOverlay';
import ModalUtil from '../../components/overlay/ModalUtil';
import { Screen } from '../../components/screen/Screen';
import NavigationBar from '../../components/NavigationBar';
import { useServiceLoad } from '../../components/useServiceLoad';
import { useThemeColor } from '../../components/useThemeColor';
import { colors } from '../../config/colors';
import type { ScreenProps } from '../../navigation/types';
import { PlayerDevice } from '../../platform/playerDevice';
import { useUser } from '../../store/hooks';
import { ScoreFavoriteStar } from './components/ScoreFavoriteStar';
import { ScoreScroller } from './components/ScoreScroller';
import { ScoreToolBar } from './components/ScoreToolBar';
import { scoreApi } from './scoreApi';
import { pagesOf } from './types';

/** The speed a score starts turning at, in points per tick. */
export const START_SPEED = 5;

/** One score: its pages turning by themselves while the user plays along. */
export default function MusicSourceDetailPage({
  navigation,
  route,
}: ScreenProps<'MusicSourceDetailPage'>) {
  const id = route.params?.id;
  // A missing id disables the load, so the failed state for that case is made by hand below.
  const load = useServiceLoad(scoreApi.musicDetail, { id }, { enabled: id !== undefined });
  const user = useUser();
  const theme = useThemeColor();
  const [speed, setSpeed] = useState(START_SPEED);
  const [showSpeedSlider, setShowSpeedSlider] = useState(false);
  const [orientation, setOrientation] = useState<'portrait' | 'landscape'>('portrait');
  // Both the scroller and the tool bar can change this, and the upper bar is shown only while it
  // is true.
  const [scrollPause, setScrollPause] = useState(true);
  // Goes false once the scroller says its pages have settled, and nothing sets it back. The
  // spinner also needs at least one page, so a score without pages does not spin for good.
  const [loading, setLoading] = useState(true);

  // Leaving turns the app upright again, whether or not the score ever came.
  useEffect(() => () => void PlayerDevice.lockPortrait(), []);

  // Rebuilt whenever the orientation changes. With an empty dependency list it would go on seeing
  // 'portrait', and a second press would lock landscape again instead of turning back.
  const handleOrient = useCallback(() => {
    if (orientation === 'portrait') {
      // The state and the device lock have to change together, since the next press picks its
      // direction from the state alone.
      setOrientation('landscape');
      PlayerDevice.lockLandscape();
    } else {
      setOrientation('portrait');
      PlayerDevice.lockPortrait();
    }
  }, [orientation]);

  const detail = load.data;
  // Also runs on renders before the score has come, so pagesOf has to cope with missing data.
  const images = pagesOf(detail);
  // Without an id there is nothing to load again, so reload does nothing. The status is 'failed'
  // so that the navigation bar is drawn and the user can leave; otherwise the load's own status
  // and reload are used.
  const failed = id === undefined ? { status: 'failed' as const, reload: () => {} } : load;
  return (
    <Screen
      title="详情"
      navigation={navigation}
      // Nothing is drawn until the score comes; a refusal or failure gets the bar and a retry.
      nav={failed.status === 'refused' || failed.status === 'failed' ? undefined : false}
      load={failed}
      loader={<View />}
      testID="score-detail-page"
    >
      {detail && (
        <View style={styles.page}>
          {/* Hidden, not removed, while the pages turn: the star keeps its last change. */}
          <View style={!scrollPause && styles.hidden} testID="score-bar">
            <NavigationBar
              title="详情"
              navigation={navigation}
              right={<ScoreFavoriteStar id={id!} data={detail} user={user} />}
            />
          </View>
          <ScoreScroller
            images={images}
            speed={speed}
            paused={scrollPause}
            setPaused={setScrollPause}
            pauseOnViewerTouch
            onPagesSettled={() => setLoading(false)}
            testID="score-viewer"
          >
            {loading && images.length > 0 && (
              <View style={StyleSheet.absoluteFill}>
                <Loading color={theme} />
              </View>
            )}
          </ScoreScroller>
          <ScoreToolBar
            speed={speed}
            onSpeedChange={setSpeed}
            showSpeedSlider={showSpeedSlider}
            setShowSpeedSlider={setShowSpeedSlider}
            showImages={() => ModalUtil.showImage({ images, index: 0 })}
            handleOrient={handleOrient}
            scrollPause={scrollPause}
            setScrollPause={setScrollPause}
          />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  hidden: { display: 'none' },
});
