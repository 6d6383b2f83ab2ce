/*
 * Renders the course tab in a navigator against a dev service and checks what a user sees and what
 * requests go out. The service and store come from setup() before each test, while page changes
 * and opened addresses are caught by spies. A test prepares stored consent and service replies
 * before it calls show(), because the tab reads both as soon as it mounts. The pure helpers
 * needsPrivacyDialog and cardTarget are checked directly through tables.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { DevService } from '../../../dev-service/server';
import { STORAGE_KEY } from '../../config/constants';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { renderInNavigator } from '../../testing/navigator';
import { screenTests } from '../../testing/screen';
import { cardTarget, needsPrivacyDialog } from './courseTab';
import Index from './Index';

const LANDING = 'lesson/page/v1/index';
const UPGRADE = 'center/upgrade/v1/do';
let service: DevService;
let store: AppStore;
/**
 * Both spies replace the real function, so a press only records its arguments: no screen changes
 * and no address is opened.
 */
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => true);

const setup = screenTests({ spies: [goPage, openURL], guest: true });
beforeEach(() => {
  ({ service, store } = setup());
});

/**
 * Sets the upgrade reply to a success carrying the given data. Call it before show(), since the
 * tab asks for an upgrade once, on mount.
 */
const offer = (data: Record<string, unknown>) =>
  service.setReply(UPGRADE, { mode: 'errno', errno: 0, data });

/**
 * Index uses useFocusEffect, so it has to be rendered inside a navigator. The returned handle lets
 * a test take the focus away and give it back.
 */
async function show() {
  return renderInNavigator(store, { tab: 'Index', screen: Index });
}

// The last row fixes that the stored text is not interpreted: anything but the empty text counts
// as consent.
test.each([
  [null, true],
  [undefined, true],
  ['', true],
  ['1', false],
  ['true', false],
])('stored consent %p asks again: %p', (stored, asks) => {
  expect(needsPrivacyDialog(stored)).toBe(asks);
});

describe('first show', () => {
  test('without consent: the dialog, and both requests out before it is answered', async () => {
    offer({ version: '1.0.2', note: '新增曲谱', url: 'https://example.com/app.apk' });
    await show();
    await screen.findByTestId('privacy-dialog');
    await screen.findByTestId('course-landing');
    // Counted while the privacy dialog is still open, which proves that neither request waits for
    // the answer.
    expect(service.requests(LANDING)).toHaveLength(1);
    expect(service.requests(UPGRADE)).toHaveLength(1);
    // Both notices are up together; neither waited for the other.
    expect(screen.getByTestId('upgrade-dialog')).toBeTruthy();
    expect(screen.getByTestId('privacy-dialog')).toBeTruthy();
    expect(screen.getByTestId('course-landing-title')).toHaveTextContent('萨克斯课堂');
  });

  test('with consent stored no privacy dialog; an app up to date shows no notice', async () => {
    await AsyncStorage.setItem(STORAGE_KEY.PRIVACY_SHOW, '1');
    await show();
    await screen.findByTestId('course-landing');
    // Waiting for the request first gives the missing upgrade dialog below some meaning; before
    // the request it would be missing in any case.
    await waitFor(() => expect(service.requests(UPGRADE)).toHaveLength(1));
    expect(screen.queryByTestId('privacy-dialog')).toBeNull();
    expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
  });

  test('a newer version without notes: an empty note; 确定 opens its address and hides it', async () => {
    await AsyncStorage.setItem(STORAGE_KEY.PRIVACY_SHOW, '1');
    // The data has no note, so the tab hands the dialog an empty text, which still makes one row,
    // number 0.
    offer({ version: '1.0.10', url: 'market://details?id=app' });
    await show();
    await screen.findByTestId('upgrade-dialog');
    expect(screen.getByTestId('upgrade-dialog-note-0')).toHaveTextContent('');
    fireEvent.press(screen.getByText('确定'));
    expect(openURL).toHaveBeenCalledWith('market://details?id=app');
    await waitFor(() => expect(screen.queryByTestId('upgrade-dialog')).toBeNull());
  });

  test('a refused landing keeps the skeleton; the next focus asks again', async () => {
    await AsyncStorage.setItem(STORAGE_KEY.PRIVACY_SHOW, '1');
    // The last argument limits the refusal to one request, so the second one gets the normal
    // landing.
    service.setReply(LANDING, { mode: 'errno', errno: 500, errmsg: '服务繁忙' }, 1);
    const tab = await show();
    await waitFor(() => expect(service.requests(LANDING)).toHaveLength(1));
    // The pause lets the refusal reach the tab. Focus does not reload while a load is still
    // running, so leaving too early could miss the retry.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('course-skeleton')).toBeTruthy();
    await tab.leave();
    await tab.comeBack();
    await screen.findByTestId('course-landing');
    // One refused request and one from the regained focus make two.
    expect(service.requests(LANDING)).toHaveLength(2);
    // Once there, focus asks nothing more.
    await tab.leave();
    await tab.comeBack();
    // Gives an unwanted third request time to appear before the count is checked again.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(service.requests(LANDING)).toHaveLength(2);
  });
});

describe('course cards', () => {
  // The match is exact, so lower case "starter" falls through to the compilations like an empty or
  // missing mode.
  test.each([
    ['STARTER', { page: 'LessonPage', params: { id: 11, list_id_default: 102 } }],
    ['starter', { page: 'CompilationPage', params: undefined }],
    ['COMPILATION', { page: 'CompilationPage', params: undefined }],
    ['', { page: 'CompilationPage', params: undefined }],
    [undefined, { page: 'CompilationPage', params: undefined }],
  ])('mode %p opens %p', (mode, target) => {
    expect(cardTarget({ id: 11, mode, list_id_default: 102 })).toEqual(target);
  });

  test('each card is a button named after its course, or after what it opens', async () => {
    await AsyncStorage.setItem(STORAGE_KEY.PRIVACY_SHOW, '1');
    await show();
    await screen.findByTestId('course-card-11');
    // The fixture names the first two courses only.
    expect(
      screen
        .getAllByRole('button')
        .filter((b) => /^course-card-/.test(b.props.testID))
        .map((b) => [b.props.testID, b.props.accessibilityLabel]),
    ).toEqual([
      ['course-card-11', '零基础萨克斯入门'],
      ['course-card-12', '进阶演奏技巧'],
      ['course-card-14', '第3门课程'],
      ['course-card-13', '课程合辑'],
    ]);
  });

  test('pressing the cards of the landing', async () => {
    await AsyncStorage.setItem(STORAGE_KEY.PRIVACY_SHOW, '1');
    await show();
    fireEvent.press(await screen.findByTestId('course-card-11'));
    // goPage takes the parameters first and the page second; a compilation card passes undefined
    // as its parameters.
    expect(goPage).toHaveBeenLastCalledWith({ id: 11, list_id_default: 102 }, 'LessonPage');
    fireEvent.press(screen.getByTestId('course-card-13'));
    expect(goPage).toHaveBeenLastCalledWith(undefined, 'CompilationPage');
  });
});
