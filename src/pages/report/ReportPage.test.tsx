/*
 * Drives the report page against the test service with a fake navigation, and checks three things:
 * the body the service received, the toast shown and whether the page went back. The cases cover
 * success, a dropped request, a refusal and repeated presses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { DevService } from '../../../dev-service/server';
import type { AppStore } from '../../store';
import { fakeNavigation, renderWith, screenProps, screenTests } from '../../testing/screen';
import ToastUtil from '../../utils/ToastUtil';
import ReportPage from './ReportPage';

const REPORT = 'center/other/v1/report';
/**
 * Silenced as well as watched: the tests read the message from the calls instead of the screen.
 */
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const setup = screenTests({ spies: [toast] });
let service: DevService;
let store: AppStore;
beforeEach(() => {
  ({ service, store } = setup());
});

/**
 * The navigation is returned because going back is the page's sign of success; the fake one leaves
 * the page mounted, so it can still be pressed afterwards.
 */
function open(id: number | string = 801) {
  const navigation = fakeNavigation();
  renderWith(store, <ReportPage {...screenProps('ReportPage', { id }, navigation)} />);
  return navigation;
}
/**
 * Bodies of the report requests received so far, oldest first.
 */
const sent = () => service.requests(REPORT).map((r) => r.body);

// With no reason pressed, the first of the list goes out, SEQINGDISU. After 辱骂谩骂 and then 广告垃圾
// only GUANGGAOLAJI is sent. Spaces around the note are kept.
test.each([
  ['at once', [], '', { category: 'SEQINGDISU', note: '' }],
  ['"辱骂谩骂"', ['辱骂谩骂'], '', { category: 'RUMAMANMAN', note: '' }],
  [
    'one reason, then another',
    ['辱骂谩骂', '广告垃圾'],
    '',
    { category: 'GUANGGAOLAJI', note: '' },
  ],
  ['a note as typed', [], '  他骂人 ', { category: 'SEQINGDISU', note: '  他骂人 ' }],
])('submitting %s sends the last reason chosen', async (_case, reasons, note, body) => {
  const navigation = open(801);
  for (const r of reasons) fireEvent.press(screen.getByTestId(`report-reason-${r}`));
  if (note) fireEvent.changeText(screen.getByTestId('report-note'), note);
  fireEvent.press(screen.getByTestId('report-submit'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(sent()).toEqual([expect.objectContaining({ ...body, id: 801 })]);
  expect(toast).toHaveBeenCalledWith('举报成功，我们会尽快处理');
});

test('the chat\'s id "1100+523" goes unchanged', async () => {
  open('1100+523');
  fireEvent.press(screen.getByTestId('report-submit'));
  await waitFor(() => expect(sent()).toHaveLength(1));
  expect(sent()[0]).toMatchObject({ id: '1100+523' });
});

test('a failed report says "提交失败" and keeps the choice and the note', async () => {
  // Only the first request is dropped; the second press below has to get through.
  service.setReply(REPORT, { mode: 'drop' }, 1);
  const navigation = open();
  fireEvent.press(screen.getByTestId('report-reason-涉嫌诈骗'));
  fireEvent.changeText(screen.getByTestId('report-note'), '骗钱');
  fireEvent.press(screen.getByTestId('report-submit'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('提交失败'));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('report-note').props.value).toBe('骗钱');
  expect(screen.getByTestId('report-reason-涉嫌诈骗').props.accessibilityState).toMatchObject({
    checked: true,
  });
  // And the next press sends again, with both.
  fireEvent.press(screen.getByTestId('report-submit'));
  // Passing here also shows that the failed attempt released the sending flag.
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(sent().at(-1)).toMatchObject({ category: 'SHEXIANZHAPIAN', note: '骗钱' });
});

test('a refusal keeps the page: the client has shown its text', async () => {
  service.setReply(REPORT, { mode: 'errno', errno: 4000, errmsg: '请稍后再试' }, 1);
  const navigation = open();
  fireEvent.press(screen.getByTestId('report-submit'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('请稍后再试'));
  // Once only: the page must not add a message of its own to the one the client showed.
  expect(toast).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('presses while a report runs send nothing more, and it goes back once', async () => {
  const navigation = open();
  // All three presses come before a reply, so the flag set by the first has to stop the other two.
  for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('report-submit'));
  // Not busy-looking: the button keeps its look while the report runs.
  expect(screen.getByTestId('report-submit').props.accessibilityState).toMatchObject({
    busy: false,
  });
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  // The report has succeeded by now and nothing is running, so this press is stopped by the done
  // flag alone.
  fireEvent.press(screen.getByTestId('report-submit'));
  // Nothing happens that could be awaited, so an unwanted request is given 50 ms to arrive.
  await new Promise((r) => setTimeout(r, 50));
  expect(sent()).toHaveLength(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('choosing a reason closes the keyboard', () => {
  // This spy is not among those given to the shared setup, so the test restores it itself.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  open();
  fireEvent.press(screen.getByTestId('report-reason-其它原因'));
  expect(dismiss).toHaveBeenCalled();
  dismiss.mockRestore();
});
