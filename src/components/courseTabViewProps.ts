import type { ReactElement } from 'react';

import type { PagerTab } from './tabViewTabs';

/**
 * Where a tab view writes how far its header has been pushed up, frame by frame: a reanimated
 * shared value, so a fading bar can follow the scroll without the screen re-rendering.
 */
export interface ScrollOffset {
  get(): number;
  set(value: number): void;
}

/** What both tab views with a collapsing header (phones, browser) take. */
export interface CourseTabViewProps<T extends PagerTab = PagerTab> {
  tabs: T[];
  /** The tab on show when the view first draws. */
  index: number;
  /** The user swiped or tapped to another tab. */
  onIndexChange?: (index: number) => void;
  header: ReactElement;
  renderScene: (tab: T) => ReactElement;
  themeColor: string;
  /** The inactive labels' colour; the secondary text colour by default. */
  inactiveColor?: string;
  /** How much of the header stays: the title bar's height, so the tab bar stops under it. */
  minHeaderHeight: number;
  /** How far the header has been pushed up, on the JS thread. */
  onScroll?: (distance: number) => void;
  /** The same distance, written on the UI thread. */
  scrollOffset?: ScrollOffset;
  /** Tabs spread over the width instead of scrolling sideways. */
  fixedTabs?: boolean;
}
