/*
 * Drives the avatar page from choosing a picture to the stored result. The image picker, the image
 * manipulator and the system permissions are faked, while the upload and the profile change run
 * against a local test service. The tests then compare what the manipulator was asked, what file
 * the service stored and what the user record holds. Picker, edit log, service and store are set
 * up again before each test.
 */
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
import { fakeNavigation, renderWith, screenProps, screenTests } from '../../testing/screen';
import ToastUtil from '../../utils/ToastUtil';
import UploadAvatarPage from './UploadAvatarPage';

// Replaces the system picker; `beforeEach` and single tests decide what it returns.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The manipulator as far as the crop uses it: what it was asked, and the file it wrote.
const mockEdits: { source: string; steps: unknown[] }[] = [];
// Jest lifts this factory above the imports, and lets it use outer variables whose names begin
// with `mock`. `mockAvatarFile` is assigned further down, which works because it is read when
// `saveAsync` runs and not when the factory does.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    // Each call opens a new entry, so the length of `mockEdits` counts the calls. `crop` and
    // `resize` log their argument and return the same context so that calls can be chained.
    manipulate(source: string) {
      const edit = { source, steps: [] as unknown[] };
      mockEdits.push(edit);
      const context = {
        crop: (rect: unknown) => (edit.steps.push({ crop: rect }), context),
        resize: (size: unknown) => (edit.steps.push({ resize: size }), context),
        renderAsync: async () => ({
          width: 1200,
          height: 900,
          // No real image work happens: the ready-made file is returned whatever was asked, so the
          // geometry is judged from the logged steps.
          saveAsync: async (options: unknown) => {
            edit.steps.push({ save: options });
            return { uri: mockAvatarFile, width: 400, height: 400 };
          },
        }),
      };
      return context;
    },
  },
}));
// Keeps the real module apart from the system calls, which grant everything without a prompt.
jest.mock('../../platform/permissions', () => ({
  ...jest.requireActual('../../platform/permissions'),
  systemPermissions: {
    check: async () => true,
    request: async () => 'granted',
    requestMultiple: async () => ({}),
  },
}));

const MODIFY = 'user/material/v1/modify';
/**
 * The two files hold different bytes, so a test can tell whether the picked picture or the cut
 * square was uploaded.
 */
const dir = mkdtempSync(join(tmpdir(), 'avatar-'));
const cropped = join(dir, 'cropped.jpg');
writeFileSync(cropped, Buffer.from('the picked picture'));
const mockAvatarFile = pathToFileURL(join(dir, 'avatar-400.jpg')).href;
writeFileSync(join(dir, 'avatar-400.jpg'), Buffer.from('the 400 square'));
const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;
let service: DevService;
let store: AppStore;
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});

const setup = screenTests({ spies: [toast], uploads: true });
beforeEach(() => {
  ({ service, store } = setup());
  pick.mockReset();
  // Emptied in place, because the mocked module keeps pushing to this same array.
  mockEdits.length = 0;
  // The default pick is a landscape HEIC of known size.
  pick.mockResolvedValue({
    canceled: false,
    assets: [
      {
        uri: pathToFileURL(cropped).href,
        fileName: 'IMG_0001.HEIC',
        mimeType: 'image/heic',
        width: 1200,
        height: 900,
      },
    ],
  });
});

/**
 * Picks a picture and presses upload. It returns while the upload is still running, so callers
 * have to wait for the outcome themselves.
 */
async function chooseAndUpload() {
  const navigation = fakeNavigation();
  renderWith(
    store,
    <UploadAvatarPage {...screenProps('UploadAvatarPage', { source: '' }, navigation)} />,
  );
  // Upload is offered only once a picture has been picked.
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

test('uploads the picture cut to 400 × 400 under the user key and makes it the avatar everywhere', async () => {
  // Lower bound for the time stamp inside the object key.
  const before = Date.now();
  const navigation = await chooseAndUpload();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());

  // The middle square of the 1200 × 900 picture, scaled to 400 × 400, saved as a JPEG.
  expect(mockEdits).toEqual([
    {
      source: pathToFileURL(cropped).href,
      steps: [
        { crop: { originX: 150, originY: 0, width: 900, height: 900 } },
        { resize: { width: 400, height: 400 } },
        { save: expect.objectContaining({ format: 'jpeg' }) },
      ],
    },
  ]);
  const files = [...storeState(service.state).files.values()];
  expect(files).toHaveLength(1);
  const [file] = files;
  expect(file.data.toString()).toBe('the 400 square');
  expect(file.type).toBe('image/jpeg');
  expect(file.bucket).toBe('zere-img');
  expect(file.region).toBe('SCN');
  // The key is user id, underscore, milliseconds and `.jpg`, though the picked name ended in
  // `.HEIC`. If the pattern does not match, `ms` is undefined, the number is NaN and the
  // comparison fails.
  const [, ms] = /^1001_(\d+)\.jpg$/.exec(file.key) ?? [];
  expect(Number(ms)).toBeGreaterThanOrEqual(before);

  // The service is sent the bare key; the store and the saved user must hold the full address.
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
  // The refusal is set for one request, so the retry below gets through.
  service.setReply(path, { mode: 'errno', errno: 5000, errmsg: '' }, 1);
  const navigation = await chooseAndUpload();
  await waitFor(() => expect(toast).toHaveBeenCalledWith('上传失败请稍后再试'));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(store.getState().user.face).toBe('');
  // The toast comes before the page's `finally` block. Pressing again before the spinner is gone
  // could meet the guard and be ignored.
  await waitFor(() => expect(screen.queryByTestId('upload-avatar-loading')).toBeNull());

  fireEvent.press(screen.getByTestId('upload-avatar-upload'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
});

// The first edit has no steps and only renders to learn the size, 1200 × 900. The second then cuts
// a 900 square starting at (1200 − 900) / 2 = 150.
test('a picture of unknown size is measured before it is cut', async () => {
  pick.mockResolvedValue({ canceled: false, assets: [{ uri: pathToFileURL(cropped).href }] });
  const navigation = await chooseAndUpload();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(mockEdits).toHaveLength(2);
  expect(mockEdits[0].steps).toEqual([]);
  expect(mockEdits[1].steps[0]).toEqual({
    crop: { originX: 150, originY: 0, width: 900, height: 900 },
  });
});

// A cancelled pick must not bring up the upload button.
test('a cancelled picker changes nothing', async () => {
  pick.mockResolvedValue({ canceled: true, assets: null });
  renderWith(store, <UploadAvatarPage {...screenProps('UploadAvatarPage')} />);
  fireEvent.press(screen.getByTestId('upload-avatar-choose'));
  await waitFor(() => expect(pick).toHaveBeenCalled());
  expect(screen.queryByTestId('upload-avatar-upload')).toBeNull();
});
