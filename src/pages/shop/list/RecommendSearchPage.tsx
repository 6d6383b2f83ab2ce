/*
 * Holds the text being typed and sends a word on to ShopSearchPage as the `word` route param,
 * asking for no goods itself. The header's search passes the held text; a touched hot word is
 * passed directly and leaves the field as it was.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { Screen } from '../../../components/screen/Screen';
import NavigationUtil from '../../../navigation/NavigationUtil';
import type { ScreenProps } from '../../../navigation/types';
import ShopHotWords from './ShopHotWords';
import ShopSearchHeader from './ShopSearchHeader';

/** A search entry: the field and the hot words, which hand a word to the goods search. */
export default function RecommendSearchPage({ navigation }: ScreenProps<'RecommendSearchPage'>) {
  const [text, setText] = useState('');
  return (
    <Screen navigation={navigation} nav={false} testID="recommend-search-page">
      <ShopSearchHeader
        navigation={navigation}
        text={text}
        onChangeText={setText}
        onSearch={() => {
          Keyboard.dismiss();
          // Empty text goes on too: `word` is then '' and the goods search opens on its hot words.
          NavigationUtil.goPage({ word: text }, 'ShopSearchPage');
        }}
      />
      <ShopHotWords handleSearch={(word) => NavigationUtil.goPage({ word }, 'ShopSearchPage')} />
    </Screen>
  );
}
