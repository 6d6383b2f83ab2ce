import { TabActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useThemeColor } from '../../components/useThemeColor';
import { useInitData, useUser } from '../../store/hooks';
import type { TabNavigatorHandle } from './HomeTabBar';
import { isHomeTab } from './homeRules';
import { createHomeTabs } from './homeTabs';

export interface HomeTabContainerInstance {
  jumpToTab(name: string): void;
  /** Presses a tab of the bar, as the user would. */
  pressTab(name: string): void;
}

/** Holds the tab navigator (built once) and sends it to a tab on request. */
export default function HomeTabContainer({
  onRef,
}: {
  onRef?: (instance: HomeTabContainerInstance) => void;
}) {
  const themeColor = useThemeColor();
  const user = useUser();
  const initData = useInitData();

  const [HomeTabs] = useState(() => createHomeTabs(initData));

  const navigator = useRef<TabNavigatorHandle | null>(null);
  const onNavigator = useCallback((handle: TabNavigatorHandle) => {
    navigator.current = handle;
  }, []);

  const instance = useRef<HomeTabContainerInstance>({
    jumpToTab(name) {
      const handle = navigator.current;
      if (!handle || !isHomeTab(name)) return;
      handle.navigation.dispatch({ ...TabActions.jumpTo(name), target: handle.key });
    },
    pressTab(name) {
      navigator.current?.press(name);
    },
  });

  useEffect(() => {
    onRef?.(instance.current);
    // Reported once, when the container mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <HomeTabs themeColor={themeColor} user={user} onNavigator={onNavigator} />;
}
