import { deepLink } from './deepLink';
import { linking } from './linking';

const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config as never);
/** The Main stack's route names an address leads to, or the root route when Main is not there. */
function lands(path: string): string[] {
  const state = stateOf(path) as any;
  const main = state.routes.find((r: { name: string }) => r.name === 'Main');
  return main ? main.state.routes.map((r: { name: string }) => r.name) : [state.routes[0].name];
}

afterEach(() => deepLink.reset());

const FORGED = `?title=${encodeURIComponent('支付成功')}&btnTitle=x&url=MyOrderPage&params=%7B%7D`;

describe.each([
  ['before start-up', false],
  ['after start-up', true],
])('%s', (_, started) => {
  beforeEach(() => {
    if (started) deepLink.markMainStarted();
  });

  test.each([
    ['SuccessPage with a forged text and target', `SuccessPage${FORGED}`],
    ['FailPage with a forged text and target', `FailPage${FORGED}`],
    ['SuccessPage alone', 'SuccessPage'],
  ])('%s never opens a result page', (_name, path) => {
    expect(lands(path)).toEqual(started ? ['HomePage'] : ['Welcome']);
    // Nothing waits to open once the home screen is up.
    expect(deepLink.take()).toBeNull();
  });

  test('other screens still open by address', () => {
    expect(lands('CircleDetailPage?id=5')).toEqual(
      started ? ['HomePage', 'CircleDetailPage'] : ['Welcome'],
    );
    if (!started) expect(deepLink.take()).toEqual({ page: 'CircleDetailPage', jump: { id: '5' } });
  });
});
