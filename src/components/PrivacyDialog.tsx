/*
 * Shows the privacy agreement in a modal card and passes the user's answer on. The text is
 * requested once when the component mounts and goes through state into a scrolling HTML box.
 * Agreeing records the consent and then tells the owner, whereas refusing goes straight to the
 * refusal handler without telling the owner. Visibility belongs to the owner, so nothing here
 * hides the dialog, and both buttons work whether or not the text has arrived.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../config/colors';
import { font, radius, space } from '../config/scales';
import { generalApi } from '../service/generalApi';
import { Text } from './AppText';
import HtmlView from './HtmlView';
import { acceptPrivacy, refusePrivacy } from './privacyConsent';

export interface PrivacyDialogProps {
  visible: boolean;
  /** Called after 同意; the owner hides the dialog. */
  onDismiss: () => void;
  /** true: a tap on the dimmed background does nothing. */
  ignoreBackgroundPress?: boolean;
  /**
   * Merged after the card's own style, so it wins on conflicts. The content width is still
   * computed from the 80% card, whatever width is given here.
   */
  dialogStyle?: StyleProp<ViewStyle>;
}

/**
 * Used both as the scroll box's side padding and in the content width, which must agree: a
 * 375-point window gives 375 * 0.8 - 2 * 16 = 268.
 */
const BOX_PADDING = 16;
/**
 * Kept outside the component so that HtmlView gets the same object on every render.
 */
const CONTENT_STYLE = { fontSize: font.caption, lineHeight: 30 };

/** The privacy agreement, answerable only by 同意 or 拒绝. It never closes itself. */
export default function PrivacyDialog({
  visible,
  onDismiss,
  ignoreBackgroundPress = false,
  dialogStyle,
}: PrivacyDialogProps) {
  // Stays empty while loading, and also after a failed request, a non-zero errno or a reply
  // without content.
  const [content, setContent] = useState('');
  // The card is 80% of the window, and the box keeps 16 points free on each side.
  const boxWidth = useWindowDimensions().width * 0.8 - 2 * BOX_PADDING;

  // The empty dependency list ties the request to mounting, not to `visible`: a mounted but hidden
  // dialog loads its text too, and showing it again does not reload it.
  useEffect(() => {
    let live = true;
    generalApi
      .ys()
      .then((res) => {
        if (live && res.errno === 0) setContent(res.data?.content ?? '');
      })
      .catch(() => {});
    // A reply that arrives after unmounting finds `live` false and is dropped instead of setting
    // state.
    return () => {
      live = false;
    };
  }, []);

  // The consent is handed over before the owner hears of it, so analytics is started by the time
  // the dialog goes. Nothing is awaited, so a slow storage write does not hold the dialog open.
  const agree = () => {
    acceptPrivacy();
    onDismiss();
  };

  // The background comes before the card, so the card lies on top and takes its own touches. With
  // `ignoreBackgroundPress` left false, a background tap calls onDismiss without recording any
  // consent.
  return (
    // The hardware back button records nothing and starts nothing: it is simply ignored.
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.layer} testID="privacy-dialog">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={ignoreBackgroundPress ? undefined : onDismiss}
          testID="privacy-background"
          accessibilityLabel="背景"
        />
        <View style={[styles.card, dialogStyle]}>
          <View style={styles.logo}>
            <Image source={require('../res/static/saxIcon.png')} style={styles.logoImage} />
          </View>
          <ScrollView style={styles.box} contentContainerStyle={styles.boxContent}>
            <HtmlView
              html={content}
              contentWidth={boxWidth}
              textStyle={CONTENT_STYLE}
              testID="privacy-content"
            />
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              onPress={refusePrivacy}
              style={[styles.button, styles.refuse]}
              testID="privacy-refuse"
              accessibilityRole="button"
              accessibilityLabel="拒绝"
            >
              <Text style={{ color: colors.orange, fontSize: font.button }}>拒绝</Text>
            </Pressable>
            <Pressable
              onPress={agree}
              style={[styles.button, styles.agree]}
              testID="privacy-agree"
              accessibilityRole="button"
              accessibilityLabel="同意"
            >
              <Text style={{ color: colors.white, fontSize: font.button }}>同意</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The logo is 60 points high and set 30 above the card's top edge, so half of it sticks out. The
 * box has a fixed height, so long text scrolls and the buttons stay in place.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    paddingTop: space.huge,
    paddingBottom: space.xxl,
    alignItems: 'center',
  },
  logo: {
    position: 'absolute',
    top: -30,
    width: 60,
    height: 60,
    borderRadius: radius.round,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoImage: { width: 48, height: 48, resizeMode: 'contain' },
  box: { height: 200, alignSelf: 'stretch', flexGrow: 0 },
  boxContent: { paddingHorizontal: BOX_PADDING },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: space.xl,
  },
  button: {
    width: '40%',
    height: 36,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: { borderWidth: 1, borderColor: colors.orange },
  agree: { backgroundColor: colors.orange },
});
