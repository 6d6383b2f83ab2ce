/*
 * Draws a vertical menu in which a row opens a page or, for sharing, asks the parent to show its
 * own menu. `MyMenu` supplies titles, icons and handlers, and `MyMenuRow` lays them out with
 * defaults for what is left out. Neither keeps state: the points come from `user`, and the
 * visibility of the share menu belongs to the caller behind `setMenuVisible`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../components/AppText';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { MainRoute } from '../../navigation/routes';
import type { UserState } from '../../store/types';

type Glyph = ComponentProps<typeof AntDesign>['name'];

export interface MyMenuRowProps {
  title: string;
  /**
   * Used only while `iconCustom` is null or undefined; with neither given, the title stands
   * without an icon.
   */
  iconName?: Glyph;
  /** A ready-made icon in place of the glyph. */
  iconCustom?: ReactNode;
  /**
   * Size and `iconStyle` reach the glyph only; an `iconCustom` has to bring its own.
   */
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
  /**
   * When left out, the row still takes presses but does nothing with them.
   */
  onPress?: () => void;
  /**
   * On unless set to false, as is `showArrow`.
   */
  showUnderLine?: boolean;
  /** A value at the right, selectable. */
  content?: ReactNode;
  showArrow?: boolean;
  /**
   * Also the stem of the value's id: `my-menu-point` gives `my-menu-point-content`. Without it the
   * value has no id either.
   */
  testID?: string;
}

export function MyMenuRow({
  title,
  iconName,
  iconCustom,
  iconSize = 20,
  iconStyle,
  onPress = () => {},
  showUnderLine = true,
  content,
  showArrow = true,
  testID,
}: MyMenuRowProps) {
  // Only null and undefined become empty text. A balance of 0 stays 0 and shows as "0", which a
  // plain `||` would lose.
  const shown = content === undefined || content === null ? '' : content;
  // Strings and numbers are wrapped in `Text`, because React Native cannot draw bare text inside a
  // `View`; another kind of node is placed as it is and is not made selectable here.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, showUnderLine && styles.underline]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.left}>
        {iconCustom ??
          (iconName ? (
            <AntDesign name={iconName} size={iconSize} color={colors.text} style={iconStyle} />
          ) : null)}
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.right}>
        {typeof shown === 'string' || typeof shown === 'number' ? (
          <Text selectable style={styles.content} testID={testID && `${testID}-content`}>
            {String(shown)}
          </Text>
        ) : (
          shown
        )}
        {showArrow && <AntDesign name="right" size={15} color={colors.border} />}
      </View>
    </Pressable>
  );
}

export interface MyMenuProps {
  user: UserState;
  initData?: unknown;
  setUserInfo?: unknown;
  /**
   * Called with true by the share row; hiding the menu again is left to the owner of the flag.
   */
  setMenuVisible: (visible: boolean) => void;
}

/** The menu under the entries; the same for guests and users, and none of it needs a login. */
export function MyMenu({ user, setMenuVisible }: MyMenuProps) {
  // Returns a handler instead of navigating: `go('IdeaPage')` in the JSX only builds the function
  // during render, and the page opens on the tap.
  const go = (page: MainRoute) => () => NavigationUtil.goPage({}, page);
  // The cast on `user.point` satisfies the compiler only and converts nothing; a missing balance
  // shows as empty text through `MyMenuRow`.
  return (
    <View style={styles.menu} testID="my-menu">
      <MyMenuRow
        title="我的积分"
        iconName="team"
        content={user.point as ReactNode}
        onPress={go('PointDetailListPage')}
        testID="my-menu-point"
      />
      <MyMenuRow
        title="我的兑换码"
        iconName="team"
        onPress={go('CdkeyListPage')}
        testID="my-menu-cdkey"
      />
      <MyMenuRow title="用户反馈" iconName="team" onPress={go('IdeaPage')} testID="my-menu-idea" />
      <MyMenuRow
        title="帮助中心"
        iconName="book"
        onPress={go('HelperCenterPage')}
        testID="my-menu-help"
      />
      <MyMenuRow
        title="设置"
        iconName="setting"
        onPress={go('SettingPage')}
        testID="my-menu-setting"
      />
      <MyMenuRow
        title="分享"
        iconName="share-alt"
        onPress={() => setMenuVisible(true)}
        testID="my-menu-share"
      />
      <MyMenuRow
        title="关于我们"
        iconName="user"
        onPress={go('AboutUsPage')}
        testID="my-menu-about"
      />
    </View>
  );
}

/**
 * The fixed row height keeps the rows level whether or not they carry a value, an icon or an
 * arrow.
 */
const styles = StyleSheet.create({
  menu: { backgroundColor: colors.white, marginTop: space.md },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  underline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  left: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: font.subtitle, color: colors.text, marginLeft: space.md },
  right: { flexDirection: 'row', alignItems: 'center' },
  content: { fontSize: font.button, color: colors.textMuted, marginRight: space.xs },
});

export default MyMenu;
