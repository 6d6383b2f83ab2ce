/*
 * Sets up the shared `SearchScreen` for posts, which itself handles the keyword, the focus and the
 * recording.
 */
import { colors } from '../../config/colors';
import { STORAGE_KEY } from '../../config/constants';
import type { ScreenProps } from '../../navigation/types';
import { PostSearchResultList } from './components/PostSearchResultList';
import { SearchScreen } from './SearchScreen';

/**
 * Uses nothing from the component, so it stays outside and is the same function on each render.
 */
const results = (keyword: string) => <PostSearchResultList keyword={keyword} />;

/** The community search: posts by keyword, with the recent and the hot keywords. */
export default function IndexSearchPage({ navigation }: ScreenProps<'IndexSearchPage'>) {
  return (
    <SearchScreen
      navigation={navigation}
      historyKey={STORAGE_KEY.SEARCH_HISTORY}
      withHot
      searchColor={colors.orange}
      results={results}
      testID="index-search-page"
    />
  );
}
