import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { EventBus } from '../../utils/EventBus';

export interface TabNavigatorHandle {
  navigation: BottomTabBarProps['navigation'];
  key: string;
}

interface Props extends BottomTabBarProps {
  /** Told the tab navigator, so that the container can send it to a tab. */
  onNavigator(handle: TabNavigatorHandle): void;
}

/** The kit's bottom bar; it also reports every change of the current tab. */
export default function HomeTabBar({ onNavigator, ...props }: Props) {
  const { index, key } = props.state;
  const { navigation } = props;
  useEffect(() => onNavigator({ navigation, key }), [onNavigator, navigation, key]);
  useEffect(() => {
    EventBus.fireEvent('setTabIndex', index);
  }, [index]);
  return <BottomTabBar {...props} />;
}
