/*
 * Drives the about page against the development service, from the press on a row to the toast,
 * dialog or address that results. Each upgrade case first sets the reply, then runs `check`, which
 * renders the page and waits for the loading overlay to be hidden. Toasts, navigation and the
 * opening of addresses are replaced by spies, so the tests read outcomes from their calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { DevService } from '../../../dev-service/server';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { renderWith, screenProps, screenTests } from '../../testing/screen';
import ModalUtil from '../../components/overlay/ModalUtil';
import ToastUtil from '../../utils/ToastUtil';
import AboutUsPage from './AboutUsPage';

const UPGRADE = 'center/upgrade/v1/do';
let service: DevService;
let store: AppStore;
/**
 * Replaced by a no-op, so the text is checked as an argument and nothing is drawn. `hideLoading`
 * below is only watched and still runs.
 */
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
const hideLoading = jest.spyOn(ModalUtil, 'hideLoading');
const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => true);

const setup = screenTests({ spies: [toast, goPage, hideLoading, openURL] });
beforeEach(() => {
  // The outer parentheses are needed: a statement starting with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ service, store } = setup());
});

describe('upgrade check', () => {
  const check = async () => {
    renderWith(store, <AboutUsPage {...screenProps('AboutUsPage')} />);
    fireEvent.press(screen.getByTestId('about-upgrade'));
    // The page hides the overlay in its `finally`, after it has chosen a toast or the dialog, so
    // the outcome is settled here. The reply must be set before this helper is called.
    await waitFor(() => expect(hideLoading).toHaveBeenCalled());
  };
  const offer = (data: Record<string, unknown>) =>
    service.setReply(UPGRADE, { mode: 'errno', errno: 0, data }, 1);

  // The installed version is 1.0.1, so 1.0 counts as older, and a text like "abc" counts as not
  // newer.
  test.each<[string, Parameters<DevService['setReply']>[1], string]>([
    ['the same version', { mode: 'errno', errno: 0, data: { version: '1.0.1' } }, '已是最新版本'],
    ['an older version', { mode: 'errno', errno: 0, data: { version: '1.0' } }, '已是最新版本'],
    ['no version text', { mode: 'errno', errno: 0, data: { version: 'abc' } }, '已是最新版本'],
    ['a refusal', { mode: 'errno', errno: 10006, errmsg: '' }, '检查更新失败，请稍后再试'],
    ['a refusal with its own message', { mode: 'errno', errno: 1, errmsg: '维护中' }, '维护中'],
    ['a lost request', { mode: 'drop' }, '检查更新失败，请稍后再试'],
    ['a reply that is no envelope', { mode: 'garbage' }, '检查更新失败，请稍后再试'],
  ])('%s opens no dialog and says why', async (_name, reply, text) => {
    service.setReply(UPGRADE, reply, 1);
    await check();
    expect(toast).toHaveBeenCalledWith(text);
    // Exactly one toast: for the refusal saying 维护中 the client has already spoken, and a second
    // message from the page would fail here.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
  });

  test('a newer version shows its notes line by line and 确定 opens its https address', async () => {
    // The note is one string; the semicolon splits it into the two rows read below.
    offer({ version: '1.0.2', note: '修复问题;新增曲谱', url: 'https://example.com/app.apk' });
    await check();
    expect(screen.getByTestId('upgrade-dialog-note-0')).toHaveTextContent('修复问题');
    expect(screen.getByTestId('upgrade-dialog-note-1')).toHaveTextContent('新增曲谱');
    fireEvent.press(screen.getByText('确定'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/app.apk');
    await waitFor(() => expect(screen.queryByTestId('upgrade-dialog-note-0')).toBeNull());
  });

  // The boolean tells whether the address reaches `Linking.openURL`. The http and script addresses
  // are stopped before it, with 0 calls; the https one is passed on once and rejected. All three
  // end in the same toast.
  test.each<[string, string, boolean]>([
    ['an http address', 'http://example.com/app.apk', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an address the system cannot open', 'https://example.com/app.apk', true],
  ])('%s: 确定 tells the user there is no download', async (_name, url, handedOver) => {
    // Rejects one call only; later ones fall back to the spy's resolved `true`.
    if (handedOver) openURL.mockRejectedValueOnce(new Error('no handler'));
    offer({ version: '1.1', note: '', url });
    await check();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('下载地址无效，请到应用商店更新'));
    expect(openURL).toHaveBeenCalledTimes(handedOver ? 1 : 0);
  });

  test('the about rows open the service pages', () => {
    renderWith(store, <AboutUsPage {...screenProps('AboutUsPage')} />);
    expect(screen.getByTestId('about-version')).toHaveTextContent('v1.0.1');
    fireEvent.press(screen.getByTestId('about-agreement'));
    // The base is the test service's own address, so this also checks how path and `_aid` are
    // joined.
    expect(goPage).toHaveBeenLastCalledWith(
      { url: `${service.url}web/page/v1/user?_aid=TOVRAN` },
      'WebView',
    );
  });
});
