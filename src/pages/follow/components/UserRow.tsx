/*
 * Draws one user row in two parts: a pressable area with avatar, name and optional place, and the
 * node the caller passes as right. That node sits beside the pressable, not inside it, so a tap on
 * a pill or an ellipsis does not also open the home page. The row holds no state of its own; a
 * changed item from the parent list is what updates it.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { RowPressable } from '../../../components/RowPressable';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';
import NavigationUtil from '../../../navigation/NavigationUtil';
import type { FollowUserRow } from '../types';

const logo = require('../../../res/static/saxIcon.png');

export interface UserRowProps {
  item: FollowUserRow;
  /** The follow list shows the packaged logo until the avatar has loaded. */
  logoUntilLoaded?: boolean;
  /** The nearby list's city and distance under the name. */
  showPlace?: boolean;
  /**
   * The caller's control: the ellipsis button in the follow list, the follow pill in the fans and
   * nearby lists.
   */
  right?: ReactNode;
  /**
   * Base for the pressable's id as well: "fans-row-0" gives "fans-row-0-open".
   */
  testID: string;
}

const openHome = (item: FollowUserRow) => {
  // Only a missing id blocks the navigation; an id of 0 would still open a page.
  if (item.user_id !== undefined) NavigationUtil.goPage({ id: item.user_id }, 'OwnIndexPage');
};

/** One user of the follow, fans and nearby lists: avatar and name open the user's home page. */
export function UserRow({
  item,
  logoUntilLoaded = false,
  showPlace = false,
  right,
  testID,
}: UserRowProps) {
  // The hook re-renders the row when the window changes, for instance on rotation. A window 800
  // high gives rows of 80.
  const { height } = useWindowDimensions();
  const face = item.face ?? '';
  return (
    <View style={[styles.row, { height: height / 10 }]} testID={testID}>
      <RowPressable
        style={styles.person}
        onPress={() => openHome(item)}
        accessibilityLabel={item.username ?? ''}
        testID={`${testID}-open`}
      >
        <View style={styles.circle}>
          {logoUntilLoaded && <Image source={logo} style={[styles.avatar, styles.under]} />}
          {face ? <Image source={{ uri: face }} style={styles.avatar} /> : null}
        </View>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {item.username ?? ''}
          </Text>
          {showPlace && (
            <View style={styles.place}>
              <Text style={styles.placeText}>{item.city ?? ''}</Text>
              <Text style={[styles.placeText, styles.distance]}>{item.distance ?? ''}</Text>
            </View>
          )}
        </View>
      </RowPressable>
      {right}
    </View>
  );
}

/**
 * Shared by the circle and both images; half of it, 20, is the radius that makes the 40 by 40 box
 * round.
 */
const SIZE = 40;

/**
 * The under style takes the logo out of the layout, so the avatar starts at the same corner and,
 * drawn later, covers it. In normal flow the avatar would start 40 lower and be cut off by the
 * circle's hidden overflow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.dividerLight,
    backgroundColor: colors.white,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.dividerLight,
  },
  avatar: { width: SIZE, height: SIZE },
  under: { position: 'absolute' },
  names: { flex: 1, marginLeft: space.lg },
  name: { fontSize: font.button, color: colors.text },
  place: { flexDirection: 'row', marginTop: space.xxs },
  placeText: { fontSize: font.caption, color: colors.textMuted },
  distance: { marginLeft: space.sm },
});

export default UserRow;
