/*
 * Checks the web linking in both directions: which screens an address leads to, and which address
 * a state is written as. The kit's own functions serve as the reference where the linking takes a
 * shortcut. Results depend on whether deepLink has been told that Main started: before that a
 * target is held and the welcome screen answers, afterwards it opens above the home screen.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { deepLink } from './deepLink';
import { linking } from './linking';

const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config as never);
/** The Main stack's route names an address leads to, or the root route when Main is not there. */
function lands(path: string): string[] {
  const state = stateOf(path) as any;
  const main = state.routes.find((r: { name: string }) => r.name === 'Main');
  return main ? main.state.routes.map((r: { name: string }) => r.name) : [state.routes[0].name];
}

// The started flag and a held address live in the module and would otherwise carry over into the
// next test.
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
    [
      'SchoolOrderPage with its own price',
      `SchoolOrderPage?lesson=${encodeURIComponent('{"infoName":"x","option":{"price":1}}')}`,
    ],
  ])('%s never opens a screen that only the app may open', (_name, path) => {
    // The inside-only check comes before the hold, so the target is dropped in both phases, not
    // postponed.
    expect(lands(path)).toEqual(started ? ['HomePage'] : ['Welcome']);
    // Nothing waits to open once the home screen is up.
    expect(deepLink.take()).toBeNull();
  });

  test('other screens still open by address', () => {
    expect(lands('CircleDetailPage?id=5')).toEqual(
      started ? ['HomePage', 'CircleDetailPage'] : ['Welcome'],
    );
    // The login gate is not asked yet at this point; the page is held as named. Its id is the text
    // '5' because the query is text and this route has no parser for id.
    if (!started) expect(deepLink.take()).toEqual({ page: 'CircleDetailPage', jump: { id: '5' } });
  });

  test.each([
    [
      'the code screen, whose code was never sent in this run',
      'VerifyCodePage?phoneNumber=13912345678',
    ],
    [
      'the registration, whose code was checked by that screen',
      'RegisterPage?phoneNumber1=139&smsCode=1234',
    ],
  ])('%s opens the login screen it came from', (_n, path) => {
    // The opener takes the place of the named page with empty parameters, so the phone number and
    // code in the address go no further.
    expect(lands(path)).toEqual(started ? ['HomePage', 'LoginPage'] : ['Welcome']);
    if (!started) expect(deepLink.take()).toEqual({ page: 'LoginPage', jump: {} });
  });
});

describe('the addresses of a plain start, written without the kit', () => {
  // The last route is on top, so HomePage alone without parameters gets the short path '/home',
  // while a tabName or a screen above it goes through the kit's patterns.
  const main = (...routes: { name: string; params?: object }[]) => ({
    index: 0,
    routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }],
  });
  test.each([
    [
      'the welcome screen',
      { routes: [{ name: 'Welcome', state: { routes: [{ name: 'WelcomePage' }] } }] },
    ],
    ['the home screen', main({ name: 'HomePage' })],
    ['the home screen with a tab', main({ name: 'HomePage', params: { tabName: 'My' } })],
    [
      'a screen above it',
      main({ name: 'HomePage' }, { name: 'CircleDetailPage', params: { id: 5 } }),
    ],
    [
      'one with a record',
      main({ name: 'HomePage' }, { name: 'SchoolOrderPage', params: { lesson: { infoId: 3 } } }),
    ],
  ])('%s: the same as the kit writes it', (_n, state) => {
    const kit = getPathFromState(state as never, linking.config as never);
    expect(linking.getPathFromState!(state as never, linking.config as never)).toBe(kit);
  });

  test('the bare address starts on the welcome screen, as the kit would have it', () => {
    for (const path of ['', '/']) {
      expect(lands(path)).toEqual(['Welcome']);
      expect(getStateFromPath(path, linking.config as never)?.routes[0].name).toBe('Welcome');
    }
  });
});

describe('records and lists in an address', () => {
  const lesson = { classify: { name: '基础', list_id: 102 }, option: { price: 9900 }, infoId: 11 };
  const at = (name: string, params: object) => ({
    routes: [
      { name: 'Main', state: { index: 1, routes: [{ name: 'HomePage' }, { name, params }] } },
    ],
  });
  /** The address written for a state, and the parameters the kit reads back from it. */
  function roundTrip(name: string, params: object) {
    const path = linking.getPathFromState!(at(name, params) as never, linking.config as never);
    // Read with the kit's function, since the linking's own would hold the page and return the
    // welcome screen while Main has not started.
    const back = getStateFromPath(path, linking.config as never) as any;
    return { path, params: back.routes[0].state.routes.at(-1).params };
  }

  const data = ['a.png', 'b.png'];
  // A record or list survives only under a key the route parses as JSON: LoginPage loses lesson
  // but keeps type, and id 5 comes back as '5'.
  test.each<[string, string, object, object]>([
    [
      "a guest's order goes to the login screen, which reads no record",
      'LoginPage',
      { lesson, type: 'x' },
      { type: 'x' },
    ],
    ['the order screen reads its record back', 'SchoolOrderPage', { lesson }, { lesson }],
    ['a score reads its list back', 'MusicScrollPage', { data }, { data }],
    [
      'a list the route does not read',
      'CircleDetailPage',
      { id: 5, tags: [{ a: 1 }] },
      { id: '5' },
    ],
  ])('%s', (_n, name, params, expected) => {
    const { path, params: back } = roundTrip(name, params);
    // Decoded first, because the space in that text would be percent-encoded in the path and the
    // pattern would miss it.
    expect(decodeURIComponent(path)).not.toMatch(/object Object/);
    expect(back).toEqual(expected);
  });
});
