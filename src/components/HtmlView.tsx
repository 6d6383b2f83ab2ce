import RenderHTML, { type Document, type MixedStyleDeclaration } from '@native-html/render';
import { findAll, removeElement } from 'domutils';
import { parseDocument } from 'htmlparser2';
import { memo, useMemo } from 'react';
import { useWindowDimensions, View, type GestureResponderEvent } from 'react-native';

import { colors } from '../config/colors';
import NavigationUtil from '../navigation/NavigationUtil';

export interface HtmlViewProps {
  /** HTML from the service; empty or missing draws nothing. */
  html: string | null | undefined;
  /** Width the content may take; the window's width by default. */
  contentWidth?: number;
  /** Base text style: every element inherits it (font size, line height, colour). */
  textStyle?: MixedStyleDeclaration;
  /** Styles per tag name, merged over the kit's own (headings, links). */
  tagsStyles?: Record<string, MixedStyleDeclaration>;
  testID?: string;
}

/** The https address a link of the HTML may open, or null: nothing else is ever followed. */
export function linkTarget(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const url = href.trim();
  // Read by hand: the phones' URL class is not complete enough to lean on.
  return /^https:\/\/[^\s/?#\\@]+([/?#][^\s]*)?$/i.test(url) ? url : null;
}

/** A link press: https addresses open in the app's web view, anything else does nothing. */
export function openHtmlLink(href: unknown): void {
  const url = linkTarget(href);
  if (url) NavigationUtil.goPage({ url }, 'WebView');
}

const onLinkPress = (_e: GestureResponderEvent, href: string) => openHtmlLink(href);

// Never drawn: scripts and styles are not content, and embedded pages or forms are not ours.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
]);

/**
 * The HTML parsed once, with the dropped elements taken out. The renderer's own ignore list is
 * not enough: it glues a script's text onto a text just before it, and then draws it.
 */
export function htmlDocument(html: string): Document {
  const doc = parseDocument(html);
  for (const el of findAll((e) => DROPPED.has(e.name.toLowerCase()), doc.children)) {
    removeElement(el);
  }
  return doc;
}

const BASE_TAGS: Record<string, MixedStyleDeclaration> = {
  a: { color: colors.link, textDecorationLine: 'underline' },
};

// Texts ignore the system font scale, like the app's own.
const TEXT_PROPS = { allowFontScaling: false } as const;
const RENDERERS_PROPS = { a: { onPress: onLinkPress } };

/**
 * HTML from the service (the privacy agreement, compilation, post and goods details), drawn as
 * native text and views. Nothing in it runs: scripts are dropped, and a link opens only an
 * https address, in the app's web view.
 */
function HtmlView({ html, contentWidth, textStyle, tagsStyles, testID }: HtmlViewProps) {
  const window = useWindowDimensions();
  const source = useMemo(
    () => (typeof html === 'string' && html ? { dom: htmlDocument(html) } : null),
    [html],
  );
  const tags = useMemo(() => ({ ...BASE_TAGS, ...tagsStyles }), [tagsStyles]);
  const base = useMemo(() => ({ color: colors.text, ...textStyle }), [textStyle]);
  return (
    <View testID={testID}>
      {source ? (
        <RenderHTML
          source={source}
          contentWidth={contentWidth ?? window.width}
          baseStyle={base}
          tagsStyles={tags}
          defaultTextProps={TEXT_PROPS}
          renderersProps={RENDERERS_PROPS}
        />
      ) : null}
    </View>
  );
}

export default memo(HtmlView);
