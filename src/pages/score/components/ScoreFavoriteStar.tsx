/*
 * Draws a star button that adds a score to the user's favourites or removes it. A press goes to
 * the login for a guest; otherwise it sends one request, and the star turns only once the service
 * accepts it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';

import { Button } from '../../../components/Button';
import { useThemeColor } from '../../../components/useThemeColor';
import { Category } from '../../../config/constants';
import { colors } from '../../../config/colors';
import NavigationUtil from '../../../navigation/NavigationUtil';
import { generalApi } from '../../../service/generalApi';
import type { UserState } from '../../../store/types';
import ToastUtil from '../../../utils/ToastUtil';
import { isFavourite, type ScoreDetail } from '../types';

/** The favourite star of a score; its state lives as long as the detail screen. */
export function ScoreFavoriteStar({
  id,
  data,
  user,
}: {
  id: string | number;
  data: ScoreDetail;
  user: UserState;
}) {
  // is_fav only seeds the state: a later change of data does not move a mounted star.
  const [favourite, setFavourite] = useState(isFavourite(data.is_fav) ? 1 : 0);
  const accent = useThemeColor();
  // A ref, not state: a second press sees it at once, before any redraw.
  const running = useRef(false);

  const press = async () => {
    if (!user.isLogin) {
      NavigationUtil.goPage({}, 'LoginPage');
      return;
    }
    if (running.current) return;
    running.current = true;
    const body = { id, category: Category.MUSIC };
    try {
      // The filled state picks the call: 1 sends a removal, 0 an addition.
      if (favourite) {
        const reply = await generalApi.delFav(body);
        // Any other errno leaves the star as it was.
        if (reply.errno === 0) setFavourite(0);
      } else {
        const reply = await generalApi.addFav(body);
        if (reply.errno === 0) setFavourite(1);
      }
    } catch {
      // favourite is still the value from the press, so the text names the change that failed.
      ToastUtil.Info(favourite ? '取消收藏失败，请稍后重试' : '收藏失败，请稍后重试');
    } finally {
      // Released after success and failure alike, or the star would ignore later presses.
      running.current = false;
    }
  };

  return (
    <Button
      variant="text"
      onPress={() => {
        // Not handed the promise: the star keeps its look while the change runs.
        press();
      }}
      accessibilityLabel={favourite ? '取消收藏' : '收藏'}
      testID="score-star"
    >
      <Ionicons
        name={favourite ? 'star' : 'star-outline'}
        size={25}
        color={favourite ? accent : colors.black}
        testID={favourite ? 'score-star-on' : 'score-star-off'}
      />
    </Button>
  );
}
