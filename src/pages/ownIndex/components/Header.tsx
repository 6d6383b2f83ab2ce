/*
 * Draws the top of a user's home page and reports its laid-out height to the page, which passes it
 * on to the title bar for its fade. The profile may be an empty object when the service refused
 * it, so name, signature and face each fall back to an empty string. Editing shows only on the
 * viewer's own page, while back and the avatar are there for everyone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import ModalUtil from '../../../components/overlay/ModalUtil';
import { RowPressable } from '../../../components/RowPressable';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';
import NavigationUtil, { type NavigationLike } from '../../../navigation/NavigationUtil';
import type { PublicProfile } from '../types';

const background = require('../../../res/static/user/homeBackground.png');

export interface HeaderProps {
  /** Told the header's height each time it is laid out. */
  setHeadHeight: (height: number) => void;
  /** The page is the viewer's own: "编辑资料" shows. */
  isAppearBtn: boolean;
  /**
   * Passed through untyped and cast to NavigationLike only when back is pressed.
   */
  navigation: unknown;
  data: PublicProfile;
}

/**
 * Exported because the page hands the same action to the title bar, so both edit buttons open the
 * same screen. It passes no id.
 */
export const openEditInfo = () => NavigationUtil.goPage({}, 'EditInfoPage');

/** The top of a user's home page: background, back, name, signature and avatar. */
export function Header({ setHeadHeight, isAppearBtn, navigation, data }: HeaderProps) {
  const { top } = useSafeAreaInsets();
  // A missing face and an empty one both become '', so one truth test decides both the picture and
  // the press.
  const face = data.face ?? '';
  return (
    <View onLayout={(e) => setHeadHeight(e.nativeEvent.layout.height)} testID="own-header">
      <ImageBackground
        source={background}
        resizeMode="cover"
        style={[styles.background, { paddingTop: top }]}
        imageStyle={styles.picture}
      >
        <View style={styles.topRow}>
          <Button
            variant="text"
            onPress={() => NavigationUtil.goBack(navigation as NavigationLike)}
            testID="own-header-back"
            accessibilityLabel="返回"
          >
            <Ionicons name="chevron-back" size={24} color={colors.white} />
          </Button>
          {isAppearBtn && (
            <Button
              variant="text"
              title="编辑资料"
              color={colors.white}
              onPress={openEditInfo}
              testID="own-header-edit"
            />
          )}
        </View>
        <View style={styles.person}>
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1} testID="own-header-name">
              {data.user_name ?? ''}
            </Text>
            <Text style={styles.signature} numberOfLines={2} testID="own-header-signature">
              {data.signature ?? ''}
            </Text>
          </View>
          <RowPressable
            onPress={() => {
              // Without a face the ring stays pressable but does nothing, so the viewer is not
              // opened on an empty address.
              if (face) ModalUtil.showImage({ images: [face] });
            }}
            testID="own-header-avatar"
            accessibilityLabel="头像"
          >
            <View style={styles.ring}>
              {face ? <Image source={{ uri: face }} style={styles.avatar} /> : null}
            </View>
          </RowPressable>
        </View>
      </ImageBackground>
      <View style={styles.strip} />
    </View>
  );
}

/**
 * The ring adds 4 for its 2-wide border on both sides: 74 across with radius 37, leaving exactly
 * 70 inside for the picture, whose radius is 35. Change the border width and the 4 together.
 */
const AVATAR = 70;

/**
 * The top inset is padding inside the fixed 200, so it takes room from the rows: an inset of 44
 * and the 44-high top row leave 112 for the person row. The strip's negative margin pulls its
 * rounded white top over the picture, and the person row's bottom padding lifts the text and
 * avatar away from it. The measured header height is therefore 220 less space.xxl.
 */
const styles = StyleSheet.create({
  // The picture is 200 high whatever its own size; the status bar lies over its top.
  background: { height: 200, overflow: 'hidden', justifyContent: 'space-between' },
  picture: { width: '100%', height: '100%' },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.xxs,
    height: 44,
  },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingBottom: 28,
  },
  names: { flex: 1, marginRight: space.lg },
  name: { fontSize: font.subtitle, fontWeight: 'bold', color: colors.white },
  signature: { marginTop: space.xs, fontSize: font.body, color: colors.white },
  ring: {
    width: AVATAR + 4,
    height: AVATAR + 4,
    borderRadius: (AVATAR + 4) / 2,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.skeleton,
    overflow: 'hidden',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  strip: {
    height: 20,
    marginTop: -space.xxl,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});

export default Header;
