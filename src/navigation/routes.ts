import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { ResultPageParams } from '../pages/result/ResultView';
import { pending } from './pending';

/*
 * The one table of the Main stack: every route, what it reads and whether it needs a login.
 * The navigator, the login gate and the checking of links from the service all read it.
 * Route names travel in service replies and web pages, so they are fixed texts.
 *
 * A screen still to be built stands as `pending(title)`; building it means replacing that one
 * call by `() => import('../pages/<family>/<Route>')`. Keep the loader a dynamic import: it is
 * what keeps the screen out of the start-up bundle.
 */

type Id = number | string;

/** The parameters each route reads. */
export type MainRouteParams = {
  HomePage: { tabName?: string };
  NotificationMangerPage: undefined;
  MusicSourcePage: undefined;
  EditInputPage: { type?: string; key?: string; defaultValue?: string; inputType?: string };
  EditInfoPage: undefined;
  LessonDetailPage: { id: Id };
  HomeworkDetailPage: { id: Id; isReplay?: boolean };
  CdkeyListPage: undefined;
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
  SchoolOrderPage: {
    lesson: { classify?: unknown; option?: unknown; infoId?: Id; infoName?: string };
  };
  MyLessonsPage: undefined;
  ComplexFingerPage: undefined;
  LoginPage: { type?: string } | undefined;
  VerifyCodePage: { phoneNumber: string; type?: string };
  HomeworkUploadPage: { id: Id };
  PrivateSettingPage: undefined;
  CancelAccountPage: undefined;
  AttentionPage: { tabName?: 'Attention' | 'Fans' } | undefined;
  FavoritePage: undefined;
  SettingPage: undefined;
  UploadAvatarPage: { source?: unknown };
  RegisterPage: { phoneNumber1?: string; smsCode?: string };
  VideoRecordPage: undefined;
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
  ShopSearchPage: undefined;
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

type ResultParams = ResultPageParams;

export type MainRoute = keyof MainRouteParams;

/** The stack as a whole: Welcome, then Main. */
export type RootParams = {
  Welcome: NavigatorScreenParams<{ WelcomePage: undefined }> | undefined;
  Main: NavigatorScreenParams<MainRouteParams> | undefined;
};

export type ScreenLoader = () => Promise<{ default: ComponentType<any> }>;

export interface RouteEntry {
  /** Loads the screen's code the first time the route opens. */
  screen: ScreenLoader;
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
}

/** In the stack's order; the first is where Main starts. */
export const mainRoutes = {
  HomePage: { screen: () => import('../pages/home/HomePage') },
  NotificationMangerPage: { screen: () => import('../pages/setting/NotificationMangerPage') },
  MusicSourcePage: { screen: pending('乐谱') },
  EditInputPage: { screen: () => import('../pages/profile/EditInputPage') },
  EditInfoPage: { screen: () => import('../pages/profile/EditInfoPage') },
  LessonDetailPage: { screen: pending('课时详情'), gate: true, identity: 'id' },
  HomeworkDetailPage: { screen: pending('作业详情'), identity: 'id' },
  CdkeyListPage: { screen: pending('兑换码') },
  PointShopDetailPage: { screen: pending('商品详情'), identity: 'id' },
  PointDetailListPage: { screen: pending('积分详情') },
  HomeWorkListPage: { screen: pending('作业'), identity: 'id' },
  CircleDetailPage: { screen: pending('详情'), identity: 'id' },
  MusicSourceDetailPage: { screen: pending('乐谱详情'), identity: 'id' },
  CommentMessagePage: { screen: pending('评论消息') },
  HomeworkMessagePage: { screen: pending('作业通知') },
  SystemMessagePage: { screen: pending('系统消息') },
  HelperCenterPage: { screen: () => import('../pages/help/HelperCenterPage') },
  MyHomeworkPage: { screen: pending('我的作业'), gate: true },
  ShopPage: { screen: pending('商城') },
  SchoolOrderPage: { screen: pending('确认订单'), gate: true, json: ['lesson'] },
  MyLessonsPage: { screen: pending('我的课程'), gate: true },
  ComplexFingerPage: { screen: pending('指法') },
  LoginPage: { screen: () => import('../pages/login/LoginPage'), transition: 'fromBottom' },
  VerifyCodePage: { screen: () => import('../pages/login/VerifyCodePage') },
  HomeworkUploadPage: { screen: pending('提交作业'), identity: 'id' },
  PrivateSettingPage: { screen: () => import('../pages/setting/PrivateSettingPage') },
  CancelAccountPage: { screen: () => import('../pages/setting/CancelAccountPage') },
  AttentionPage: { screen: pending('关注'), gate: true },
  FavoritePage: { screen: () => import('../pages/favorite/FavoritePage'), gate: true },
  SettingPage: { screen: () => import('../pages/setting/SettingPage') },
  UploadAvatarPage: { screen: () => import('../pages/profile/UploadAvatarPage'), json: ['source'] },
  RegisterPage: { screen: () => import('../pages/login/RegisterPage') },
  VideoRecordPage: { screen: pending('录制视频') },
  ForgetPwdPage: { screen: () => import('../pages/login/ForgetPwdPage') },
  AboutUsPage: { screen: () => import('../pages/about/AboutUsPage') },
  LessonPage: { screen: pending('课程'), identity: 'id', transition: 'none' },
  CompilationPage: { screen: pending('合辑') },
  CompilationDetailPage: { screen: pending('合辑详情'), identity: 'id' },
  MessagePage: { screen: pending('我的私信') },
  PointPage: { screen: pending('积分') },
  MsgDetailPage: { screen: pending('私信'), identity: 'user_id_to' },
  NearbyPage: { screen: pending('附近好友'), gate: true },
  ChosenVideoPage: { screen: pending('精选视频') },
  AudioPage: { screen: pending('音频') },
  ArticlePage: { screen: pending('文章') },
  MusicPageSearchPage: { screen: pending('搜索乐谱') },
  SchoolPage: { screen: pending('视频教学') },
  WordUploadPage: { screen: pending('发布'), gate: true },
  VideoUploadPage: { screen: pending('发布视频'), gate: true },
  AudioUploadPage: { screen: pending('音频发布'), gate: true },
  AudioRecordPage: { screen: pending('音频录制') },
  IndexSearchPage: { screen: pending('搜索') },
  OwnIndexPage: { screen: pending('个人主页'), identity: 'id' },
  ReportPage: { screen: pending('举报'), gate: true, identity: 'id' },
  CommentListPage: { screen: pending('评价'), identity: 'shopId' },
  ShopListPage: { screen: pending('商品列表'), identity: 'typeId' },
  RecommendSearchPage: { screen: pending('搜索商品') },
  ShopSearchPage: { screen: pending('搜索商品') },
  ShopCartPage: { screen: pending('购物车'), gate: true },
  AddressListPage: { screen: pending('收货地址'), gate: true },
  AddAddressPage: { screen: pending('添加地址'), json: ['addressInfo'] },
  MyOrderPage: { screen: pending('我的订单'), gate: true },
  AddCommentPage: { screen: pending('发表评论'), json: ['shopList'] },
  CommitOrderPage: { screen: pending('创建订单'), json: ['cartIds'] },
  MyWorksPage: { screen: pending('我的作品'), gate: true },
  WebView: { screen: () => import('../pages/webview/WebView'), identity: 'url' },
  BindPhonePage: { screen: () => import('../pages/login/BindPhonePage') },
  SuccessPage: { screen: () => import('../pages/result/SuccessPage'), json: ['params'] },
  FailPage: { screen: () => import('../pages/result/FailPage'), json: ['params'] },
  IdeaPage: { screen: () => import('../pages/feedback/IdeaPage') },
  ParallelTablePage: { screen: pending('对照表') },
  MusicScrollPage: { screen: pending('乐谱'), json: ['data'], transition: 'modal' },
  ShopDetailPage: { screen: pending('商品详情'), identity: 'shopId' },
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
