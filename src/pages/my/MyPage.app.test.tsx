/*
 * Renders the app against a test service and counts the requests for the user's counts that
 * opening the My tab sends. openTab presses a tab and waits for its page, so a test goes on only
 * once that page is on screen. One service serves both tests, and the exact counts rely on the
 * reset before each of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevService } from '../../../dev-service/server';
import { renderApp } from '../../testing/app';
import { startTestService } from '../../testing/service';
import { pause } from '../../testing/pause';

const COUNTS = 'User/getcounts';
let service: DevService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

async function openTab(name: string, testID: string) {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
  await screen.findByTestId(testID);
}

// The whole app: the tab loads on demand, so its first focus comes before any listener of its own.
test('the My tab asks for the counts on its first open and on every return', async () => {
  // A shallow copy, so setting a field on the app's user leaves the service's own record alone.
  const user = { ...service.state.users.get(1001)! };
  await renderApp({ user });
  await openTab('My', 'my-page');
  await waitFor(() => expect(service.requests(COUNTS)).toHaveLength(1));
  expect(service.requests(COUNTS)[0]).toMatchObject({ uid: 1001, verified: true });
  // One request per focus: the first focus is not counted twice.
  await pause(200);
  expect(service.requests(COUNTS)).toHaveLength(1);

  await openTab('Index', 'tab-page-Index');
  await act(async () => {
    fireEvent.press(screen.getByTestId('tab-My'));
  });
  await waitFor(() => expect(service.requests(COUNTS)).toHaveLength(2));
  // waitFor returns as soon as the second request is there; the pause gives a third one time to
  // show up.
  await pause(200);
  expect(service.requests(COUNTS)).toHaveLength(2);
});

test('a guest opening the My tab asks for nothing', async () => {
  await renderApp();
  await openTab('My', 'my-page');
  // The count is 0 from the start, so without a pause this would pass before a request could
  // arrive.
  await pause(100);
  expect(service.requests(COUNTS)).toHaveLength(0);
});
