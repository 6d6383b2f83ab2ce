/*
 * Shows one compilation in two swipeable tabs, its lessons and its HTML introduction, with a buy
 * bar below. The route's id goes into the request body, and Screen receives the load itself, so
 * loading and failure are handled there. The reply then feeds the title, both tabs and the bar;
 * buying turns it into an order and opens SchoolOrderPage.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import HtmlView from '../../components/HtmlView';
import { Screen } from '../../components/screen/Screen';
import { tabViewTabs } from '../../components/tabViewTabs';
import { useServiceLoad } from '../../components/useServiceLoad';
import { useThemeColor } from '../../components/useThemeColor';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import { surfaces } from '../../config/surfaces';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { compilationOrder, priceKnown } from './compilations';
import BuyBar from './components/BuyBar';
import LessonItemList from './components/LessonItemList';
import { lessonApi } from './lessonApi';
import type { CompilationDetail } from './types';

/**
 * Built once at module level, so the tab view gets the same routes and options on each render. The
 * key "list" is compared in renderScene; another key shows the introduction.
 */
const TABS = tabViewTabs(
  [
    { key: 'list', title: '列表' },
    { key: 'intro', title: '简介' },
  ],
  'compilation-tab',
);
/**
 * Kept outside the component so that HtmlView receives the same style object each time.
 */
const HTML_TEXT = { fontSize: font.caption, lineHeight: 30 };

/** One compilation: its lessons, its introduction and, until bought, the buy bar. */
export default function CompilationDetailPage({
  navigation,
  route,
}: ScreenProps<'CompilationDetailPage'>) {
  const { id } = route.params;
  // Holds one body object per id. Built inline, it would be a new object on every render and look
  // like a changed request to a comparison by identity.
  const body = useMemo(() => ({ list_id: id }), [id]);
  const detail = useServiceLoad(lessonApi.compilationDetail, body);
  const theme = useThemeColor();
  const window = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Before the reply arrives an empty object stands in, so the fields below read as undefined
  // without a check at each use.
  const data: CompilationDetail = detail.data ?? {};

  // The window width is given as the initial layout so the tabs have a width before they are
  // measured. The buy bar needs two things: is_buy not being true, so a missing flag counts as not
  // bought, and a known price, so no bar appears without an amount to show.
  return (
    <Screen
      title={data.title ?? ''}
      navigation={navigation}
      load={detail}
      testID="compilation-detail"
    >
      <TabView
        navigationState={{ index, routes: TABS.routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: window.width }}
        options={TABS.options}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            activeColor={theme}
            inactiveColor={colors.textSecondary}
            indicatorStyle={{ backgroundColor: theme, height: 3 }}
            style={surfaces.raisedBar}
          />
        )}
        renderScene={({ route: tab }) =>
          tab.key === 'list' ? (
            <ScrollView contentContainerStyle={styles.listPage}>
              <LessonItemList data={data} />
            </ScrollView>
          ) : (
            <ScrollView contentContainerStyle={styles.introPage}>
              <HtmlView
                html={data.introduction}
                contentWidth={window.width - 20}
                textStyle={HTML_TEXT}
                testID="compilation-introduction"
              />
            </ScrollView>
          )
        }
      />
      {data.is_buy !== true && priceKnown(data) && (
        <BuyBar
          price={data.money?.discount_money}
          former={data.money?.bid_money}
          onBuy={() =>
            NavigationUtil.goPage({ lesson: compilationOrder(data, id) }, 'SchoolOrderPage')
          }
          wide
          testID="compilation-buy"
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  listPage: { paddingVertical: space.md },
  introPage: { padding: space.md },
});
