/*
 * Presses the entries of the share panel and the report dialog and checks what reaches the
 * outside: the share call, the toast, the navigation and the visibility callback. Sharing goes to
 * a recorder, while toasts and page changes are silenced spies; all three are module-wide and are
 * emptied before each test. Most panel tests render the component that takes its configuration as
 * a prop, so they need no store. The store-connected panel and the dialog are wrapped in a
 * Provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import NavigationUtil from '../navigation/NavigationUtil';
import { NativeShare } from '../platform/NativeShare';
import { makeStore } from '../store';
import { initDataDefaults } from '../store/reducers/initData';
import ToastUtil from '../utils/ToastUtil';
import CommonMenu, { CommonMenuComp, reportEntryShown, type CommonMenuProps } from './CommonMenu';
import ReportDialog from './ReportDialog';

// The icon font loads asynchronously and re-renders after the test; a plain glyph will do.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads what it needs itself instead of
  // using imported names.
  const { Text } = require('react-native');
  const Icon = ({ name }: { name: string }) => <Text>{name}</Text>;
  Icon.glyphMap = {};
  return { __esModule: true, default: Icon };
});

// The phones' share apps are not here: the recording stand-in answers instead.
jest.mock('../platform/NativeShare', () => {
  // The real types module supplies both the constants and the recorder, so `SHARE_OK` keeps its
  // real value in the component under test.
  const types = jest.requireActual('../platform/NativeShare.types');
  return { ...types, NativeShare: types.recordingShare() };
});
/**
 * The import is typed as the real share module; the cast gives access to the recorder's own
 * `shared` and `answerNext`.
 */
const recorder = NativeShare as unknown as ReturnType<
  typeof import('../platform/NativeShare.types').recordingShare
>;

/**
 * Both spies do nothing when called. `mockClear` later drops their recorded calls but keeps these
 * empty implementations.
 */
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
const card = {
  text: '一起学萨克斯',
  img: 'https://x/ico.png',
  url: 'https://x/s',
  title: '来练琴',
};

beforeEach(() => {
  // Setting the length to 0 empties the recorder's own array in place, so the recorder and the
  // tests go on looking at the same list.
  recorder.shared.length = 0;
  toast.mockClear();
  goPage.mockClear();
});

/**
 * Renders the open panel and returns the `setVisible` mock. Since `props` is spread last, a test
 * can override the card, even with undefined. The mock never changes `visible`, so the panel stays
 * open after a press and can be pressed again.
 */
function show(props: Partial<CommonMenuProps> = {}, initData = initDataDefaults) {
  const setVisible = jest.fn();
  render(
    <CommonMenuComp
      visible
      setVisible={setVisible}
      shareData={card}
      initData={initData}
      {...props}
    />,
  );
  return setVisible;
}

/**
 * Waits one timer turn inside `act`, so that the share answer and any update it causes are handled
 * before the next expectation.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('share targets', () => {
  test.each([
    ['微信', 2],
    ['朋友圈', 3],
    ['QQ', 0],
    ['空间', 4],
  ])('%s shares the card with platform code %i and closes the panel', async (title, code) => {
    const setVisible = show();
    fireEvent.press(screen.getByLabelText(title));
    expect(setVisible).toHaveBeenCalledWith(false);
    // The call is checked before the wait: the press itself must hand over the card, not a later
    // turn.
    expect(recorder.shared).toEqual([{ ...card, platform: code }]);
    await tick();
  });

  test('code 200 shows 分享成功 once, then tells the caller', async () => {
    // The expectation runs inside the callback, so it sees the toast count at that moment and
    // proves that the toast comes first.
    const shareCallback = jest.fn(() => expect(toast).toHaveBeenCalledTimes(1));
    show({ shareCallback });
    fireEvent.press(screen.getByLabelText('微信'));
    await tick();
    expect(toast.mock.calls).toEqual([['分享成功']]);
    expect(shareCallback).toHaveBeenCalledWith(200, '分享成功');
  });

  test('another code shows nothing; only the caller learns it', async () => {
    const shareCallback = jest.fn();
    // Prepares the answer for the next share. As -2 differs from `SHARE_OK`, the toast branch is
    // skipped, but the caller still gets the code and message.
    recorder.answerNext(-2, '取消分享');
    show({ shareCallback });
    fireEvent.press(screen.getByLabelText('QQ'));
    await tick();
    expect(toast).not.toHaveBeenCalled();
    expect(shareCallback).toHaveBeenCalledWith(-2, '取消分享');
  });

  test('without a card the targets do nothing and the panel stays', () => {
    const setVisible = show({ shareData: undefined });
    fireEvent.press(screen.getByLabelText('朋友圈'));
    expect(setVisible).not.toHaveBeenCalled();
    expect(recorder.shared).toHaveLength(0);
  });

  test('取消 and the backdrop close', () => {
    const setVisible = show();
    fireEvent.press(screen.getByLabelText('取消'));
    fireEvent.press(screen.getByTestId('common-menu-backdrop'));
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
  });
});

describe('report entry', () => {
  // Only a base configuration: the platform is passed on its own, and each row sets `ios_checking`
  // over this copy.
  const android = { ...initDataDefaults };
  test.each([
    ['iOS while checking', true, 'ios', true, { resource_id: 7 }, false],
    ['iOS after checking', true, 'ios', false, { resource_id: 7 }, true],
    ['Android while checking', true, 'android', true, { resource_id: 7 }, true],
    ['showReport false', false, 'android', false, { resource_id: 7 }, false],
    ['nothing to report', true, 'android', false, {}, false],
    ['no item', true, 'android', false, undefined, false],
  ])('%s: shown %p', (_, showReport, os, ios_checking, item, shown) => {
    expect(reportEntryShown(showReport, os, { ...android, ios_checking }, item)).toBe(shown);
  });

  test('under the default configuration on iOS the row is empty', () => {
    // The item has an id and `showReport` defaults to true, so the `ios_checking` value from the
    // store's defaults is what hides the entry here.
    render(
      <Provider store={makeStore()}>
        <CommonMenu visible setVisible={() => {}} item={{ activity_id: 3 }} />
      </Provider>,
    );
    expect(screen.getByLabelText('微信')).toBeTruthy();
    expect(screen.queryByLabelText('举报')).toBeNull();
  });

  // An activity id wins over a resource id, but an activity id of 0 counts as unset, so the second
  // row falls through to 99. String ids pass through unchanged.
  test.each([
    [{ activity_id: 12, resource_id: 99 }, 12],
    [{ activity_id: 0, resource_id: 99 }, 99],
    [{ resource_id: 'r5' }, 'r5'],
  ])('%p opens ReportPage with id %p after closing', (item, id) => {
    // `ios_checking` has to be false here, or the entry would not be drawn on iOS and there would
    // be nothing to press.
    const setVisible = show({ item }, { ...initDataDefaults, ios_checking: false });
    fireEvent.press(screen.getByLabelText('举报'));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(goPage).toHaveBeenCalledWith({ id }, 'ReportPage');
  });
});

describe('ReportDialog', () => {
  test('举报 runs report; 取消 and the backdrop close it', () => {
    const report = jest.fn();
    const setVisible = jest.fn();
    render(
      <Provider store={makeStore()}>
        <ReportDialog visible setVisible={setVisible} report={report} />
      </Provider>,
    );
    fireEvent.press(screen.getByLabelText('举报'));
    expect(report).toHaveBeenCalledTimes(1);
    // The dialog does not close itself after 举报; hiding it is left to the `report` handler's
    // owner.
    expect(setVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('取消'));
    fireEvent.press(screen.getByTestId('report-dialog-backdrop'));
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
  });
});
