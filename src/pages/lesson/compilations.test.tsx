/*
 * Tests the compilation list and detail screens against the dev service, with toasts and
 * navigation replaced by spies. Each test gets its service and store from the shared setup,
 * renders a screen, waits for a test id that marks loaded data, and then checks what is shown or
 * which spy was called. Detail tests differ mainly in the id they open: 301 is not bought, 302 is.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DevService } from '../../../dev-service/server';
import lessonsFixture from '../../../dev-service/fixtures/lessons.json';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { fakeNavigation, renderWith, screenTests } from '../../testing/screen';
import ToastUtil from '../../utils/ToastUtil';
import CompilationDetailPage from './CompilationDetailPage';
import CompilationPage from './CompilationPage';

/**
 * Names the endpoint both for reading back recorded requests and for replacing its reply.
 */
const DETAIL = 'lesson/page/v1/compilation/list';
let service: DevService;
let store: AppStore;
/**
 * Both spies do nothing when called, so a press is judged by the arguments it passes and no other
 * screen has to open.
 */
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});

const setup = screenTests({ spies: [toast, goPage] });
beforeEach(() => {
  ({ service, store } = setup());
});

/**
 * The casts let a fake navigation object through the type check; the id in params is what selects
 * the compilation.
 */
function openDetail(id: number) {
  renderWith(
    store,
    <CompilationDetailPage
      navigation={fakeNavigation() as never}
      route={{ key: 'k', name: 'CompilationDetailPage', params: { id } }}
    />,
  );
}

test('the list: title, rows with the price in fen and the former price as sent', async () => {
  renderWith(store, <CompilationPage navigation={fakeNavigation() as never} route={{} as never} />);
  await screen.findByTestId('compilation-list');
  expect(screen.getByTestId('nav-title')).toHaveTextContent('精选合辑');
  expect(screen.getByTestId('compilation-price-301')).toHaveTextContent('￥9.9');
  expect(screen.getByTestId('compilation-former-301')).toHaveTextContent('19.9');
  expect(screen.getByTestId('compilation-price-302')).toHaveTextContent('￥5');
  expect(screen.getAllByText('开始学习')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('compilation-row-302'));
  expect(goPage).toHaveBeenCalledWith({ id: 302 }, 'CompilationDetailPage');
});

test('not bought: locked rows, the introduction as HTML and the order with the compilation id', async () => {
  openDetail(301);
  await screen.findByTestId('lesson-item-list');
  // The compilation's id travels as list_id, the same double role it has in the order checked
  // below.
  expect(service.requests(DETAIL)[0].body).toMatchObject({ list_id: 301 });
  expect(screen.getByTestId('lesson-row-trial-3011')).toBeTruthy();
  fireEvent.press(screen.getByTestId('lesson-row-3012'));
  expect(toast).toHaveBeenCalledWith('请先报名!');
  // Prices of the bar shown as sent: no division, the sign only before the former price.
  expect(screen.getByTestId('compilation-buy-price')).toHaveTextContent('9.9');
  expect(screen.getByTestId('compilation-buy-former')).toHaveTextContent('￥19.9');

  fireEvent.press(screen.getByTestId('compilation-buy'));
  // Introduction and money are read from the fixture, so editing those texts or prices there does
  // not break the order check.
  const detail = lessonsFixture.compilations.details['301'];
  expect(goPage).toHaveBeenLastCalledWith(
    {
      lesson: {
        classify: { name: detail.introduction, list_id: 301 },
        option: detail.money,
        infoId: 301,
        infoName: '流行金曲合辑',
      },
    },
    'SchoolOrderPage',
  );

  fireEvent.press(screen.getByTestId('compilation-tab-intro'));
  const intro = await screen.findByTestId('compilation-introduction');
  // The container can appear before its HTML content, hence the wait for the first text.
  await waitFor(() => expect(within(intro).getByText('十首流行曲目')).toBeTruthy());
  expect(within(intro).getByText('配套伴奏')).toBeTruthy();
});

test('bought: no buy bar and every lesson opens', async () => {
  openDetail(302);
  // Waiting for the rows comes first, since the absence checks below would also pass on a screen
  // that is still loading.
  await screen.findByTestId('lesson-item-list');
  expect(screen.queryByTestId('compilation-buy-bar')).toBeNull();
  expect(screen.queryByTestId('lesson-row-lock-3021')).toBeNull();
  fireEvent.press(screen.getByTestId('lesson-row-3021'));
  expect(goPage).toHaveBeenCalledWith({ id: 3021 }, 'LessonDetailPage');
});

test('no buy bar until the price is known; a failed load offers a retry', async () => {
  // A reply without money leaves no numeric price, so priceKnown is false and the bar stays away
  // although the rows have loaded.
  service.setReply(DETAIL, { mode: 'errno', errno: 0, data: { title: '无价', list: [] } }, 1);
  openDetail(301);
  await screen.findByTestId('lesson-item-list');
  expect(screen.queryByTestId('compilation-buy-bar')).toBeNull();
  screen.unmount();

  // The retry can bring the buy bar only if this dropped reply covers the first request and not
  // the second.
  service.setReply(DETAIL, { mode: 'drop' }, 1);
  openDetail(301);
  fireEvent.press(await screen.findByText('重试'));
  await screen.findByTestId('compilation-buy-bar');
});
