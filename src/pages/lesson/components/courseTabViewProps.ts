import type { ReactElement } from 'react';

import type { CourseTab } from '../courseTabs';

/** What both tab views of the course screen (phones, browser) take. */
export interface CourseTabViewProps {
  tabs: CourseTab[];
  /** The tab on show when the view first draws. */
  index: number;
  /** The user swiped or tapped to another tab. */
  onIndexChange: (index: number) => void;
  header: ReactElement;
  renderScene: (tab: CourseTab) => ReactElement;
  themeColor: string;
  /** How much of the header stays: the title bar's height, so the tab bar stops under it. */
  minHeaderHeight: number;
  /** How far the header has been pushed up. */
  onScroll: (distance: number) => void;
}
