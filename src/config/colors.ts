import { ThemeFlags } from './theme';

/**
 * The app's named colours. Screens take colours from here (lint bans hex literals in screens);
 * the accent colour is the theme slice's `themeColor`, which the user can change.
 */
export const colors = {
  white: '#fff',
  black: '#000',
  /** Main text. */
  text: '#333',
  /** Secondary text: notes, captions. */
  textSecondary: '#666',
  /** Hints, placeholders, disabled labels, the back arrow. */
  textMuted: '#999',
  /** Hairlines and outlines. */
  border: '#ccc',
  /** Placeholders of the account forms. */
  placeholder: '#bbb',
  /** The ring of a tick box. */
  tickRing: '#dcdcdc',
  /** Row separators. */
  divider: '#ddd',
  /** Light separators and disabled fills. */
  dividerLight: '#eee',
  /** Grey page background behind cards. */
  background: '#f5f5f5',
  /** Skeleton blocks while a screen loads. */
  skeleton: '#e5e5e5',
  /** Links and informational accents. */
  link: '#2196f3',
  /**
   * The default accent, for the screens that keep it whatever theme the user picked (the shop);
   * everything else takes the user's accent from useThemeColor().
   */
  brand: ThemeFlags.Default,
  /** Prices, warnings and errors. */
  danger: '#f5222d',
  /** Success marks. */
  success: '#4caf50',
  /** The red heart and level-coloured names. */
  heart: '#e54d42',
  /** The chat: the own bubble, the message text and a "#word" in it. */
  chatOwn: '#fadd72',
  chatText: '#4c4c4c',
  chatLink: '#556c95',
  /** The dot of an unread notice or conversation. */
  unread: '#ed3b38',
  /** The name of a commenter of level 5 or more; the sender of a notice or conversation. */
  levelName: '#ec9f72',
  /** Hairlines under comment rows. */
  dividerFaint: '#f4f4f4',
  /** Prices in fen shown to buy (course order). */
  price: '#ff6600',
  /** The light fill behind a red pill ("立即支付"). */
  dangerLight: '#fff1f0',
  /** The payment methods' own marks. */
  wechat: '#09bb07',
  alipay: '#1677ff',
  /** The light dimming behind a menu sheet. */
  scrimSoft: 'rgba(0,0,0,0.3)',
  /** The dimmed layer behind dialogs and sheets. */
  scrim: 'rgba(0,0,0,0.5)',
  /** The dimming behind a screen's own busy spinner. */
  scrimMedium: 'rgba(0,0,0,0.4)',
  /** The light dimming behind the loading overlay. */
  scrimLight: '#00000030',
  /**
   * Tags and small calls to action (试看, 续费, 开始学习, compilation prices), the consent tick and
   * the result pages' button.
   */
  orange: '#ff9900',
  /** The struck-out former price of a compilation row. */
  orangeLight: '#ffc069',
  /** The dark block of the course screens. */
  nearBlack: 'rgba(0,0,0,0.9)',
  /** Behind the course tab's background picture. */
  landingBackdrop: 'rgba(1,1,1,.9)',
  /** The translucent note box on the dark course header. */
  whiteTranslucent: 'rgba(255,255,255,0.2)',
  /** The light veil over a page behind an open button menu. */
  veil: 'rgba(255,255,255,0.9)',
  transparent: 'transparent',
  /** The goods shop: its page ground, goods card prices, the service button, the spec chips. */
  shopGround: '#f9f9f9',
  shopPrice: '#ec9f72',
  shopService: '#519CF0',
  shopChip: '#fde2e2',
  shopCart: '#f23030',
  shopBuy: '#ff9500',
  /** The follow pill of a user not followed yet. */
  follow: '#f2a058',
} as const;

export type ColorName = keyof typeof colors;

export default colors;
