/*
 * Drives the recorder screen against a camera double, from the first readiness report to the
 * hand-over of a take to a form. The double publishes its current props in mockCamera.events, so a
 * test can report readiness, and keeps each record call open in mockCamera.calls until finish or
 * fail settles it. The camera must be reported ready before a press, because the controls are not
 * drawn until then. Timers are faked, so the seconds on the screen move only when a test advances
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import NavigationUtil from '../../navigation/NavigationUtil';
import { initDataDefaults } from '../../store/reducers/initData';
import CameraRecorder from './CameraRecorder';
import { recordedTake } from './take';

// The camera seam as a double: each record call waits until the test ends it.
const mockCamera = {
  calls: [] as { options: any; finish: (take: any) => void; fail: () => void }[],
  stops: 0,
  events: null as any,
};
// Jest moves this call above the imports, so the factory loads React and View itself and may refer
// to an outer variable only because its name starts with "mock".
jest.mock('../../platform/cameraRecorder', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    cameraCapabilities: {
      qualities: ['720p', '480p'],
      torch: true,
      frameRate: false,
      whiteBalance: false,
    },
    RecorderCamera: forwardRef(function Fake(props: any, ref: any) {
      // Stored on each render, so a test reads the props as they are after its last press, such as
      // flash going back to 'off'.
      mockCamera.events = props;
      useImperativeHandle(ref, () => ({
        record: (options: unknown) =>
          new Promise((resolve, reject) => {
            mockCamera.calls.push({
              options,
              finish: (take) => {
                // The end is reported before the promise settles, so the timer is already stopped
                // when the take reaches the state.
                props.onRecordingEnd();
                resolve(take);
              },
              fail: () => {
                props.onRecordingEnd();
                reject(new Error('x'));
              },
            });
            // The start is reported inside the record call itself, so the timer runs as soon as
            // the press returns.
            props.onRecordingStart();
          }),
        // Stopping is only counted and does not settle the record call. That leaves a gap between
        // stop and result in which a test can press other buttons.
        stop: () => {
          mockCamera.stops += 1;
        },
      }));
      return <View testID="fake-camera" />;
    }),
  };
});

/**
 * Navigation is replaced, and its recorded arguments are the parameters first and the route
 * second.
 */
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});

// mockCamera is shared by the tests, so its calls and stops start afresh here. The events need no
// reset, since the next render overwrites them.
beforeEach(() => {
  jest.useFakeTimers();
  mockCamera.calls = [];
  mockCamera.stops = 0;
  goPage.mockClear();
  vibrate.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Renders with a homework limit of 100 MB and reports the camera ready. Without a form name there
 * are no form parameters either.
 */
function renderRecorder(from?: string) {
  const view = render(
    <CameraRecorder
      initData={{ ...initDataDefaults, upload: { local_upload_video_size: 100 } }}
      from={from}
      fromParams={from ? { id: 1011 } : undefined}
    />,
  );
  act(() => mockCamera.events.onReady());
  return view;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

test('相机准备中... until the camera is ready, and again when it goes', () => {
  render(<CameraRecorder initData={initDataDefaults} />);
  expect(screen.getByText('相机准备中...')).toBeTruthy();
  expect(screen.queryByTestId('record-button')).toBeNull();
  act(() => mockCamera.events.onReady());
  expect(screen.queryByText('相机准备中...')).toBeNull();
  act(() => mockCamera.events.onNotReady());
  expect(screen.getByText('相机准备中...')).toBeTruthy();
});

test('one recording per press, timed, then accept hands the take to the homework form with its id', async () => {
  renderRecorder('HomeworkUploadPage');
  press('record-button');
  expect(vibrate).toHaveBeenCalledTimes(1);
  expect(mockCamera.calls).toHaveLength(1);
  // The homework form's limit caps the take.
  expect(mockCamera.calls[0].options).toEqual({
    quality: '720p',
    fps: 30,
    maxFileSize: 100 * 1024 * 1024,
  });
  // Only the white balance stays while recording.
  expect(screen.queryByTestId('camera-quality')).toBeNull();
  expect(screen.getByTestId('camera-wb')).toBeTruthy();
  // 62 seconds give 62 ticks, which read as 01:02.
  act(() => jest.advanceTimersByTime(62000));
  expect(screen.getByTestId('camera-timer')).toHaveTextContent('01:02');

  press('record-button');
  expect(mockCamera.stops).toBe(1);
  // A quick press while the take is still being written starts nothing.
  press('record-button');
  expect(mockCamera.calls).toHaveLength(1);
  // Accept does nothing until the stopped recording's result is there.
  press('camera-accept');
  expect(goPage).not.toHaveBeenCalled();

  // The async act lets the promise handlers run, so the take is in the state and a new recording
  // is possible before the next line.
  await act(async () => mockCamera.calls[0].finish({ uri: 'file:///c/take.mp4', size: 2048 }));
  // Three more seconds leave 01:02 standing, because the end of the recording cleared the
  // interval.
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByTestId('camera-timer')).toHaveTextContent('01:02');
  // The accepted path carries the time of the press, so the time is read just before it while the
  // faked clock stands still.
  const now = Date.now();
  press('camera-accept');
  const [params, route] = goPage.mock.calls[0];
  expect(route).toBe('HomeworkUploadPage');
  expect(params).toEqual({
    id: 1011,
    path: `file:///c/take.mp4?${now}`,
    sourceURL: 'file:///c/take.mp4',
    size: 2048,
  });
  // The take can be looked up under the stamped path, which is the key a form receives.
  expect(recordedTake(`file:///c/take.mp4?${now}`)).toMatchObject({ size: 2048 });
});

test('opened without a form it records to the post limit and hands over to VideoUploadPage', async () => {
  renderRecorder();
  press('record-button');
  // The 100 MB homework setting does not count here, since without a form name the video post form
  // is used.
  expect(mockCamera.calls[0].options.maxFileSize).toBe(450 * 1024 * 1024);
  // The camera ends the take at the cap: it can still be accepted.
  await act(async () => mockCamera.calls[0].finish({ uri: 'file:///c/cap.mp4' }));
  press('camera-accept');
  expect(goPage.mock.calls[0][1]).toBe('VideoUploadPage');
});

test('a failed recording shows nothing to decide; leaving while recording stops it', async () => {
  const view = renderRecorder();
  press('record-button');
  await act(async () => mockCamera.calls[0].fail());
  expect(screen.queryByTestId('camera-accept')).toBeNull();
  press('record-button');
  // A second call shows that the failure released the recorder; otherwise this press would be
  // ignored or taken as a stop.
  expect(mockCamera.calls).toHaveLength(2);
  view.unmount();
  expect(mockCamera.stops).toBe(1);
});

test('settings: the front camera hides the flash; unsupported ones are disabled', () => {
  renderRecorder();
  // Turns the torch on first, so that the 'off' below is the work of the flip and not the initial
  // value.
  press('camera-flash');
  press('camera-flip');
  expect(screen.queryByTestId('camera-flash')).toBeNull();
  expect(mockCamera.events.flash).toBe('off');
  // The double offers two qualities, so the second press wraps back to 720p.
  press('camera-quality');
  expect(screen.getByTestId('camera-quality')).toHaveTextContent('480p');
  press('camera-quality');
  expect(screen.getByTestId('camera-quality')).toHaveTextContent('720p');
  expect(screen.getByTestId('camera-fps').props.accessibilityState.disabled).toBe(true);
  expect(screen.getByTestId('camera-wb')).toHaveTextContent('白平衡WB');
});
