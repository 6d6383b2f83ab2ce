/*
 * Tests the two profile editing pages against a local test service. Edits are made through the
 * rendered controls, then followed to the places that hold a copy of the user: the service, the
 * store, the device storage and the event listeners. Refused and lost replies must leave the old
 * record in place. One service runs for the whole suite and is reset, with a new store, before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevService } from '../../../dev-service/server';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { renderInNavigator } from '../../testing/navigator';
import { fakeNavigation, freshStore, renderWith, screenProps } from '../../testing/screen';
import { startTestService } from '../../testing/service';
import { EventBus } from '../../utils/EventBus';
import ToastUtil from '../../utils/ToastUtil';
import MyPage from '../my/MyPage';
import EditInfoPage from './EditInfoPage';
import EditInputPage from './EditInputPage';

const MODIFY = 'user/material/v1/modify';
let service: DevService;
let store: AppStore;
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
/**
 * Navigation is recorded but not carried out, so the tests can read the parameters a row would
 * pass on.
 */
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
/**
 * Collects the user data announced on the event bus. The listener reads this variable at each
 * event, so giving it a new array in `beforeEach` is enough.
 */
let heard: Record<string, unknown>[] = [];
let off: () => void;

beforeAll(async () => {
  service = await startTestService();
  off = EventBus.addListener('setUserData', (u: Record<string, unknown>) => heard.push(u));
});
afterAll(async () => {
  off();
  await service.close();
});
beforeEach(async () => {
  service.reset();
  toast.mockClear();
  goPage.mockClear();
  store = await freshStore(service);
  // Emptied last, so events sent while the store is being built do not count as a result of the
  // edit.
  heard = [];
});

/**
 * With nothing saved, this resolves to null because the text 'null' is parsed.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');

/** The field reached the service, the slice, the stored user and the tab shell's copy. */
async function expectEverywhere(field: string, value: unknown) {
  // Looks at the latest request. None of these checks retry, so a test has to wait for the save to
  // finish before calling this helper.
  expect(service.requests(MODIFY).at(-1)?.body).toMatchObject({ [field]: value });
  expect(service.state.users.get(1001)?.[field]).toBe(value);
  expect(store.getState().user[field]).toBe(value);
  expect((await stored())[field]).toBe(value);
  expect(heard.at(-1)?.[field]).toBe(value);
}

/**
 * Returns the fake navigation so a test can tell whether the page closed itself.
 */
function editInput(params: Record<string, unknown>) {
  const navigation = fakeNavigation();
  renderWith(store, <EditInputPage {...screenProps('EditInputPage', params, navigation)} />);
  return navigation;
}

describe('EditInputPage', () => {
  test('a new name reaches the record everywhere and the My tab', async () => {
    const navigation = editInput({ type: 'user', key: 'name', defaultValue: '萨友小林' });
    expect(screen.getByTestId('edit-input-field').props.value).toBe('萨友小林');
    // The outer spaces are deliberate: the page does not trim, and the copies compared below must
    // keep them.
    fireEvent.changeText(screen.getByTestId('edit-input-field'), ' 新名字 ');
    fireEvent.press(screen.getByTestId('edit-input-save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith('修改成功');
    await expectEverywhere('name', ' 新名字 ');
    // Removes the editor before the second render, so the next query finds the My page alone.
    screen.unmount();

    await renderInNavigator(store, { tab: 'My', screen: MyPage });
    expect(await screen.findByTestId('my-name')).toHaveTextContent('新名字');
  });

  // Empty text is a valid signature, so it must not be mistaken for a missing value.
  test('an empty signature is sent and saved', async () => {
    editInput({ type: 'user', key: 'qq', defaultValue: '每天练琴一小时', inputType: 'textarea' });
    fireEvent.changeText(screen.getByTestId('edit-input-field'), '');
    fireEvent.press(screen.getByTestId('edit-input-save'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('修改成功'));
    await expectEverywhere('qq', '');
  });

  test('a refusal keeps the text and the record', async () => {
    const navigation = editInput({ type: 'user', key: 'name', defaultValue: '萨友小林' });
    fireEvent.changeText(screen.getByTestId('edit-input-field'), '   ');
    fireEvent.press(screen.getByTestId('edit-input-save'));
    // The page itself has no such message; the name was sent, and the refusal came from outside
    // it.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('用户名不能为空'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().user.name).toBe('萨友小林');
    expect(screen.getByTestId('edit-input-field').props.value).toBe('   ');
  });

  // Parameters that name no editable field of the user. The save button can still be pressed, but
  // must have no effect.
  test.each([
    ['user_id', { type: 'user', key: 'user_id', defaultValue: '2002' }],
    ['secret_key', { type: 'user', key: 'secret_key', defaultValue: '0000000000000000' }],
    ['another record', { type: 'shop', key: 'name', defaultValue: 'x' }],
    ['no parameters', {}],
  ])('saves nothing for %s', async (_name, params) => {
    editInput(params);
    fireEvent.press(screen.getByTestId('edit-input-save'));
    // There is no event to wait for when nothing happens, so a short pause gives an unwanted
    // request time to arrive.
    await new Promise((r) => setTimeout(r, 30));
    expect(service.requests(MODIFY)).toHaveLength(0);
    expect(store.getState().user.user_id).toBe(1001);
    expect((await stored()).user_id).toBe(1001);
  });
});

describe('EditInfoPage', () => {
  // A function, so each check looks the row up again after a render.
  const sexRow = () => screen.getByTestId('edit-info-sex-extra');

  // Goes through the whole picker: the row opens it, the option only marks the choice, and the
  // last press hands it over.
  function pickSex(value: 'M' | 'W') {
    fireEvent.press(screen.getByTestId('edit-info-sex'));
    fireEvent.press(screen.getByTestId(`sex-option-${value}`));
    fireEvent.press(screen.getByTestId('sex-picker-done'));
  }

  test('shows the record and opens the editors with its values', () => {
    renderWith(store, <EditInfoPage {...screenProps('EditInfoPage')} />);
    expect(screen.getByTestId('edit-info-name-extra')).toHaveTextContent('萨友小林');
    expect(sexRow()).toHaveTextContent('男');
    fireEvent.press(screen.getByTestId('edit-info-name'));
    expect(goPage).toHaveBeenLastCalledWith(
      { type: 'user', key: 'name', defaultValue: '萨友小林', inputType: 'input' },
      'EditInputPage',
    );
    fireEvent.press(screen.getByTestId('edit-info-qq'));
    expect(goPage).toHaveBeenLastCalledWith(
      { type: 'user', key: 'qq', defaultValue: '每天练琴一小时', inputType: 'textarea' },
      'EditInputPage',
    );
    fireEvent.press(screen.getByTestId('edit-info-face'));
    // The test user has no avatar, hence the empty source.
    expect(goPage).toHaveBeenLastCalledWith({ source: '' }, 'UploadAvatarPage');
  });

  test('a sex change reaches the record everywhere', async () => {
    renderWith(store, <EditInfoPage {...screenProps('EditInfoPage')} />);
    pickSex('W');
    // Checked without waiting: the row changes before the service has answered.
    expect(sexRow()).toHaveTextContent('女');
    // The store is updated after the reply, so this wait marks the point where the other copies
    // can be compared.
    await waitFor(() => expect(store.getState().user.sex).toBe('W'));
    await expectEverywhere('sex', 'W');
  });

  // The two failures take different paths in the page, an error number in a reply and a rejected
  // request, but both end in the same rollback.
  test.each([
    ['refused', { mode: 'errno' as const, errno: 4000, errmsg: '修改失败' }],
    ['lost', { mode: 'drop' as const }],
  ])('a %s sex change goes back to the old value', async (_name, reply) => {
    renderWith(store, <EditInfoPage {...screenProps('EditInfoPage')} />);
    service.setReply(MODIFY, reply, 1);
    pickSex('W');
    // Shows that the change was really sent, so the old value below comes from a rollback and not
    // from a press that did nothing.
    await waitFor(() => expect(service.requests(MODIFY)).toHaveLength(1));
    await waitFor(() => expect(sexRow()).toHaveTextContent('男'));
    expect(store.getState().user.sex).toBe('M');
    expect((await stored()).sex).toBe('M');
  });
});
