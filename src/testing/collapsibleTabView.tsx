/*
 * Jest stand-in of react-native-collapsible-tab-view (it needs the native pager): the header,
 * the tab bar as plain buttons and the shown tab's content. A press on a tab reports the index
 * change as the library does.
 */
import React, { forwardRef, useImperativeHandle, useState, type ReactElement } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

import { Text } from '../components/AppText';

interface TabProps {
  name: string;
  label?: string;
  children?: React.ReactNode;
}

/**
 * Draws its children only; Container reads name and label from the element's props.
 */
function Tab({ children }: TabProps) {
  return <>{children}</>;
}

interface BarProps {
  tabNames: string[];
  tabProps: Map<string, { label?: string; index: number }>;
  onTabPress(name: string): void;
}

/**
 * The bar used when no renderTabBar is given. Test ids are built from the tab's name, not its
 * label, so changing a label leaves them alone.
 */
function MaterialTabBar({ tabNames, tabProps, onTabPress }: BarProps) {
  return (
    <View>
      {tabNames.map((name) => (
        <Pressable key={name} testID={`course-tab-${name}`} onPress={() => onTabPress(name)}>
          <Text>{tabProps.get(name)?.label ?? name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

interface ContainerProps {
  initialTabName?: string;
  children: ReactElement<TabProps> | ReactElement<TabProps>[];
  renderHeader?: (props: BarProps) => ReactElement | null;
  renderTabBar?: (props: BarProps) => ReactElement | null;
  onIndexChange?: (index: number) => void;
}

const Container = forwardRef(function Container(
  { initialTabName, children, renderHeader, renderTabBar, onIndexChange }: ContainerProps,
  ref,
) {
  // toArray drops null and false children, so a tab left out by a condition leaves no gap in the
  // indexes.
  const tabs = React.Children.toArray(children) as ReactElement<TabProps>[];
  const names = tabs.map((t) => t.props.name);
  // An initial name that is not among the tabs gives -1, which is raised to 0, so the first tab
  // opens.
  const [focused, setFocused] = useState(() => Math.max(0, names.indexOf(initialTabName ?? '')));
  const go = (index: number) => {
    // With two tabs, index 2 is refused, and so is the -1 that indexOf gives for an unknown name.
    if (index < 0 || index >= names.length) return false;
    // Choosing the tab already shown still returns true but reports no index change.
    if (index !== focused) {
      setFocused(index);
      onIndexChange?.(index);
    }
    return true;
  };
  // Without a dependency list the handle is rebuilt on each render, so its getters answer with the
  // current tab and not the first one.
  useImperativeHandle(ref, () => ({
    setIndex: go,
    jumpToTab: (name: string) => go(names.indexOf(name)),
    getCurrentIndex: () => focused,
    getFocusedTab: () => names[focused],
  }));
  const bar: BarProps = {
    tabNames: names,
    tabProps: new Map(tabs.map((t, index) => [t.props.name, { label: t.props.label, index }])),
    onTabPress: (name) => go(names.indexOf(name)),
  };
  // Only the focused tab's content is in the tree, so switching tabs unmounts the old content and
  // drops its local state.
  return (
    <View>
      {renderHeader?.(bar)}
      {renderTabBar ? renderTabBar(bar) : <MaterialTabBar {...bar} />}
      <View testID={`course-scene-${names[focused]}`}>{tabs[focused]}</View>
    </View>
  );
});

/**
 * A plain object with just a value field, so the scroll position and header measurements start at
 * 0 on each call.
 */
const shared = (value: number) => ({ value });

// Lazy is Tab itself, so lazy content is drawn at once, with no wait for focus.
module.exports = {
  Tabs: { Container, Tab, ScrollView, FlatList, Lazy: Tab },
  Container,
  Tab,
  MaterialTabBar,
  useHeaderMeasurements: () => ({ top: shared(0), height: shared(0) }),
  useCurrentTabScrollY: () => shared(0),
};
