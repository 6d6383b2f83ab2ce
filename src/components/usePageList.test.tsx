/*
 * Drives the paging hook through a rendered list and the HTTP client against a test service that
 * answers one path with pages cut from a shared array of rows. Tests change the rows or set a
 * one-off reply, trigger a refresh or the end of the list, then check both the text shown and the
 * request bodies the service recorded. The service lives for the whole file; its state and the
 * rows are set afresh before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { pageOf } from '../../dev-service/paging';
import type { DevService } from '../../dev-service/server';
import { post } from '../service/httpClient';
import { startTestService } from '../testing/service';
import ToastUtil from '../utils/ToastUtil';
import { Text } from './AppText';
import { ListFooter } from './ListFooter';
import { PageList } from './PageList';
import { usePageList, type PageListOptions } from './usePageList';

const PATH = 'test/list';
let rows: { id: number; name: string }[] = [];
let service: DevService;
jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});

beforeAll(async () => {
  // `rows` is read at each request, so a test that reassigns it changes the next reply without
  // touching the service.
  service = await startTestService({ endpoints: { [PATH]: ({ body }) => pageOf(rows, body) } });
});
afterAll(() => service.close());
beforeEach(() => {
  service.reset();
  // 13 rows make one full page at the default size of 10 and a short second page of 3, which ends
  // the list.
  rows = Array.from({ length: 13 }, (_, i) => ({ id: i + 1, name: `第${i + 1}行` }));
});

type Row = (typeof rows)[number];
const requestMethod = (body: Record<string, unknown>) => post(PATH, body);

/**
 * The props come after `requestMethod`, so a test can set any option, and a rerender hands the
 * hook new ones. Drawing 30 rows at once covers all 13, so text queries need no scrolling.
 */
function ListScreen(props: Partial<PageListOptions<Row>>) {
  const list = usePageList<Row>({ requestMethod, ...props });
  return (
    <View>
      <PageList
        testID="list"
        list={list}
        initialNumToRender={30}
        keyExtractor={(r) => String(r.id)}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />
    </View>
  );
}

const sentBodies = () => service.requests(PATH).map((r) => r.body!);
/**
 * Calls the refresh control's handler directly, as no gesture is simulated. Callers await it so
 * that the state updates made inside `act` are flushed.
 */
const pull = () => act(() => screen.getByTestId('list').props.refreshControl.props.onRefresh());

test('loads the first page on show, the next at the end, and tells the end', async () => {
  render(<ListScreen requestData={{ order: 'new' }} />);
  expect(await screen.findByText('第10行')).toBeTruthy();
  expect(screen.queryByText('第11行')).toBeNull();
  expect(screen.getByText('上拉加载更多')).toBeTruthy();

  fireEvent(screen.getByTestId('list'), 'endReached');
  expect(await screen.findByText('第13行')).toBeTruthy();
  expect(screen.getByText('暂无更多数据')).toBeTruthy();
  expect(sentBodies()).toEqual([
    expect.objectContaining({ page_size: 10, order: 'new', page: 1 }),
    expect.objectContaining({ page_size: 10, order: 'new', page: 2 }),
  ]);
});

// Full is judged by the size sent in the body: with `page_size: 4`, the first reply holds rows 1
// to 4 and the next 5 to 8. Measured against the default of 10, those 4 rows would look like the
// last page.
test.each([
  ['the pageSize option', { pageSize: 5 }, 5],
  ["a page_size of the list's own fields", { requestData: { page_size: 4 } }, 4],
])('a full page of %s asks for the next page', async (_name, props, size) => {
  render(<ListScreen {...props} />);
  expect(await screen.findByText(`第${size}行`)).toBeTruthy();
  expect(screen.getByText('上拉加载更多')).toBeTruthy();
  fireEvent(screen.getByTestId('list'), 'endReached');
  expect(await screen.findByText(`第${2 * size}行`)).toBeTruthy();
  expect(sentBodies().map((b) => [b.page, b.page_size])).toEqual([
    [1, size],
    [2, size],
  ]);
});

test('a page shorter than a pageSize of 20 ends the list', async () => {
  render(<ListScreen pageSize={20} />);
  expect(await screen.findByText('第13行')).toBeTruthy();
  expect(screen.getByText('暂无更多数据')).toBeTruthy();
  fireEvent(screen.getByTestId('list'), 'endReached');
  expect(sentBodies()).toHaveLength(1);
});

test('a refused "more" returns the footer to "上拉加载更多" and can be tried again', async () => {
  render(<ListScreen />);
  await screen.findByText('第10行');
  service.setReply(PATH, { mode: 'errno', errno: 4001, errmsg: '忙' }, 1);
  fireEvent(screen.getByTestId('list'), 'endReached');
  // The expected footer text was already on screen before this request, so the second request is
  // awaited first.
  await waitFor(() => expect(service.requests(PATH)).toHaveLength(2));
  expect(await screen.findByText('上拉加载更多')).toBeTruthy();
  expect(screen.queryByText('加载中')).toBeNull();

  fireEvent(screen.getByTestId('list'), 'endReached');
  expect(await screen.findByText('第13行')).toBeTruthy();
  // Page 2 is asked for twice: a refused page does not move the list on to page 3.
  expect(sentBodies().map((b) => b.page)).toEqual([1, 2, 2]);
});

test('an empty list shows the empty view and runs handleEmpty', async () => {
  rows = [];
  const handleEmpty = jest.fn();
  render(<ListScreen handleEmpty={handleEmpty} />);
  expect(await screen.findByText('列表内容为空')).toBeTruthy();
  expect(screen.getByText('暂无更多数据')).toBeTruthy();
  // The hook runs `handleEmpty` only for a reply whose errno is the no-data code, so this also
  // shows that the service answers an empty list with that code.
  expect(handleEmpty).toHaveBeenCalledTimes(1);
});

test('pull-to-refresh sends the fields of the latest render and replaces the rows', async () => {
  const view = render(<ListScreen requestData={{ q: 'a' }} />);
  await screen.findByText('第1行');
  // A rerender sends nothing by itself; it only replaces the options that the next request reads.
  view.rerender(<ListScreen requestData={{ q: 'b' }} />);
  rows = [{ id: 99, name: '新的一行' }];
  await pull();
  expect(await screen.findByText('新的一行')).toBeTruthy();
  expect(screen.queryByText('第1行')).toBeNull();
  expect(sentBodies().map((b) => [b.q, b.page])).toEqual([
    ['a', 1],
    ['b', 1],
  ]);
});

test.each([
  ['loading', 'more', '加载中'],
  ['loading', 'refresh', null],
  ['more', 'more', '上拉加载更多'],
  ['nomore', 'more', '暂无更多数据'],
  [undefined, 'more', null],
] as const)('the footer at %s / %s shows %s', (loadingType, requestType, text) => {
  render(<ListFooter loadingType={loadingType} requestType={requestType} />);
  // Looks for all three texts, so a second one shown beside the right one fails the case too.
  const shown = ['加载中', '上拉加载更多', '暂无更多数据'].filter((t) => screen.queryByText(t));
  expect(shown).toEqual(text ? [text] : []);
});

describe('a first page that cannot be loaded', () => {
  test.each([
    ['fails', { mode: 'status', status: 500 } as const],
    ['is refused', { mode: 'errno', errno: 4001, errmsg: '忙' } as const],
  ])('that %s says so with "重试" and no footer; "重试" loads it', async (_name, reply) => {
    // Set before the render because mounting sends the first request. It covers one request, which
    // leaves "重试" to be answered with the rows.
    service.setReply(PATH, reply, 1);
    render(<ListScreen />);
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.queryByTestId('list-footer')).toBeNull();
    // A first page that failed must not pass for a list that has no rows.
    expect(screen.queryByText('列表内容为空')).toBeNull();
    fireEvent.press(screen.getByTestId('list-retry'));
    expect(await screen.findByText('第1行')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  test('a failed refresh over rows keeps them, without "重试"', async () => {
    render(<ListScreen />);
    await screen.findByText('第1行');
    service.setReply(PATH, { mode: 'status', status: 500 }, 1);
    await pull();
    // `refreshing` is false before the pull as well as after it, so the second request is awaited
    // before the flag is checked.
    await waitFor(() => expect(service.requests(PATH)).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(screen.getByText('第1行')).toBeTruthy();
    expect(screen.queryByTestId('list-retry')).toBeNull();
  });
});

test('the pull shows "加载中..." under the spinner on iOS too', async () => {
  render(<ListScreen />);
  await screen.findByText('第1行');
  // The title is a prop of the refresh control, not a text node, so it is read from there.
  expect(screen.getByTestId('list').props.refreshControl.props.title).toBe('加载中...');
});
