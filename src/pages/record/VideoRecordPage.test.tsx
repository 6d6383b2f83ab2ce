/*
 * Mounts the recorder page with a store and a stubbed camera, then reads the record of device
 * calls twice: while the page is up and after it is unmounted.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { playerDeviceCalls, resetPlayerDeviceCalls } from '../../platform/playerDevice.web';
import { makeStore } from '../../store';
import VideoRecordPage from './VideoRecordPage';

jest.mock('../../platform/cameraRecorder', () => ({
  cameraCapabilities: { qualities: ['720p'], torch: false, frameRate: false, whiteBalance: false },
  RecorderCamera: () => null,
}));

test('the system bars make way while the recorder is up and come back after', () => {
  // The record is module state that outlives a test, so it is cleared before the page mounts.
  resetPlayerDeviceCalls();
  const view = render(
    <Provider store={makeStore()}>
      <VideoRecordPage
        navigation={{} as never}
        route={{ key: 'r', name: 'VideoRecordPage', params: undefined }}
      />
    </Provider>,
  );
  expect(playerDeviceCalls).toMatchObject({ navigationBar: 'hidden', homeIndicator: 'autoHidden' });
  // Unmounting runs the effect's cleanup, which is what brings the bars back.
  view.unmount();
  expect(playerDeviceCalls).toMatchObject({
    navigationBar: 'shown',
    homeIndicator: 'alwaysVisible',
  });
});
