import { useCallback, useEffect, useRef, useState, type ElementRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { TextInput } from '../../components/AppTextInput';
import { RowPressable } from '../../components/RowPressable';
import { Screen } from '../../components/screen/Screen';
import { useMounted } from '../../components/useMounted';
import { colors } from '../../config/colors';
import type { StorageKey } from '../../config/constants';
import { font, space } from '../../config/scales';
import StorageUtil from '../../utils/StorageUtil';
import { SearchKeywordPanel } from './components/SearchKeywordPanel';
import { addKeyword, historyToSave, readHistory } from './history';
import { searchApi } from './searchApi';

export interface SearchScreenProps {
  navigation: unknown;
  /** Where this search keeps its recent keywords. */
  historyKey: StorageKey;
  /** Ask the service for hot keywords. */
  withHot: boolean;
  /** The colour of the word "搜索" at the right. */
  searchColor: string;
  /** The results of one search; made anew for every search. */
  results: (keyword: string) => ReactNode;
  testID: string;
}

/** Writes the visit's new keywords in front of what is stored now. */
async function saveHistory(key: StorageKey, added: string[]) {
  const stored = readHistory(await StorageUtil.get(key));
  await StorageUtil.save(key, JSON.stringify(historyToSave(added, stored)));
}

/**
 * A search screen: the field in the header, then the recent (and hot) keywords while the field
 * is empty, the results once a search ran and the field has let go of the focus, nothing while
 * typing. The recent keywords go back to the device when the screen closes.
 */
export function SearchScreen({
  navigation,
  historyKey,
  withHot,
  searchColor,
  results,
  testID,
}: SearchScreenProps) {
  const [keyword, setKeyword] = useState('');
  const [focused, setFocused] = useState(false);
  const [stored, setStored] = useState<string[]>([]);
  // This visit's new keywords, newest first.
  const [added, setAdded] = useState<string[]>([]);
  const [hotKeys, setHotKeys] = useState<string[]>([]);
  const [searches, setSearches] = useState(0);
  const input = useRef<ElementRef<typeof TextInput>>(null);
  const mounted = useMounted();

  useEffect(() => {
    StorageUtil.get(historyKey).then(
      (raw) => mounted.current && setStored(readHistory(raw)),
      () => {},
    );
    if (withHot) {
      searchApi.hotKeyword().then(
        (reply) => mounted.current && reply.errno === 0 && setHotKeys(reply.data ?? []),
        // No hot section then.
        () => {},
      );
    }
  }, [historyKey, withHot, mounted]);

  const addedNow = useRef(added);
  useEffect(() => {
    addedNow.current = added;
  }, [added]);
  useEffect(
    () => () => {
      if (addedNow.current.length > 0) saveHistory(historyKey, addedNow.current).catch(() => {});
    },
    [historyKey],
  );

  const history = historyToSave(added, stored);

  const historyClick = useCallback(
    (text: string) => {
      if (text.trim() === '') return;
      setKeyword(text);
      setAdded((now) => addKeyword(now, stored, text));
      setSearches((n) => n + 1);
      input.current?.blur();
      setFocused(false);
    },
    [stored],
  );

  const showing = keyword.trim() === '' ? 'panel' : focused ? 'typing' : 'results';
  return (
    <Screen
      navigation={navigation}
      nav={{
        center: (
          <View style={styles.field}>
            <TextInput
              ref={input}
              value={keyword}
              onChangeText={setKeyword}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onSubmitEditing={(e) => historyClick(e.nativeEvent.text)}
              autoFocus
              returnKeyType="search"
              placeholder="搜索"
              placeholderTextColor={colors.textMuted}
              style={styles.input}
              testID="search-field"
              accessibilityLabel="搜索关键词"
            />
          </View>
        ),
        right: (
          // On touch-down: the search runs before the field's blur shows results unrecorded.
          <RowPressable
            onPressIn={() => historyClick(keyword)}
            testID="search-submit"
            accessibilityRole="button"
            accessibilityLabel="搜索"
          >
            <Text style={[styles.submit, { color: searchColor }]}>搜索</Text>
          </RowPressable>
        ),
        centerStyle: styles.center,
      }}
      testID={testID}
    >
      {showing === 'panel' ? (
        <SearchKeywordPanel historyKeys={history} hotKeys={hotKeys} historyClick={historyClick} />
      ) : showing === 'results' ? (
        <View style={styles.results} key={searches}>
          {results(keyword)}
        </View>
      ) : null}
    </Screen>
  );
}

export default SearchScreen;

const styles = StyleSheet.create({
  center: { flex: 6 },
  field: {
    alignSelf: 'stretch',
    height: 32,
    borderRadius: 16,
    paddingHorizontal: space.lg,
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  input: { fontSize: font.body, color: colors.text, padding: 0 },
  submit: { fontSize: font.button },
  results: { flex: 1 },
});
