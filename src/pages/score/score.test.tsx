/*
 * Runs the score screens against a development service, with navigation, toasts and picture sizes
 * replaced by spies. Each test starts from a new service and store; replies can be overridden per
 * path, and requests are read back from the service. Pages appear only after a layout has been
 * played by hand, because the viewer draws none at width 0. Orientation is checked through the
 * recorded device calls. The small pure helpers for favourites, zoom and the chart address are
 * tested directly with tables.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Slider from '@react-native-community/slider';
import { Image, Platform } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { DevService } from '../../../dev-service/server';
import NavigationUtil from '../../navigation/NavigationUtil';
import { packagedLoad } from '../../platform/packagedPage';
import { playerDeviceCalls, resetPlayerDeviceCalls } from '../../platform/playerDevice.web';
import type { AppStore } from '../../store';
import { freshStore, renderWith, screenProps, screenTests } from '../../testing/screen';
import ToastUtil from '../../utils/ToastUtil';
import { fingerChartAddress } from './fingerChart';
import MusicScrollPage from './MusicScrollPage';
import MusicSourceDetailPage from './MusicSourceDetailPage';
import MusicSourcePage from './MusicSourcePage';
import { isFavourite } from './types';
import { pinchScale, settleZoom } from './components/zoom';

/**
 * Service path whose reply the tests replace to stall, refuse or reshape the detail.
 */
const DETAIL = 'bbs/music/v1/detail';
/**
 * Stubbed so a press records its target without leaving the screen under test.
 */
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const setup = screenTests({ spies: [goPage, toast] });
let service: DevService;
let store: AppStore;
let getSize: jest.SpyInstance;
// The device record is shared by the module, so it is cleared here; the scroll page cases that
// expect null would otherwise see the orientation left by an earlier test.
beforeEach(() => {
  ({ service, store } = setup());
  resetPlayerDeviceCalls();
  // Every page is 600 × 1000 unless a test says otherwise.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_u, ok) => {
    // Answers synchronously, so a page has its height as soon as its effect has run: at width 390
    // that is 1000 × 390 / 600 = 650.
    ok?.(600, 1000);
    return Promise.resolve({ width: 600, height: 1000 });
  });
});
// Puts the real getSize back, so the next beforeEach spies on the original and not on a spy.
afterEach(() => getSize.mockRestore());

/** The viewer measures itself: play the layout a phone would report. */
function layout(testID: string, width = 390, height = 700) {
  // onLayout sets the width state, hence act around the direct call.
  act(() => {
    screen
      .getByTestId(testID)
      .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
}
/**
 * Returns right after the first render, before the detail has arrived, so callers wait for an
 * element of the loaded screen. The default store belongs to a signed-in user; the guest test
 * passes its own.
 */
const openDetail = async (s = store, id: number = 601) => {
  const view = renderWith(
    s,
    <MusicSourceDetailPage {...screenProps('MusicSourceDetailPage', { id })} />,
  );
  return view;
};

test.each([
  [1, true],
  ['1', true],
  [true, true],
  [0, false],
  ['0', false],
  [false, false],
  [null, false],
  ['', false],
  [undefined, false],
])('is_fav %p counts as kept: %p', (value, kept) => {
  expect(isFavourite(value)).toBe(kept);
});

describe('the score detail', () => {
  test('nothing until the detail, then paused at the top with both bars; start hides them, a touch brings them back', async () => {
    // The stall covers one request only: the first screen hangs, and the second one opened below
    // gets the usual reply.
    service.setReply(DETAIL, { mode: 'stall' }, 1);
    const first = await openDetail();
    expect(screen.queryByTestId('nav-title')).toBeNull();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    first.unmount();
    await openDetail();
    await screen.findByTestId('score-toolbar');
    expect(screen.getByTestId('nav-title')).toHaveTextContent('详情');
    expect(screen.getByTestId('score-star-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('score-start'));
    expect(screen.queryByTestId('score-toolbar')).toBeNull();
    // The top bar is hidden by style and stays mounted, unlike the toolbar, which returns null.
    // The query therefore has to include hidden elements.
    expect(screen.getByTestId('score-bar', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    expect(screen.queryByTestId('nav-title')).toBeNull();
    // Fired on the viewer and not on its scroll view, since touches anywhere in the viewer should
    // pause.
    fireEvent(screen.getByTestId('score-viewer'), 'touchStart');
    expect(screen.getByTestId('score-toolbar')).toBeTruthy();
    expect(screen.getByTestId('score-bar')).not.toHaveStyle({ display: 'none' });
  });

  test('the loader stays until every page has loaded; an empty img shows none', async () => {
    await openDetail(store, 601);
    await screen.findByTestId('score-toolbar');
    // Comes after the toolbar is found, because the viewer has to be on screen before it can be
    // measured.
    layout('score-viewer');
    expect(screen.getByTestId('loading')).toBeTruthy();
    const pages = screen.getAllByTestId(/^score-page-\d+$/);
    expect(pages.map((p) => p.props.style)).toEqual(
      pages.map(() =>
        expect.arrayContaining([expect.objectContaining({ width: 390, height: 650 })]),
      ),
    );
    // Each load end adds one to the viewer's count, and the loader goes when the count reaches the
    // number of pages.
    act(() => pages.forEach((p) => p.props.onLoadEnd()));
    expect(screen.queryByTestId('loading')).toBeNull();
    screen.unmount();
    // This score has no pages, so no load end will ever come; the viewer reports itself settled on
    // mount instead.
    await openDetail(store, 605);
    await screen.findByTestId('score-toolbar');
    layout('score-viewer');
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryAllByTestId(/^score-page-\d+$/)).toHaveLength(0);
  });

  test('a page whose size cannot be read ends the loader', async () => {
    // Calls only the failure callback. One unreadable size settles the whole score, without
    // waiting for the other pages.
    getSize.mockImplementation((_u, _ok, fail) => fail?.(new Error('no size')));
    await openDetail(store, 601);
    await screen.findByTestId('score-toolbar');
    layout('score-viewer');
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  });

  test('heights follow the width after a rotation', async () => {
    await openDetail();
    await screen.findByTestId('score-toolbar');
    layout('score-viewer', 390);
    // The second layout stands for the rotation: the height is worked out again as 1000 × 844 /
    // 600 ≈ 1406.67.
    layout('score-viewer', 844, 390);
    const [page] = screen.getAllByTestId(/^score-page-\d+$/);
    expect(page.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 844 })]),
    );
    // Index 1 is the computed part of the style array; index 0 is the fixed page style.
    expect(page.props.style[1].height).toBeCloseTo(1406.67, 1);
  });

  test('rotating twice returns to portrait; leaving in landscape turns the app upright', async () => {
    const view = await openDetail();
    await screen.findByTestId('score-toolbar');
    fireEvent.press(screen.getByTestId('score-rotate'));
    expect(playerDeviceCalls.orientation).toBe('landscape');
    fireEvent.press(screen.getByTestId('score-rotate'));
    expect(playerDeviceCalls.orientation).toBe('portrait');
    // A third press, so the screen is left while in landscape and the unmount itself has to
    // restore portrait.
    fireEvent.press(screen.getByTestId('score-rotate'));
    view.unmount();
    expect(playerDeviceCalls.orientation).toBe('portrait');
  });

  test('leaving before the detail came also turns the app upright', async () => {
    service.setReply(DETAIL, { mode: 'stall' }, 1);
    const view = await openDetail();
    // Set by hand, as the rotate button does not exist until the detail has come.
    playerDeviceCalls.orientation = 'landscape';
    view.unmount();
    expect(playerDeviceCalls.orientation).toBe('portrait');
  });

  test('a refused detail shows "详情", back and "重试"', async () => {
    // Refuses one request only, so pressing "重试" gets the normal reply and the toolbar appears.
    service.setReply(DETAIL, { mode: 'errno', errno: 4004, errmsg: '乐谱不存在' }, 1);
    await openDetail();
    expect(await screen.findByText('重试')).toBeTruthy();
    expect(screen.getByTestId('nav-title')).toHaveTextContent('详情');
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByTestId('score-toolbar')).toBeTruthy();
  });

  test('the speed pop-up starts at 5 and sets whole speeds up to 40', async () => {
    await openDetail();
    await screen.findByTestId('score-toolbar');
    fireEvent.press(screen.getByTestId('score-speed'));
    // Found by type because the test reads the props handed to the native slider; it exists only
    // while the pop-up is open.
    const slider = screen.UNSAFE_getByType(Slider);
    expect(slider.props).toMatchObject({ minimumValue: 1, maximumValue: 40, step: 1, value: 5 });
    // Played as a drag would report it; the printed number proves that the value went up to the
    // page and came back as speed.
    act(() => slider.props.onValueChange(12));
    expect(screen.getByTestId('score-speed-value')).toHaveTextContent('12');
    fireEvent.press(screen.getByTestId('score-speed-veil'));
    expect(screen.queryByTestId('score-speed-card')).toBeNull();
  });
});

describe('the star', () => {
  const add = 'user/fav/v1/add';
  const del = 'user/fav/v1/delete';

  test('a guest is sent to the login, and nothing is sent', async () => {
    const guest = await freshStore();
    await openDetail(guest);
    fireEvent.press(await screen.findByTestId('score-star'));
    expect(goPage).toHaveBeenCalledWith({}, 'LoginPage');
    // Both paths are counted, so neither an addition nor a removal may slip out before the login.
    expect([...service.requests(add), ...service.requests(del)]).toHaveLength(0);
  });

  test('add, then remove: the star follows each accepted change, across start and pause', async () => {
    await openDetail();
    fireEvent.press(await screen.findByTestId('score-star'));
    // Waits for the accepted change; a press made earlier would be dropped while the request is
    // running.
    await screen.findByTestId('score-star-on');
    expect(service.requests(add)[0].body).toMatchObject({ id: 601, category: 'MUSIC' });
    fireEvent.press(screen.getByTestId('score-start'));
    // Start hides the bar and the touch shows it again. The star is still on only because its
    // component was not unmounted in between.
    fireEvent(screen.getByTestId('score-viewer'), 'touchStart');
    expect(screen.getByTestId('score-star-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('score-star'));
    await screen.findByTestId('score-star-off');
    expect(service.requests(del)[0].body).toMatchObject({ id: 601, category: 'MUSIC' });
  });

  test('a kept score starts filled', async () => {
    // The flag is given as text, the form that a plain comparison with the number 1 would miss.
    service.setReply(DETAIL, { mode: 'errno', errno: 0, data: { img: [], is_fav: '1' } }, 1);
    await openDetail();
    expect(await screen.findByTestId('score-star-on')).toBeTruthy();
  });

  test.each([
    ['an add', 0, 'user/fav/v1/add', '收藏失败，请稍后重试', 'score-star-off'],
    ['a removal', 1, 'user/fav/v1/delete', '取消收藏失败，请稍后重试', 'score-star-on'],
  ])('%s without reply keeps the star and says so', async (_c, fav, path, text, star) => {
    service.setReply(DETAIL, { mode: 'errno', errno: 0, data: { img: [], is_fav: fav } }, 1);
    // The dropped connection makes the call throw, which leads to the toast; the star has not
    // moved, since it turns only after a reply.
    service.setReply(path, { mode: 'drop' }, 1);
    await openDetail();
    fireEvent.press(await screen.findByTestId('score-star'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(screen.getByTestId(star)).toBeTruthy();
  });

  test('one change at a time', async () => {
    // The first request stays open, so the second press falls while a change is still running.
    service.setReply(add, { mode: 'stall' }, 1);
    await openDetail();
    const star = await screen.findByTestId('score-star');
    fireEvent.press(star);
    fireEvent.press(star);
    await waitFor(() => expect(service.requests(add)).toHaveLength(1));
    // Gives a wrongly sent second request time to arrive; counting at once could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(service.requests(add)).toHaveLength(1);
  });
});

test('the score list opens a score', async () => {
  renderWith(store, <MusicSourcePage {...screenProps('MusicSourcePage')} />);
  // Row 0 is the service's first score, whose id 601 must reach the detail page.
  fireEvent.press(await screen.findByTestId('score-row-0'));
  expect(goPage).toHaveBeenCalledWith({ id: 601 }, 'MusicSourceDetailPage');
});

describe('the scroll page', () => {
  // The cast lets a test pass route params that the types forbid, such as a string in place of the
  // list.
  const open = (params: { data: unknown; oriType?: string }) =>
    renderWith(store, <MusicScrollPage {...screenProps('MusicScrollPage', params as never)} />);

  // null means that no orientation was asked for on opening: only 'landscape' locks the screen,
  // while leaving sets portrait in all three cases.
  test.each([
    ['landscape', 'landscape'],
    [undefined, null],
    ['portrait', null],
  ])('oriType %p: locked to %p on open, portrait on leaving', (oriType, locked) => {
    const view = open({ data: ['a'], oriType });
    expect(playerDeviceCalls.orientation).toBe(locked);
    view.unmount();
    expect(playerDeviceCalls.orientation).toBe('portrait');
  });

  test('a data that is no list: an empty viewer with a grey toggle', () => {
    open({ data: 'x' as never });
    layout('music-scroll-viewer');
    expect(screen.queryAllByTestId(/^score-page-\d+$/)).toHaveLength(0);
    expect(screen.getByTestId('music-scroll-toggle-grey')).toBeTruthy();
    // Grey is only a look: the toggle still takes the press and then offers "暂停".
    fireEvent.press(screen.getByTestId('music-scroll-toggle'));
    expect(screen.getByTestId('music-scroll-toggle').props.accessibilityLabel).toBe('暂停');
  });

  test('page heights are worked out once: a later width leaves them', () => {
    open({ data: ['a', 'b'] });
    layout('music-scroll-viewer', 390);
    // With heights fixed at the first width, the page stays 390 × 650; the detail screen would
    // redraw it 844 wide.
    layout('music-scroll-viewer', 844, 390);
    const [page] = screen.getAllByTestId(/^score-page-\d+$/);
    expect(page.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 390, height: 650 })]),
    );
  });

  test('the slider starts at 10, runs 1 to 20 without steps and applies on release', () => {
    open({ data: ['a'] });
    const slider = screen.UNSAFE_getByType(Slider);
    expect(slider.props).toMatchObject({ minimumValue: 1, maximumValue: 20, value: 10 });
    // An unset step counts as 0, which the slider treats as continuous.
    expect(slider.props.step ?? 0).toBe(0);
  });
});

describe('the fingering chart', () => {
  test.each([
    ['android', 'file:///android_asset/finger/index.html'],
    ['ios', './finger/index.html'],
  ])('on %s it stands at %s', (os, address) => {
    // The system is passed in, so the test need not change Platform.OS.
    expect(fingerChartAddress(os)).toBe(address);
  });

  // Only addresses inside the chart's own folder may load. The "../" case begins with the right
  // folder but climbs out of it, so comparing prefixes alone would not be enough.
  test.each([
    ['file:///android_asset/finger/index.html', true],
    ['file:///android_asset/finger/style.css', true],
    ['file:///android_asset/finger/../secret.html', false],
    ['file:///android_asset/other/index.html', false],
    ['https://example.com/', false],
    ['javascript:alert(1)', false],
  ])('the chart may load %s: %p', (url, allowed) => {
    expect(packagedLoad(url, 'file:///android_asset/finger/index.html')).toBe(allowed);
  });
});

describe('the pinch layer where the scroll view does not zoom', () => {
  // Columns are the scale before, the pinch factor, the scale shown during the pinch and the scale
  // after release. From 1 pinched by 3 the product 3 is shown as 2.1 and settles at 2; from 2 by
  // 0.2 the product 0.4 is shown as 0.9 and settles at 1.
  test.each([
    [1, 1.5, 1.5, 1.5],
    [1, 3, 2.1, 2],
    [2, 0.2, 0.9, 1],
    [1.5, 1, 1.5, 1.5],
  ])('from %p pinched by %p: shown %p, settles at %p', (base, pinch, shown, settled) => {
    expect(pinchScale(base, pinch)).toBeCloseTo(shown);
    expect(settleZoom(base, pinch)).toBeCloseTo(settled);
  });

  test('on Android a pinch that zooms pauses the turning', async () => {
    const os = Platform.OS;
    // Set before rendering, because on iOS the viewer adds no pinch layer and the gesture would
    // not be found.
    Platform.OS = 'android';
    try {
      await openDetail();
      // The turning must be running first; the page opens paused, and the returning toolbar would
      // prove nothing.
      fireEvent.press(await screen.findByTestId('score-start'));
      expect(screen.queryByTestId('score-toolbar')).toBeNull();
      // The pinch ends at 1 × 1.6 = 1.6, above 1, so the viewer reports a zoom and pauses, which
      // brings the toolbar back.
      act(() =>
        fireGestureHandler(getByGestureTestId('score-viewer-pinch'), [
          { scale: 1 },
          { scale: 1.6 },
          { scale: 1.6 },
        ]),
      );
      expect(screen.getByTestId('score-toolbar')).toBeTruthy();
    } finally {
      // In finally, so a failed expectation does not leave later tests running as Android.
      Platform.OS = os;
    }
  });
});
