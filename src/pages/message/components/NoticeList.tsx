/*
 * Shows a paged list of notices whose source, texts and look come from a `NoticeVariant`.
 * `usePageList` is given the variant's request and holds the rows, `PageList` draws them as
 * `NoticeRow`s, and a tap comes back to `open`, which rewrites the held rows before following the
 * notice's link. The screen and the tap handler share that one `list`, so a changed row loses its
 * dot on the next render.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../components/AppText';
import { EmptyView } from '../../../components/EmptyView';
import { PageList } from '../../../components/PageList';
import { RowPressable } from '../../../components/RowPressable';
import { Screen } from '../../../components/screen/Screen';
import { usePageList } from '../../../components/usePageList';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';
import NavigationUtil from '../../../navigation/NavigationUtil';
import type { Paged } from '../../../service/catalogue';
import type { ResponseEnvelope } from '../../../service/httpClient';
import { markNoticeRead } from '../notices';
import type { MessageRow } from '../types';
import { UnreadDot } from './UnreadDot';

const saxIcon = require('../../../res/static/saxIcon.png');

/** What tells the three notice lists apart. */
export interface NoticeVariant {
  title: string;
  /**
   * Handed to the paging hook unchanged, so it gets no extra fields from here; a list that needs
   * more, such as a `category`, has to add it inside its own function.
   */
  request: (body: Paged) => Promise<ResponseEnvelope<MessageRow[]>>;
  /** The notice's avatar: the app's logo, or the user the notice is about. */
  avatar: 'logo' | 'user';
  /**
   * Must return a string even for a row without the field, as an empty result is what moves the
   * accessibility label on to the next choice.
   */
  firstLine: (row: MessageRow) => string;
  secondLine: (row: MessageRow) => string;
  /** The first line in the name colour (the comment notices name their commenter there). */
  nameLine?: boolean;
  /** Once empty, the empty view takes the list's place for good (no pull-to-refresh). */
  emptyForGood?: boolean;
  /**
   * Also the stem of the list's own id: `system-messages` gives `system-messages-list`.
   */
  testID: string;
}

function NoticeRow({
  row,
  index,
  variant,
  height,
  onPress,
}: {
  /**
   * The dot shows for an `is_read` other than 'Y', an absent one included, so `markNoticeRead` has
   * to write exactly 'Y' to remove it.
   */
  row: MessageRow;
  index: number;
  variant: NoticeVariant;
  height: number;
  onPress: () => void;
}) {
  const face = row.user_info?.face;
  // The logo variant ignores the row's user. For the other one an empty or missing face gives
  // null, so no image is asked for with an empty address.
  const source = variant.avatar === 'logo' ? saxIcon : face ? { uri: face } : null;
  // Kept because both the label and the text use it. With a first line of '' and a second of 'Hi'
  // the label reads 'Hi'; with both empty it is the variant's title.
  const first = variant.firstLine(row);
  return (
    <RowPressable
      style={[styles.row, { height }]}
      onPress={onPress}
      testID={`notice-${index}`}
      accessibilityRole="button"
      accessibilityLabel={first || variant.secondLine(row) || variant.title}
    >
      <Image source={source} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={[styles.first, variant.nameLine && styles.name]} numberOfLines={1}>
          {first}
        </Text>
        <View style={styles.secondRow}>
          <Text style={styles.second} numberOfLines={1}>
            {variant.secondLine(row)}
          </Text>
          {row.is_read !== 'Y' && <UnreadDot testID={`notice-${index}-dot`} />}
        </View>
        <Text style={styles.time}>{row.ctime ?? ''}</Text>
      </View>
    </RowPressable>
  );
}

/** A paged list of notices; a tap marks the notice read on this screen and follows its link. */
export function NoticeList({
  variant,
  navigation,
}: {
  variant: NoticeVariant;
  navigation: unknown;
}) {
  const list = usePageList({ requestMethod: variant.request });
  // Rows are a tenth of the window's height, so 800 gives rows of 80, and the hook renders again
  // with new heights when the window changes, as on rotation.
  const { height } = useWindowDimensions();

  const open = (row: MessageRow) => {
    // The updater works on the rows it is handed, not on those captured when this render ran, so
    // rows loaded in between are not overwritten.
    list.setData((rows) => markNoticeRead(rows, row.ctime));
    // The service decides where a notice leads; an unknown route or none opens nothing.
    NavigationUtil.followLink(row.internal);
  };

  // Row keys join `ctime` and index, because times can repeat or be absent: two rows at 10:00 get
  // `10:00-0` and `10:00-1`.
  return (
    <Screen title={variant.title} navigation={navigation} testID={variant.testID}>
      {variant.emptyForGood && list.isEmpty ? (
        <EmptyView />
      ) : (
        <PageList
          list={list}
          keyExtractor={(row, index) => `${row.ctime ?? ''}-${index}`}
          renderItem={({ item, index }) => (
            <NoticeRow
              row={item}
              index={index}
              variant={variant}
              height={height / 10}
              onPress={() => open(item)}
            />
          )}
          footerAfter={0}
          testID={`${variant.testID}-list`}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerLight,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.background },
  texts: { flex: 1, marginLeft: space.lg },
  first: { fontSize: font.button, color: colors.text },
  name: { color: colors.levelName },
  secondRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.hair },
  second: {
    flexShrink: 1,
    fontSize: font.note,
    color: colors.textSecondary,
    marginRight: space.xs,
  },
  time: { fontSize: 11, color: colors.textMuted, marginTop: space.hair },
});
