/*
 * Runs the audio post form against the development service, from choosing or receiving a file to
 * the stored upload and the post. Uploads read a real file in a temporary directory, while the
 * moving and deleting of files is followed in an in-memory set. renderForm() returns a way to
 * re-render the mounted form with new parameters, which is how a recorder's take reaches it. Such
 * a take has to be registered through recorded() first, or the form ignores its address.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Provider } from 'react-redux';

import type { DevService } from '../../../dev-service/server';
import { storeState } from '../../../dev-service/store';
import { rememberTake } from '../../flows/videoRecord/take';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { memoryFiles } from '../../testing/expoFileSystem';
import { latestVideoPlayer } from '../../testing/expoVideo';
import { fakeNavigation, renderWith, screenTests } from '../../testing/screen';
import PermissionUtil from '../../utils/PermissionUtil';
import ToastUtil from '../../utils/ToastUtil';
import { takeRecord } from './audioTake';
import AudioUploadPage from './AudioUploadPage';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => require('../../testing/expoFileSystem'));
jest.mock('../../platform/permissions', () => require('../../testing/grantedPermissions'));

const TOKEN = 'storage/upload/v1/token/get';
const SET = 'bbs/v1/set';
const FOLDER = 'file:///data/app/files/post-files/';
const dir = mkdtempSync(join(tmpdir(), 'audio-post-'));
const hello = join(dir, 'hello.mp4');
// The same 20 KB are expected in the service's store after the upload.
writeFileSync(hello, Buffer.alloc(20 * 1024, 9));
const helloUri = pathToFileURL(hello).href;
const pickDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const replace = jest.spyOn(NavigationUtil, 'replace').mockImplementation(() => {});
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});

const setup = screenTests({ spies: [toast, replace, goPage], uploads: true });
let service: DevService;
let store: AppStore;
beforeEach(() => {
  ({ service, store } = setup());
  memoryFiles.clear();
  pickDocument.mockReset();
});

function renderForm(params?: Record<string, unknown>) {
  const navigation = fakeNavigation();
  const page = (p?: Record<string, unknown>) => (
    <AudioUploadPage
      navigation={navigation as never}
      route={{ key: 'a', name: 'AudioUploadPage', params: p as never }}
    />
  );
  const view = renderWith(store, page(params));
  // Re-renders under the same store, so the form keeps its state and only the route parameters
  // change.
  const again = (p: Record<string, unknown>) =>
    view.rerender(<Provider store={store}>{page(p)}</Provider>);
  return { view, again };
}

/** A take as the recorder hands it over: the file with "?" and a time. */
function recorded(uri = helloUri) {
  const take = takeRecord(`${uri}?1700`, 'android');
  rememberTake(take);
  return take.path;
}

/**
 * A missing accessibility state counts as enabled.
 */
const isEnabled = () => !screen.getByTestId('publish-submit').props.accessibilityState?.disabled;

test('a take with a score name: ECN under a token without a file name, then the post', async () => {
  const { again } = renderForm({ musicName: '回家' });
  expect(screen.getByTestId('publish-music-name')).toHaveTextContent('乐谱名称:回家');
  // With a score name the form shows fixed text and no name input, so the posted name can only
  // come from the route.
  expect(screen.queryByTestId('publish-name')).toBeNull();
  // The recorder's hand-over replaces the file and keeps the score's name.
  again({ musicName: '回家', uri: recorded() });
  await screen.findByTestId('publish-preview');
  // The player gets the address with "?1700", yet the upload below must still find the plain file
  // behind it.
  expect(latestVideoPlayer().source).toBe(`${helloUri}?1700`);
  expect(screen.getByTestId('publish-music-name')).toHaveTextContent('乐谱名称:回家');

  fireEvent.changeText(screen.getByTestId('publish-text'), ' 练了一周');
  fireEvent.press(screen.getByTestId('publish-submit'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('发布成功'));
  expect(service.requests(TOKEN)[0].body).toMatchObject({ bucket: 'zere-media' });
  expect(service.requests(TOKEN)[0].body).not.toHaveProperty('file_name');
  const body = service.requests(SET)[0].body!;
  // The leading blank of the text is posted as typed; blanks matter only when deciding whether
  // there is any text.
  expect(body).toMatchObject({ content: ' 练了一周', type: 5, name: '回家' });
  const key = String(body.media);
  // The key is the user id 1001, an underscore, digits and the file's extension.
  expect(key).toMatch(/^1001_\d+\.mp4$/);
  const stored = storeState(service.state).files.get(key)!;
  expect(stored.region).toBe('ECN');
  expect(stored.data.length).toBe(20 * 1024);
  // The move to the own page may come after the toast, so it gets a wait of its own.
  await waitFor(() => expect(replace).toHaveBeenCalledWith({ id: 1001 }, 'OwnIndexPage'));
});

// The columns are name, intro, whether a file is given, and the expected state of the button. The
// blank rows show that whitespace alone, a line break included, counts as empty.
test.each([
  ['all three given', '回家', '练了一周', true, true],
  ['a name of blanks', '  ', '练了一周', true, false],
  ['an intro of blanks', '回家', ' \n', true, false],
  ['no file', '回家', '练了一周', false, false],
])('publishable with %s (%j, %j, file %s): %s', async (_case, name, intro, withFile, enabled) => {
  renderForm(withFile ? { uri: recorded() } : undefined);
  fireEvent.changeText(screen.getByTestId('publish-text'), intro);
  // Typing the name last decides at once.
  fireEvent.changeText(screen.getByTestId('publish-name'), name);
  expect(isEnabled()).toBe(enabled);
  fireEvent.press(screen.getByTestId('publish-submit'));
  // A press on the disabled button stays silent: no toast tells what is missing.
  if (!enabled) expect(toast).not.toHaveBeenCalled();
});

test('an address the recorder never handed out is ignored', () => {
  // This address was never passed to rememberTake, so the form finds no take for it and holds no
  // file.
  renderForm({ uri: 'file:///data/data/other.app/secret.mp4' });
  expect(screen.queryByTestId('publish-preview')).toBeNull();
});

test('a picked file is moved into the documents directory and deleted when the form goes', async () => {
  memoryFiles.add('file:///cache/DocumentPicker/song.mp3');
  pickDocument.mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'file:///cache/DocumentPicker/song.mp3', name: 'song.mp3', mimeType: 'audio/mpeg' },
    ],
  });
  const { view } = renderForm();
  fireEvent.press(screen.getByTestId('publish-add-audio'));
  fireEvent.press(screen.getByText('上传音频'));
  await screen.findByTestId('publish-preview');
  expect(pickDocument).toHaveBeenCalledWith(expect.objectContaining({ type: 'audio/*' }));
  // A Set keeps insertion order: were the cache original still there, it would come first and fail
  // the match below.
  const [copy] = [...memoryFiles];
  expect(copy).toMatch(new RegExp(`^${FOLDER}[^/]+\\.mp3$`));
  expect(latestVideoPlayer().source).toBe(copy);
  view.unmount();
  // The form starts the deletion on unmount without waiting for it, so the set empties a little
  // later.
  await waitFor(() => expect(memoryFiles.size).toBe(0));
});

test('录制音频: the sheet stays open until both permissions are granted', async () => {
  const ask = jest.spyOn(PermissionUtil, 'handlePermissions');
  // Keeps the action the form wants to run after the grant. The mock stores it without calling it,
  // which leaves the prompt unanswered until the test calls grant().
  let grant: () => void = () => {};
  ask.mockImplementation(async (action) => {
    grant = action;
  });
  try {
    renderForm();
    fireEvent.press(screen.getByTestId('publish-add-audio'));
    fireEvent.press(screen.getByText('录制音频'));
    expect(ask).toHaveBeenCalledWith(
      expect.any(Function),
      ['android.permission.RECORD_AUDIO', 'android.permission.WRITE_EXTERNAL_STORAGE'],
      '请求写入和麦克风权限',
      '写入用于录制完后临时保存录音文件,录制音频需要使用麦克风',
    );
    expect(screen.getByText('录制音频')).toBeTruthy();
    expect(goPage).not.toHaveBeenCalled();
    // Now the stored action runs: it closes the sheet and opens the recorder. It sets state, hence
    // act().
    act(() => grant());
    await waitFor(() => expect(screen.queryByText('录制音频')).toBeNull());
    expect(goPage).toHaveBeenCalledWith({}, 'AudioRecordPage');
  } finally {
    // Restored even after a failed expectation, or later tests would get a permission call that
    // never runs its action.
    ask.mockRestore();
  }
});
