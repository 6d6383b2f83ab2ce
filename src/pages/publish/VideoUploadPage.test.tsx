/*
 * Runs the video post form against the development service: picking or recording a clip, the size
 * limit, the upload, the post and the refusals. The mocked picker answers with whatever
 * pickReturns() last set, and a size it leaves out is measured from a real file on disk. The
 * progress window is replaced by a version whose states land in a shared list, so tests can check
 * how the bar moved and when it closed. pickClip() ends once the picker was called; each test then
 * waits for the preview or the toast it expects.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Provider } from 'react-redux';

import type { DevService } from '../../../dev-service/server';
import { storeState } from '../../../dev-service/store';
import { rememberTake } from '../../flows/videoRecord/take';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { latestVideoPlayer } from '../../testing/expoVideo';
import { expectHeldAtNinety, panelStates as panel } from '../../testing/progressPanel';
import { fakeNavigation, renderWith, screenTests } from '../../testing/screen';
import PermissionUtil from '../../utils/PermissionUtil';
import ToastUtil from '../../utils/ToastUtil';
import VideoUploadPage from './VideoUploadPage';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('../../platform/permissions', () => require('../../testing/grantedPermissions'));
// Jest lifts this call above the imports, so the factory has to load the node modules itself with
// require.
jest.mock('expo-file-system', () => ({
  // Sizes measured from the real test files.
  File: class {
    path: string;
    exists = true;
    constructor(address: string) {
      this.path = address;
    }
    /**
     * Read from disk at each access. fileURLToPath takes only file: addresses and leaves out a "?"
     * part.
     */
    get size() {
      return require('node:fs').statSync(require('node:url').fileURLToPath(this.path)).size;
    }
  },
  Directory: class {},
  Paths: {},
}));
jest.mock('../../components/PublishProgressModal', () => require('../../testing/progressPanel'));

const TOKEN = 'storage/upload/v1/token/get';
const SET = 'bbs/v1/set';
const MB = 1024 * 1024;
const dir = mkdtempSync(join(tmpdir(), 'video-post-'));
const clip = join(dir, 'a.mp4');
// 300 KB, the size the picker reports by default and the length expected in the store after an
// upload.
writeFileSync(clip, Buffer.alloc(300 * 1024, 5));
const clipUri = pathToFileURL(clip).href;
const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const replace = jest.spyOn(NavigationUtil, 'replace').mockImplementation(() => {});
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});

const setup = screenTests({ spies: [toast, replace, goPage], uploads: true });
let service: DevService;
let store: AppStore;
beforeEach(() => {
  ({ service, store } = setup());
  // Emptied in place, because the list is imported and shared with the mocked progress window.
  panel.length = 0;
  pick.mockReset();
  // Must follow mockReset, which would wipe this default answer.
  pickReturns(clipUri, 300 * 1024);
});

/**
 * Without fileSize the picker reports no size, and the form has to measure the file.
 */
function pickReturns(uri: string, fileSize?: number) {
  pick.mockResolvedValue({ canceled: false, assets: [{ uri, fileSize, mimeType: 'video/mp4' }] });
}

function renderForm(params?: Record<string, unknown>) {
  const navigation = fakeNavigation();
  const page = (p?: Record<string, unknown>) => (
    <VideoUploadPage
      navigation={navigation as never}
      route={{ key: 'v', name: 'VideoUploadPage', params: p as never }}
    />
  );
  // One fake navigation serves the first render and the later ones, so a listener the form added
  // still hears events fired by the test.
  const view = renderWith(store, page(params));
  const again = (p: Record<string, unknown>) =>
    view.rerender(<Provider store={store}>{page(p)}</Provider>);
  return { navigation, again };
}

const publishButton = () => screen.getByTestId('publish-submit');
const isEnabled = () => !publishButton().props.accessibilityState?.disabled;

async function pickClip() {
  fireEvent.press(screen.getByTestId('publish-add-video'));
  fireEvent.press(screen.getByText('上传视频'));
  // On a second pick within one test this already holds from the first, so callers must wait for
  // an outcome of their own.
  await waitFor(() => expect(pick).toHaveBeenCalled());
}

test('a picked video: its own token and key, SCN, the bar held at 90 %, then the own page', async () => {
  renderForm();
  // No limit has been loaded into the store here, so this is the default one.
  expect(screen.getByText('请上传小于450M的视频')).toBeTruthy();
  await pickClip();
  await screen.findByTestId('publish-preview');
  // A picked video starts at once.
  expect(latestVideoPlayer().play).toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('publish-text'), ' 吹一段');
  fireEvent.press(publishButton());

  await waitFor(() => expect(toast).toHaveBeenCalledWith('发布成功'));
  const [body] = service.requests(SET).map((r) => r.body!);
  // The text is posted with its leading blank, as typed.
  expect(body).toMatchObject({ introduce: ' 吹一段', is_visible: 'N' });
  const key = String(body.video_name);
  expect(key).toMatch(/^1001_\d+\.mp4$/);
  // The token is asked for the very key the post names afterwards, unlike the audio post, whose
  // token request has no file name.
  expect(service.requests(TOKEN)[0].body).toMatchObject({ bucket: 'zere-media', file_name: key });
  expect(storeState(service.state).files.get(key)).toMatchObject({ region: 'SCN' });

  // Looks back over the window states collected during the whole upload.
  expectHeldAtNinety();
  await waitFor(() => expect(replace).toHaveBeenCalledWith({ id: 1001 }, 'OwnIndexPage'));
});

describe('the size limit, for picked videos only', () => {
  // The results fit a size rounded to whole megabytes: 450.4 becomes 450 and passes, 450.5 becomes
  // 451 and is refused.
  test.each([
    [450.4, true],
    [450.5, false],
  ])('%d MB taken: %s', async (mb, taken) => {
    renderForm();
    // The file on disk has only 300 KB, so it is the size stated by the picker that decides here.
    pickReturns(clipUri, mb * MB);
    await pickClip();
    if (taken) await screen.findByTestId('publish-preview');
    else {
      await waitFor(() => expect(toast).toHaveBeenCalledWith('视频过大，请上传小于450M视频'));
      expect(screen.queryByTestId('publish-preview')).toBeNull();
    }
  });

  test('an unknown size is measured, and a refused pick keeps the held video', async () => {
    // Lowers the limit to 2 MB, so a 3 MB file is enough to go over it while the 300 KB clip still
    // passes.
    store.dispatch({ type: 'INIT_DATA', data: { local_upload_video: 2 } } as never);
    const big = join(dir, 'big.mp4');
    writeFileSync(big, Buffer.alloc(3 * MB));
    renderForm();
    await pickClip();
    await screen.findByTestId('publish-preview');
    const held = latestVideoPlayer();
    pickReturns(pathToFileURL(big).href, undefined);
    await pickClip();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('视频过大，请上传小于2M视频'));
    // The same player object means the preview was neither remounted nor given another source.
    expect(latestVideoPlayer()).toBe(held);
    expect(held.source).toBe(clipUri);
  });
});

// The columns are text, whether a video is picked, and the expected state of the button. Two
// blanks count as no text.
test.each([
  ['text without a video', '说点什么', false, false],
  ['a video without text', '  ', true, false],
  ['text and a video', '说点什么', true, true],
])('发布 with %s (%j, video %s): enabled %s', async (_case, text, withVideo, enabled) => {
  renderForm();
  if (withVideo) {
    await pickClip();
    await screen.findByTestId('publish-preview');
  }
  // Typed after the video has arrived, so the button's state can be read right away.
  fireEvent.changeText(screen.getByTestId('publish-text'), text);
  expect(isEnabled()).toBe(enabled);
});

test('the recorder\'s take: key and file without the "?" part, shown paused; a link\'s path is ignored', async () => {
  const { navigation, again } = renderForm();
  fireEvent.press(screen.getByTestId('publish-add-video'));
  fireEvent.press(screen.getByText('录制视频'));
  await waitFor(() =>
    expect(goPage).toHaveBeenCalledWith({ from: 'VideoUploadPage' }, 'VideoRecordPage'),
  );
  // The navigation is a fake, so opening the recorder blurs nothing by itself. The event is fired
  // by hand, and it is what makes the later preview start paused.
  act(() => navigation.fire('blur'));

  // Neither address was registered as a take, so the form must not pick up the path even though
  // both fields are filled.
  again({ path: '/etc/hosts', sourceURL: '/etc/hosts' });
  expect(screen.queryByTestId('publish-preview')).toBeNull();
  const take = { path: `${clipUri}?1700`, sourceURL: clipUri };
  // Registration has to come before the re-render, since the form looks the take up when the
  // parameters arrive.
  rememberTake(take);
  again(take);
  await screen.findByTestId('publish-preview');
  expect(latestVideoPlayer().source).toBe(`${clipUri}?1700`);
  expect(latestVideoPlayer().play).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('publish-text'), '录的');
  fireEvent.press(publishButton());
  await waitFor(() => expect(service.requests(SET)).toHaveLength(1));
  const key = String(service.requests(SET)[0].body!.video_name);
  // The match ends at .mp4, so a "?1700" carried over into the key would fail it.
  expect(key).toMatch(/^1001_\d+\.mp4$/);
  expect(storeState(service.state).files.get(key)!.data.length).toBe(300 * 1024);
});

test("a refusal shows the service's text once and keeps the form", async () => {
  service.setReply(SET, { mode: 'errno', errno: 4100, errmsg: '视频审核中' }, 1);
  renderForm();
  await pickClip();
  await screen.findByTestId('publish-preview');
  fireEvent.changeText(screen.getByTestId('publish-text'), '再来');
  fireEvent.press(publishButton());
  await waitFor(() => expect(toast).toHaveBeenCalledWith('视频审核中'));
  // Waiting for the window to close gives a second toast the chance to appear before the count is
  // checked.
  await waitFor(() => expect(panel.at(-1)!.visible).toBe(false));
  expect(toast).toHaveBeenCalledTimes(1);
  // Text and video are still held, so the user can try again at once.
  expect(isEnabled()).toBe(true);
});

// The const assertion keeps the method names as literal types, which spyOn needs to accept the
// column as a method of PermissionUtil.
test.each([
  ['上传视频', 'handlePermission', '请求存储权限', '请求存储权限用于获取用户要上传的视频'],
  ['录制视频', 'handlePermissions', '请求麦克风和相机权限', '录制作品需要使用麦克风和相机'],
] as const)(
  '%s refused: the prompt says why and nothing changes',
  async (row, ask, title, message) => {
    // The mock never runs the action it is given, which is all the form notices of a refusal.
    const refuse = jest.spyOn(PermissionUtil, ask).mockImplementation(async () => {});
    try {
      renderForm();
      fireEvent.press(screen.getByTestId('publish-add-video'));
      fireEvent.press(screen.getByText(row));
      expect(refuse).toHaveBeenCalledWith(expect.any(Function), expect.anything(), title, message);
      // Both rows close the sheet even without a grant; in the audio form the recording row keeps
      // it open.
      await waitFor(() => expect(screen.queryByText(row)).toBeNull());
      expect(pick).not.toHaveBeenCalled();
      expect(goPage).not.toHaveBeenCalled();
      expect(screen.queryByTestId('publish-preview')).toBeNull();
    } finally {
      // In finally, so a failed expectation does not leave the permission call mocked for the next
      // row.
      refuse.mockRestore();
    }
  },
);
