import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

/*
 * The one table of the Main stack: every route, what it reads and whether it needs a login.
 * The navigator, the login gate and the checking of links from the service all read it.
 * Route names travel in service replies and web pages, so they are fixed texts.
 *
 * Data only: the screens themselves load through `screenLoaders.ts`, which only the navigator
 * reads. Screens import navigation, so navigation must not import screens.
 */

type Id = number | string;

/**
 * What the order screen is opened with, by the course screen and the compilation detail: the list
 * bought (`classify`), its price option as the service sent it (`option`, price in fen) and what
 * it belongs to. Opened from an address, any of it may be missing.
 */
export interface LessonOrderParams {
  classify?: { name?: string; list_id?: Id; introduce?: string };
  option?: {
    price?: number;
    expire?: unknown;
    discount_money?: string;
    bid_money?: string;
    info_id?: Id;
  };
  infoId?: Id;
  infoName?: string;
}

/** The parameters each route reads. */
export type MainRouteParams = {
  HomePage: { tabName?: string };
  NotificationMangerPage: undefined;
  MusicSourcePage: undefined;
  EditInputPage: { type?: string; key?: string; defaultValue?: string; inputType?: string };
  EditInfoPage: undefined;
  LessonDetailPage: { id: Id };
  /** `isReplay` as links send it: the number 1 shows the homework without its comments. */
  HomeworkDetailPage: { id: Id; isReplay?: number | string };
  /** `redeemed` (a time stamp) makes a list already in the stack reload after a redemption. */
  CdkeyListPage: { redeemed?: number } | undefined;
  PointShopDetailPage: { id: Id };
  PointDetailListPage: undefined;
  HomeWorkListPage: { id: Id; list_id?: Id };
  CircleDetailPage: { id: Id };
  MusicSourceDetailPage: { id: Id };
  CommentMessagePage: undefined;
  HomeworkMessagePage: undefined;
  SystemMessagePage: undefined;
  HelperCenterPage: undefined;
  MyHomeworkPage: undefined;
  ShopPage: undefined;
  SchoolOrderPage: { lesson: LessonOrderParams };
  MyLessonsPage: undefined;
  ComplexFingerPage: undefined;
  LoginPage: { type?: string } | undefined;
  VerifyCodePage: { phoneNumber: string; type?: string };
  /** `path`, `sourceURL` and `size`: a take the recorder handed back. */
  HomeworkUploadPage: { id: Id; path?: string; sourceURL?: string; size?: number };
  PrivateSettingPage: undefined;
  CancelAccountPage: undefined;
  AttentionPage: { tabName?: 'Attention' | 'Fans' } | undefined;
  FavoritePage: undefined;
  SettingPage: undefined;
  UploadAvatarPage: { source?: unknown };
  RegisterPage: { phoneNumber1?: string; smsCode?: string };
  /** `from`: the form that takes the recording back, with its own parameters. */
  VideoRecordPage: { from?: string; fromParams?: Record<string, unknown> } | undefined;
  ForgetPwdPage: undefined;
  AboutUsPage: undefined;
  LessonPage: { id: Id; list_id_default?: Id };
  CompilationPage: undefined;
  CompilationDetailPage: { id: Id };
  MessagePage: undefined;
  PointPage: undefined;
  MsgDetailPage: { user_id_to: Id; username?: string; msg_id?: Id };
  NearbyPage: undefined;
  ChosenVideoPage: undefined;
  AudioPage: undefined;
  ArticlePage: undefined;
  MusicPageSearchPage: undefined;
  SchoolPage: undefined;
  WordUploadPage: undefined;
  VideoUploadPage: { path?: string; sourceURL?: string; musicName?: string } | undefined;
  AudioUploadPage: { uri?: string; musicName?: string } | undefined;
  AudioRecordPage: undefined;
  IndexSearchPage: undefined;
  OwnIndexPage: { id: Id };
  ReportPage: { id: Id };
  CommentListPage: { shopId: Id };
  ShopListPage: { typeId: Id };
  RecommendSearchPage: undefined;
  ShopSearchPage: { word?: string } | undefined;
  ShopCartPage: undefined;
  AddressListPage: { isBackData?: boolean } | undefined;
  AddAddressPage: { isAdd?: boolean; addressInfo?: Record<string, unknown> };
  MyOrderPage: undefined;
  AddCommentPage: { shopList: unknown[]; cporderid: Id };
  CommitOrderPage: { cartIds: unknown };
  MyWorksPage: undefined;
  WebView: { url: string };
  BindPhonePage: undefined;
  SuccessPage: ResultParams;
  FailPage: ResultParams;
  IdeaPage: undefined;
  ParallelTablePage: undefined;
  MusicScrollPage: { data: string[]; oriType?: string };
  ShopDetailPage: { shopId: Id };
};

/** The parameters of SuccessPage and FailPage. */
export interface ResultParams {
  title?: string;
  btnTitle?: string;
  /** The route the button opens in place of the result page. */
  url?: string;
  params?: Record<string, unknown>;
}

export type MainRoute = keyof MainRouteParams;

/** The root: Main, once start-up has settled. */
export type RootParams = {
  Main: NavigatorScreenParams<MainRouteParams> | undefined;
};

/** The home screen's tabs. None reads a parameter: the home route's `tabName` picks one. */
export type HomeTabParams = {
  Index: undefined;
  Circle: undefined;
  Message: undefined;
  My: undefined;
};

export type HomeTab = keyof HomeTabParams;

/** Loads a screen's code the first time its route opens. */
export type ScreenLoader = () => Promise<{ default: ComponentType<any> }>;

export interface RouteEntry {
  /** `goPage` and `replace` ask for a login first. */
  gate?: boolean;
  /**
   * The parameter that tells two screens of this route apart: opening the route with another
   * value pushes a new screen, with the same value goes back to the one in the stack.
   */
  identity?: string;
  /** Parameters that are records or lists, written as JSON in a web address. */
  json?: string[];
  /** How the card comes in, where it differs from the usual slide from the side. */
  transition?: 'fromBottom' | 'none' | 'modal';
  /**
   * Opened only by the app itself, which hands it what it shows: a web address naming it (typed
   * or linked from outside) leads to the home screen instead.
   */
  insideOnly?: boolean;
  /**
   * Shows what the screen before it has just started (a code it sent): a web address naming it,
   * after a reload, opens that screen instead.
   */
  opener?: MainRoute;
}

/** In the stack's order; the first is where Main starts. */
export const mainRoutes = {
  HomePage: {},
  NotificationMangerPage: {},
  MusicSourcePage: {},
  EditInputPage: {},
  EditInfoPage: {},
  LessonDetailPage: { gate: true, identity: 'id' },
  HomeworkDetailPage: { identity: 'id' },
  CdkeyListPage: {},
  PointShopDetailPage: { identity: 'id' },
  PointDetailListPage: {},
  HomeWorkListPage: { identity: 'id' },
  CircleDetailPage: { identity: 'id' },
  MusicSourceDetailPage: { identity: 'id' },
  CommentMessagePage: {},
  HomeworkMessagePage: {},
  SystemMessagePage: {},
  HelperCenterPage: {},
  MyHomeworkPage: { gate: true },
  ShopPage: {},
  SchoolOrderPage: { gate: true, json: ['lesson'], insideOnly: true },
  MyLessonsPage: { gate: true },
  ComplexFingerPage: {},
  LoginPage: { transition: 'fromBottom' },
  VerifyCodePage: { opener: 'LoginPage' },
  HomeworkUploadPage: { identity: 'id' },
  PrivateSettingPage: {},
  CancelAccountPage: {},
  AttentionPage: { gate: true },
  FavoritePage: { gate: true },
  SettingPage: {},
  UploadAvatarPage: { json: ['source'] },
  RegisterPage: { opener: 'LoginPage' },
  VideoRecordPage: { json: ['fromParams'] },
  ForgetPwdPage: {},
  AboutUsPage: {},
  LessonPage: { identity: 'id', transition: 'none' },
  CompilationPage: {},
  CompilationDetailPage: { identity: 'id' },
  MessagePage: {},
  PointPage: {},
  MsgDetailPage: { identity: 'user_id_to' },
  NearbyPage: { gate: true },
  ChosenVideoPage: {},
  AudioPage: {},
  ArticlePage: {},
  MusicPageSearchPage: {},
  SchoolPage: {},
  WordUploadPage: { gate: true },
  VideoUploadPage: { gate: true },
  AudioUploadPage: { gate: true },
  AudioRecordPage: {},
  IndexSearchPage: {},
  OwnIndexPage: { identity: 'id' },
  ReportPage: { gate: true, identity: 'id' },
  CommentListPage: { identity: 'shopId' },
  ShopListPage: { identity: 'typeId' },
  RecommendSearchPage: {},
  ShopSearchPage: {},
  ShopCartPage: { gate: true },
  AddressListPage: { gate: true },
  AddAddressPage: { json: ['addressInfo'] },
  MyOrderPage: { gate: true },
  AddCommentPage: { json: ['shopList'] },
  CommitOrderPage: { json: ['cartIds'] },
  MyWorksPage: { gate: true },
  WebView: { identity: 'url' },
  BindPhonePage: {},
  SuccessPage: { json: ['params'], insideOnly: true },
  FailPage: { json: ['params'], insideOnly: true },
  IdeaPage: {},
  ParallelTablePage: {},
  MusicScrollPage: { json: ['data'], transition: 'modal' },
  ShopDetailPage: { identity: 'shopId' },
} satisfies Record<MainRoute, RouteEntry>;

export const mainRouteNames = Object.keys(mainRoutes) as MainRoute[];

const known = new Set<string>(mainRouteNames);
export function isMainRoute(name: unknown): name is MainRoute {
  return typeof name === 'string' && known.has(name);
}

export function routeEntry(name: MainRoute): RouteEntry {
  return (mainRoutes as Record<MainRoute, RouteEntry>)[name];
}

/** Gated names without a screen of ours; an older link may still name them. */
const gatedElsewhere = ['UsedUploadPage'];

/** The names that need a login. */
export const loginRequiredRoutes: readonly string[] = [
  ...mainRouteNames.filter((name) => routeEntry(name).gate),
  ...gatedElsewhere,
];

/** Gated only while the service runs in guest mode (`guest` 2). */
export const guestModeRoutes: readonly string[] = ['DetailPage', 'OtherDetailPage'];

// The navigation kit's hooks (useNavigation, useRoute, links) know the app's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParams {}
  }
}
