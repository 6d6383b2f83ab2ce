/*
 * Checks for the type checker, not for Jest: nothing here runs. Each line under
 * `@ts-expect-error` must stay an error, or the type check of `npm test` fails ("unused
 * directive"); the lines without one must stay valid.
 */
import { useNavigation } from '@react-navigation/native';

import { usePageList } from '../components/usePageList';
import { useServiceLoad } from '../components/useServiceLoad';
import type { ScreenProps, TabScreenLoader, TabScreenProps } from '../navigation/types';
import { circleApi } from '../pages/circle/circleApi';
import { nearbyApi } from '../pages/follow/nearbyApi';
import { homeworkApi } from '../pages/homework/homeworkApi';
import { videoApi } from '../pages/library/videoApi';
import type { HomeworkPage } from '../pages/homework/types';
import { messageApi } from '../pages/message/messageApi';
import { orderApi } from '../pages/order/orderApi';
import { musicApi } from '../pages/search/musicApi';
import { shopApi } from '../pages/shop/shopApi';
import { defineCatalogue, postFor } from '../service/catalogue';
import { loose } from '../service/entries';
import { generalApi } from '../service/generalApi';
import { initApi } from '../service/initApi';
import { lessonApi } from '../service/lessonApi';
import { userApi } from '../service/userApi';
import { EventBus } from '../utils/EventBus';

export async function catalogueBodyChecks() {
  // @ts-expect-error `detailId` is no field of the homework list
  await homeworkApi.homeworkList({ detailId: 1011 });
  // @ts-expect-error `is_visible` is "Y" or "N"
  await lessonApi.submitHomework({ introduce: '', detail_id: 1, is_visible: true, video_name: '' });
  // @ts-expect-error the binding needs the SMS code too
  await generalApi.bindPhone({ phone: '13812345678' });
  // @ts-expect-error the sign-in takes nothing
  await generalApi.insSet({ day: 1 });
  // @ts-expect-error a GET's query is checked too: "Y" or "N"
  await userApi.notice({ on_off: 'on' });
  // @ts-expect-error a cart line's quantity is a number
  await shopApi.modifyCartNum({ cart_id: 3, num: '2' });
  // @ts-expect-error a course payment's amount is in fen, a number
  await orderApi.orderWxPay({ body: '长音', money: '1.00', list_id: 1, expire: 0 });
  // @ts-expect-error the library's video list is asked by a number `type`
  await videoApi.videoList({ type: '10', id: 0 });
  // @ts-expect-error the notices are of homework ("JOB") or comments ("BBS")
  await messageApi.messageList({ category: 'POST' });
  // @ts-expect-error the score search pages by the cursor `curid` too
  await musicApi.musicList({ keyword: '茉莉花' });
  // @ts-expect-error a post is asked by its `id`
  await circleApi.bbsDetail({ post_id: 1 });
  // @ts-expect-error the service places the signer itself: no position is sent
  await nearbyApi.getNearbyList({ lat: 30.2 });
  // @ts-expect-error the start-up configuration takes nothing
  await initApi.initialize({ uid: 1 });
  // @ts-expect-error the older login names the phone `account`
  await userApi.login({ phone: '13812345678', password: 'sax12345' });
  // @ts-expect-error the main list's `action` is 0 (a refresh) or 1 (more)
  await lessonApi.getMainList({ type: 'video', requestType: 'more', current: 1, action: 2 });
  // A field may be named with a value not known yet: records hold their fields as optional ones.
  await homeworkApi.homeworkDetail({ id: undefined });

  // An entry written the old way, without a body type, takes any record.
  const older = defineCatalogue({
    list: postFor<string[]>('old/list'),
    detail: loose('old/detail'),
  });
  await older.list({ anything: 1 });
  await older.detail();

  // Replies are typed by the entry's parser.
  const detail = await homeworkApi.homeworkDetail({ id: 1 });
  // @ts-expect-error a homework detail has no `title`
  void detail.data?.title;
}

export function useListChecks() {
  // The rows come from the endpoint: a list of orders.
  const orders = usePageList({ requestMethod: orderApi.getOrderList });
  const status: number | undefined = orders.data[0]?.status;
  // @ts-expect-error an order row has no `title`
  void orders.data[0]?.title;

  // Or from what handleData makes of the reply; requestData holds the endpoint's own fields.
  const homework = usePageList({
    requestMethod: homeworkApi.homeworkList,
    requestData: { detail_id: 1011 },
    handleData: (page) => page?.list ?? [],
  });
  const face: string | undefined = homework.data[0]?.face;
  usePageList({
    requestMethod: homeworkApi.homeworkList,
    // @ts-expect-error `detailId` is no field of the homework list
    requestData: { detailId: 1011 },
    handleData: (page: HomeworkPage | undefined) => page?.list ?? [],
  });

  // @ts-expect-error the detail's body is its endpoint's: `id`
  useServiceLoad(homeworkApi.homeworkDetail, { homework_id: 1 });
  return { status, face };
}

export function eventChecks() {
  EventBus.fireEvent('updateCartNum', -1);
  // @ts-expect-error the cart count is a number
  EventBus.fireEvent('updateCartNum', 'x');
  // @ts-expect-error no such event
  EventBus.fireEvent('updateCart', 1);
  // @ts-expect-error the tab index is a number, not its name
  EventBus.addListener('setTabIndex', (tab: string) => tab.length);
  EventBus.addListener('updateMessage', (entries) => {
    // @ts-expect-error a category entry has `name`, not `title`
    void entries[0]?.title;
  });
  EventBus.addListener('updateAttentionData', ({ type }) => {
    // @ts-expect-error the change is "add" or "cancel"
    if (type === 'remove') return;
  });
}

export function useTabScreenChecks({ navigation, route }: TabScreenProps<'My'>) {
  // A tab's navigation knows the tabs and, through the home screen, the Main stack.
  navigation.jumpTo('Circle');
  navigation.navigate('LessonPage', { id: 11 });
  // @ts-expect-error no such tab
  navigation.jumpTo('Shop');
  // @ts-expect-error the course screen needs its id
  navigation.navigate('LessonPage', {});
  const tab: 'My' = route.name;
  // useNavigation() knows the root's routes.
  const root = useNavigation();
  root.navigate('Main', { screen: 'LessonPage', params: { id: 11 } });
  // @ts-expect-error no such route in Main
  root.navigate('Main', { screen: 'Nowhere' });

  const StackScreen = (props: ScreenProps<'LessonPage'>) => props.route.params.id;
  // @ts-expect-error a stack screen's props are no tab's
  const loader: TabScreenLoader<'My'> = async () => ({ default: StackScreen });
  return { tab, loader };
}
