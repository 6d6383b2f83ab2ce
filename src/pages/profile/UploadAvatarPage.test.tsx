import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import type { DevService } from '../../../dev-service/server';
import { storeState } from '../../../dev-service/store';
import type { AppStore } from '../../store';
import { installNodeXhr } from '../../testing/nodeXhr';
import { fakeNavigation, freshStore, renderWith, screenProps } from '../../testing/screen';
import { startTestService } from '../../testing/service';
import ToastUtil from '../../utils/ToastUtil';
import UploadAvatarPage from './UploadAvatarPage';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('../../platform/permissions', () => ({
  ...jest.requireActual('../../platform/permissions'),
  systemPermissions: {
    check: async () => true,
    request: async () => 'granted',
    requestMultiple: async () => ({}),
  },
}));

const MODIFY = 'user/material/v1/modify';
const dir = mkdtempSync(join(tmpdir(), 'avatar-'));
const cropped = join(dir, 'cropped.jpg');
writeFileSync(cropped, Buffer.from('the cropped square'));
const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;
let service: DevService;
let store: AppStore;
let restoreXhr: () => void;
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});

beforeAll(async () => {
  service = await startTestService();
  restoreXhr = installNodeXhr();
});
afterAll(async () => {
  restoreXhr();
  await service.close();
});
beforeEach(async () => {
  service.reset();
  toast.mockClear();
  pick.mockReset();
  pick.mockResolvedValue({
    canceled: false,
    assets: [
      { uri: pathToFileURL(cropped).href, fileName: 'IMG_0001.HEIC', mimeType: 'image/jpeg' },
    ],
  });
  store = await freshStore(service);
});

async function chooseAndUpload() {
  const navigation = fakeNavigation();
  renderWith(
    store,
    <UploadAvatarPage {...screenProps('UploadAvatarPage', { source: '' }, navigation)} />,
  );
  expect(screen.queryByTestId('upload-avatar-upload')).toBeNull();
  fireEvent.press(screen.getByTestId('upload-avatar-choose'));
  await waitFor(() => expect(screen.getByTestId('upload-avatar-upload')).toBeTruthy());
  expect(pick).toHaveBeenCalledWith(
    expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
  );
  expect(screen.getByText('重新选择')).toBeTruthy();
  fireEvent.press(screen.getByTestId('upload-avatar-upload'));
  return navigation;
}

test('uploads the cropped picture under the user key and makes it the avatar everywhere', async () => {
  const before = Date.now();
  const navigation = await chooseAndUpload();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());

  const files = [...storeState(service.state).files.values()];
  expect(files).toHaveLength(1);
  const [file] = files;
  expect(file.data.toString()).toBe('the cropped square');
  expect(file.bucket).toBe('zere-img');
  expect(file.region).toBe('SCN');
  const [, ms] = /^1001_(\d+)\.jpg$/.exec(file.key) ?? [];
  expect(Number(ms)).toBeGreaterThanOrEqual(before);

  expect(service.requests(MODIFY)[0].body).toMatchObject({ face: file.key });
  const face = `${service.origin}/__store/files/${encodeURIComponent(file.key)}`;
  expect(store.getState().user.face).toBe(face);
  expect(JSON.parse((await AsyncStorage.getItem('user'))!).face).toBe(face);
  expect(screen.queryByTestId('upload-avatar-loading')).toBeNull();
});

test.each([
  ['the token is refused', 'storage/upload/v1/token/get'],
  ['the avatar is refused', MODIFY],
])('when %s it says so once and can be tried again', async (_name, path) => {
  service.setReply(path, { mode: 'errno', errno: 5000, errmsg: '' }, 1);
  const navigation = await chooseAndUpload();
  await waitFor(() => expect(toast).toHaveBeenCalledWith('上传失败请稍后再试'));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(store.getState().user.face).toBe('');
  await waitFor(() => expect(screen.queryByTestId('upload-avatar-loading')).toBeNull());

  fireEvent.press(screen.getByTestId('upload-avatar-upload'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
});

test('a cancelled picker changes nothing', async () => {
  pick.mockResolvedValue({ canceled: true, assets: null });
  renderWith(store, <UploadAvatarPage {...screenProps('UploadAvatarPage')} />);
  fireEvent.press(screen.getByTestId('upload-avatar-choose'));
  await waitFor(() => expect(pick).toHaveBeenCalled());
  expect(screen.queryByTestId('upload-avatar-upload')).toBeNull();
});
