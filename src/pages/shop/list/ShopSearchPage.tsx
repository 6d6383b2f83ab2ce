import { useEffect, useRef, useState } from 'react';
import { Keyboard, View, StyleSheet } from 'react-native';

import { Screen } from '../../../components/screen/Screen';
import type { ScreenProps } from '../../../navigation/types';
import GoodsListArea from './GoodsListArea';
import ShopHotWords from './ShopHotWords';
import ShopSearchHeader from './ShopSearchHeader';
import ShopSortBar from './ShopSortBar';
import { useGoodsList } from './useGoodsList';

/** The goods search: the hot words until a word is searched, then the sorted results. */
export default function ShopSearchPage({ navigation, route }: ScreenProps<'ShopSearchPage'>) {
  const word = route.params?.word ?? '';
  const [text, setText] = useState(word);
  const [keyword, setKeyword] = useState(word);
  const [panel, setPanel] = useState(word === '');
  const { list, sort, setSort } = useGoodsList({ keyword });

  const search = (next: string) => {
    Keyboard.dismiss();
    setPanel(false);
    setKeyword(next);
    if (next !== '') list.getData('refresh', { keyword: next });
  };

  const takeWord = (next: string) => {
    setText(next);
    if (next !== '') search(next);
    else {
      setKeyword('');
      setPanel(true);
    }
  };

  // A word handed over again (the screen already in the stack) searches for it.
  const handed = useRef(word);
  useEffect(() => {
    if (word === handed.current) return;
    handed.current = word;
    takeWord(word);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [word]);

  return (
    <Screen navigation={navigation} nav={false} testID="shop-search-page">
      <ShopSearchHeader
        navigation={navigation}
        text={text}
        onChangeText={(value) => {
          setText(value);
          // Clearing the field clears the keyword at once; other edits wait for "搜索".
          if (value === '') setKeyword('');
        }}
        onFocus={() => setPanel(true)}
        onSearch={() => search(text)}
      />
      {panel ? (
        <ShopHotWords
          handleSearch={(hot) => {
            setText(hot);
            search(hot);
          }}
        />
      ) : (
        <View style={styles.results}>
          <ShopSortBar sort={sort} setSort={(value) => setSort(value, { keyword })} />
          <GoodsListArea list={list} />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  results: { flex: 1 },
});
