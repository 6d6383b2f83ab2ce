import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../components/AppText';
import { space } from '../../config/scales';
import type { HomeTabOptions } from '../../navigation/HomeTabNavigator';

export interface TabBarItem {
  key: string;
  options: HomeTabOptions;
}

/** What draws one tab's button. */
export interface TabButtonProps {
  testID?: string;
  accessibilityLabel?: string;
  role: 'tab';
  accessibilityState: { selected: boolean };
  onPress(): void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

interface Props {
  items: readonly TabBarItem[];
  /** The tab shown. */
  index: number;
  onPress(index: number): void;
  /** The buttons' element (the navigator's bar: a pressable). */
  Button: ComponentType<TabButtonProps>;
  /** The safe area below the bar (the home indicator), drawn in the bar's colour. */
  bottomInset: number;
}

/** The bottom bar as drawn: icon over label, tinted; the first tab's options style the bar. */
export function TabBarView({ items, index, onPress, Button, bottomInset }: Props) {
  const first = items[0].options;
  return (
    <View
      role="tablist"
      style={[styles.bar, first.tabBarStyle, { height: BAR_HEIGHT + bottomInset }]}
    >
      <View style={[styles.row, { paddingBottom: bottomInset }]}>
        {items.map(({ key, options }, i) => {
          const focused = i === index;
          const color = (
            focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor
          )!;
          return (
            <Button
              key={key}
              testID={options.tabBarButtonTestID}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              role="tab"
              accessibilityState={{ selected: focused }}
              onPress={() => onPress(i)}
              style={styles.tab}
            >
              {options.tabBarIcon?.({ focused, color })}
              <Text style={[styles.label, { color }]} numberOfLines={1}>
                {options.tabBarLabel}
              </Text>
            </Button>
          );
        })}
      </View>
    </View>
  );
}

const BAR_HEIGHT = 49;

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: space.xxs },
  label: { fontSize: 10, marginTop: space.hair },
});
