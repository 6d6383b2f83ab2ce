/*
 * Drives the recorder page with a fake recorder and an in-memory set of files, following a take
 * from the first press on the microphone to its hand-over to the form. The helper take() plays one
 * whole recording and stops at the confirm step; the tests then look at the kept files, the spied
 * navigation call or the recorder's counters. The file set and the recorder are shared by the
 * tests, so both are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useAudioRecorder } from 'expo-audio';

import { recordedTake } from '../../flows/videoRecord/take';
import NavigationUtil from '../../navigation/NavigationUtil';
import { fakeRecorder } from '../../testing/expoAudioRecorder';
import { memoryFiles } from '../../testing/expoFileSystem';
import { renderWith, screenProps } from '../../testing/screen';
import { makeStore } from '../../store';
import AudioRecordPage from './AudioRecordPage';

jest.mock('../../platform/permissions', () => require('../../testing/grantedPermissions'));
jest.mock('expo-file-system', () => require('../../testing/expoFileSystem'));

const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
const FOLDER = 'file:///data/app/files/post-files/';
/**
 * Not reset between tests, so no two takes share a cache address.
 */
let recording = 0;

beforeEach(() => {
  goPage.mockClear();
  memoryFiles.clear();
  fakeRecorder.reset();
});

/** Every stop writes a fresh file, as the recorder does. */
function nextTake() {
  recording += 1;
  const uri = `file:///cache/Audio/recording-${recording}.mp4`;
  memoryFiles.add(uri);
  fakeRecorder.nextUri = uri;
}

const mic = () => screen.getByTestId('audio-record-mic');

async function take(ms: number) {
  nextTake();
  fireEvent.press(mic());
  await waitFor(() => expect(fakeRecorder.recording).toBe(true));
  fakeRecorder.elapse(ms);
  // Wait until the page itself shows the recording: a press that follows the first one at once
  // does not stop the take, as the double-press test shows.
  await waitFor(() => expect(mic().props.accessibilityState.selected).toBe(true));
  fireEvent.press(mic());
  await screen.findByTestId('audio-record-confirm');
}

const folderFiles = () => [...memoryFiles].filter((f) => f.startsWith(FOLDER));

function renderPage() {
  return renderWith(makeStore(), <AudioRecordPage {...screenProps('AudioRecordPage')} />);
}

test('records AAC: MPEG-4 on Android, two-channel high quality on iOS', async () => {
  renderPage();
  await screen.findByTestId('audio-record-page');
  // The hook runs on each render, so the last call holds the options now in use.
  const options = (useAudioRecorder as jest.Mock).mock.calls.at(-1)![0];
  expect(options.android).toMatchObject({ audioEncoder: 'aac', outputFormat: 'mpeg4' });
  expect(options.ios).toMatchObject({ audioQuality: 96 });
  expect(options.numberOfChannels).toBe(2);
});

test('each take moves into a file of its own; a discarded one is deleted, an accepted one kept', async () => {
  renderPage();
  await take(800);
  const [first] = folderFiles();
  expect(first).toMatch(/^file:\/\/\/data\/app\/files\/post-files\/[^/]+\.mp4$/);
  fireEvent.press(screen.getByTestId('audio-record-discard'));
  expect(folderFiles()).toEqual([]);
  expect(screen.queryByTestId('audio-record-confirm')).toBeNull();

  await take(61230);
  // 61230 ms is 1 minute, 1 second and 230 ms, shown as minutes, seconds and hundredths: 01:01:23.
  expect(screen.getByTestId('audio-record-time')).toHaveTextContent('01:01:23');
  const [second] = folderFiles();
  // Read before the press, so the time after the "?" can't be smaller.
  const before = Date.now();
  fireEvent.press(screen.getByTestId('audio-record-confirm'));
  const [[record, route]] = goPage.mock.calls as unknown as [[{ uri: string }, string]];
  expect(route).toBe('AudioUploadPage');
  const [file, stamp] = record.uri.split('?');
  expect(file).toBe(second);
  expect(Number(stamp)).toBeGreaterThanOrEqual(before);
  // The form takes it from its parameters: it is a take of this recorder.
  expect(recordedTake(record.uri)).toMatchObject({ path: record.uri, sourceURL: second });

  // A new take after the accepted one leaves that one alone.
  await take(300);
  // Two files: the accepted take and the new one still waiting for an answer.
  expect(folderFiles()).toHaveLength(2);
  expect(folderFiles()).toContain(second);
});

test('a double press starts one take; leaving the screen stops the recorder', async () => {
  const view = renderPage();
  nextTake();
  fireEvent.press(mic());
  // This press comes before the recorder is known to run; it must neither start a second take nor
  // stop the first.
  fireEvent.press(mic());
  await waitFor(() => expect(fakeRecorder.recording).toBe(true));
  expect(fakeRecorder.starts).toBe(1);
  expect(fakeRecorder.stops).toBe(0);
  act(() => view.unmount());
  expect(fakeRecorder.stops).toBe(1);
});
