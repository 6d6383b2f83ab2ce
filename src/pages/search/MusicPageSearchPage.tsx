import { colors } from '../../config/colors';
import { STORAGE_KEY } from '../../config/constants';
import type { ScreenProps } from '../../navigation/types';
import { MusicSearchResultList } from './components/MusicSearchResultList';
import { SearchScreen } from './SearchScreen';

const results = (keyword: string) => <MusicSearchResultList keyword={keyword} />;

/** The score search: scores by keyword, with its own recent keywords and no hot ones. */
export default function MusicPageSearchPage({ navigation }: ScreenProps<'MusicPageSearchPage'>) {
  return (
    <SearchScreen
      navigation={navigation}
      historyKey={STORAGE_KEY.MUSIC_SEARCH_HISTORY}
      withHot={false}
      searchColor={colors.textMuted}
      results={results}
      testID="music-search-page"
    />
  );
}
