/*
 * Checks where NavigationUtil sends a request: to the named route, to the login screen, or
 * nowhere. A fake navigation object is held in place of a real screen's, and each move it receives
 * is logged with its kind, route and parameters. Direct calls pass the login gate and then the
 * route table; links are first checked for shape and name, then take the same path. The held
 * object is static and outlives a test, so a test that reads the log installs a new fake first.
 * The last group pins the route table and the list of gated names.
 */
import NavigationUtil from './NavigationUtil';
import { loginRequiredRoutes, mainRouteNames } from './routes';

/*
 * The gate as screens see it: NavigationUtil with a held navigation object (no container yet,
 * so it moves through that object) records what opened with which parameters.
 */
function holdFake() {
  const opened: { how: string; route: string; params: any }[] = [];
  const fake = {
    navigate: (route: string, params: any) => opened.push({ how: 'navigate', route, params }),
    // A replace reaches the held object as an action, not as a method call, so the route and its
    // parameters are unpacked from the action's payload.
    dispatch: (action: any) =>
      opened.push({ how: 'replace', route: action.payload.name, params: action.payload.params }),
    goBack: jest.fn(),
  };
  // With no container ready there is no Main stack to address, and move falls back to this held
  // object.
  NavigationUtil.hold(fake);
  return opened;
}

const LOGGED_IN = { user_id: 1001, isLogin: true };

describe('login gate', () => {
  // A null in the opened column means that nothing may move. The gate answers before the route
  // table is asked: UsedUploadPage has no screen, yet a logged-out user gets LoginPage, while a
  // logged-in one passes the gate and then stops at the table. LoginPage receives the parameters
  // meant for the original target.
  const cases: [string, 'goPage' | 'replace', string, number, unknown, any, string | null, any][] =
    [
      // name, operation, route, guest, held user_id, params, opened, params received
      [
        'gated route, logged out',
        'goPage',
        'FavoritePage',
        1,
        undefined,
        { a: 1 },
        'LoginPage',
        { a: 1 },
      ],
      [
        'gated route, logged in',
        'goPage',
        'FavoritePage',
        1,
        1001,
        { a: 1 },
        'FavoritePage',
        { a: 1 },
      ],
      ['user_id 0 is logged out', 'goPage', 'MyLessonsPage', 1, 0, {}, 'LoginPage', {}],
      ['user_id "" is logged out', 'goPage', 'ShopCartPage', 1, '', {}, 'LoginPage', {}],
      [
        'open route, logged out',
        'goPage',
        'ShopDetailPage',
        1,
        undefined,
        { shopId: 7 },
        'ShopDetailPage',
        { shopId: 7 },
      ],
      [
        'no parameters give an empty record',
        'goPage',
        'SettingPage',
        1,
        undefined,
        undefined,
        'SettingPage',
        {},
      ],
      [
        'login screen with type expire, logged out',
        'goPage',
        'LoginPage',
        1,
        undefined,
        { type: 'expire' },
        'LoginPage',
        { type: 'expire' },
      ],
      [
        'login screen with type expire, logged in',
        'goPage',
        'LoginPage',
        1,
        1001,
        { type: 'expire' },
        'LoginPage',
        { type: 'expire' },
      ],
      [
        'replace to the home screen is never gated',
        'replace',
        'HomePage',
        2,
        undefined,
        {},
        'HomePage',
        {},
      ],
      [
        'replace through the gate',
        'replace',
        'MyHomeworkPage',
        1,
        undefined,
        { x: 1 },
        'LoginPage',
        { x: 1 },
      ],
      ['replace, logged in', 'replace', 'MyHomeworkPage', 1, 1001, {}, 'MyHomeworkPage', {}],
      [
        'guest mode gates OtherDetailPage',
        'goPage',
        'OtherDetailPage',
        2,
        undefined,
        { id: 3 },
        'LoginPage',
        { id: 3 },
      ],
      ['guest mode gates DetailPage', 'goPage', 'DetailPage', 2, 0, {}, 'LoginPage', {}],
      // Outside the table: nothing to open, so nothing moves.
      [
        'without guest mode OtherDetailPage is no screen',
        'goPage',
        'OtherDetailPage',
        1,
        undefined,
        {},
        null,
        null,
      ],
      [
        'a gated name without a screen, logged in',
        'goPage',
        'UsedUploadPage',
        1,
        1001,
        {},
        null,
        null,
      ],
      [
        'a gated name without a screen, logged out',
        'goPage',
        'UsedUploadPage',
        1,
        undefined,
        {},
        'LoginPage',
        {},
      ],
    ];

  test.each(cases)('%s', (_name, op, route, guest, userId, params, opened, received) => {
    const log = holdFake();
    // The rows give only a user_id and no isLogin, so it is the id that counts: 1001 passes, while
    // undefined, 0 and "" are logged out. A guest value of 2 also gates OtherDetailPage and
    // DetailPage. Both must be in place before the call, because the gate's context is read when
    // the move is made.
    NavigationUtil.holdHomeState(userId === undefined ? {} : { user_id: userId as number }, {
      guest,
    } as any);
    NavigationUtil[op](params as never, route as never);
    if (opened === null) {
      expect(log).toEqual([]);
    } else {
      // The whole log is compared, so a second move or one of the wrong kind fails as well.
      expect(log).toEqual([
        { how: op === 'goPage' ? 'navigate' : 'replace', route: opened, params: received },
      ]);
    }
  });

  test('the route receives a copy: later changes to the caller record do not reach it', () => {
    const log = holdFake();
    NavigationUtil.holdHomeState(LOGGED_IN, { guest: 1 } as any);
    const params: Record<string, unknown> = { id: 5 };
    NavigationUtil.goPage(params as never, 'CircleDetailPage');
    // Changed after the call on purpose: the logged record must still say 5, so a screen's
    // parameters cannot shift when the caller reuses its object.
    params.id = 6;
    expect(log[0].params).toEqual({ id: 5 });
    expect(log[0].params).not.toBe(params);
  });

  test('the names without a screen are typed: the gate answers them, nothing else opens', () => {
    const log = holdFake();
    NavigationUtil.holdHomeState({}, { guest: 2 } as any);
    NavigationUtil.goPage({ id: 3, resourceType: 'Music' }, 'OtherDetailPage');
    // The same name is tried again with a login. The gate now lets it through, the table has no
    // such route, and the log gains no entry, which is why a single login entry is expected at the
    // end.
    NavigationUtil.holdHomeState(LOGGED_IN, { guest: 2 } as any);
    NavigationUtil.goPage({ id: 3 }, 'OtherDetailPage');
    // @ts-expect-error a misspelt name is no route and no known name
    NavigationUtil.goPage({}, 'OtherDetailPag');
    expect(log).toEqual([
      { how: 'navigate', route: 'LoginPage', params: { id: 3, resourceType: 'Music' } },
    ]);
  });

  test('nothing moves before a navigation object is held', () => {
    // Earlier tests leave their fake in this static field, so the state before the first screen
    // has to be restored by hand.
    NavigationUtil.navigation = null;
    const said = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => NavigationUtil.goPage({}, 'SettingPage')).not.toThrow();
    expect(() => NavigationUtil.replace({}, 'SettingPage')).not.toThrow();
    // One message for each refused call: both operations stop at the missing object before the
    // gate or the table is consulted.
    expect(said).toHaveBeenCalledTimes(2);
    said.mockRestore();
  });
});

describe('links from the service', () => {
  // Each link test starts logged out and without guest mode, so gated routes lead to the login
  // screen and open ones go straight through.
  beforeEach(() => NavigationUtil.holdHomeState({}, { guest: 1 } as any));

  test('a gated internal link while logged out opens the login screen with its parameters', () => {
    const log = holdFake();
    // The record's page becomes the route and its jump the parameters, and both then go through
    // goPage, so a link cannot bypass the login gate.
    NavigationUtil.followLink({ page: 'MyLessonsPage', jump: { from: 'fav' } });
    expect(log).toEqual([{ how: 'navigate', route: 'LoginPage', params: { from: 'fav' } }]);
  });

  test('a link naming the goods item opens it', () => {
    const log = holdFake();
    NavigationUtil.followLink({ page: 'ShopDetailPage', jump: { shopId: 12 } });
    expect(log).toEqual([{ how: 'navigate', route: 'ShopDetailPage', params: { shopId: 12 } }]);
  });

  // Links come from outside the compiler's reach, so each kind of wrong value is tried at run
  // time. "toString" would be found by a careless lookup in a plain object, which inherits that
  // name, and a Date is an object but no plain record.
  test.each([
    ['a route outside the table', { page: 'SchoolDetailPage', jump: {} }],
    ['a gated route outside the table', { page: 'DetailPage', jump: {} }],
    ['parameters that are a list', { page: 'CircleDetailPage', jump: [1] }],
    ['parameters that are text', { page: 'CircleDetailPage', jump: 'id=1' }],
    ['parameters that are no plain record', { page: 'CircleDetailPage', jump: new Date() }],
    ['a page name that is no text', { page: 12, jump: {} }],
    ['a name from the object prototype', { page: 'toString', jump: {} }],
    ['no record at all', null],
    ['a list', ['HomePage']],
  ])('%s does nothing', (_name, link) => {
    const log = holdFake();
    expect(() => NavigationUtil.followLink(link)).not.toThrow();
    // An empty log also rules out the login screen: a refused link must not send a logged-out user
    // there.
    expect(log).toEqual([]);
  });

  // The second form of followLink takes a name, parameters and an optional kind. Missing
  // parameters arrive as an empty record, whereas a list is refused.
  test.each([
    [
      'opens a route above',
      ['ShopDetailPage', { shopId: 12 }],
      'navigate',
      'ShopDetailPage',
      { shopId: 12 },
    ],
    [
      'puts a route in place',
      ['ShopDetailPage', undefined, 'replace'],
      'replace',
      'ShopDetailPage',
      {},
    ],
    [
      'keeps to the gate',
      ['MyLessonsPage', { from: 'pay' }],
      'navigate',
      'LoginPage',
      { from: 'pay' },
    ],
    ['ignores a name outside the table', ['NoSuchPage', {}], null, '', null],
    ['ignores parameters that are a list', ['CircleDetailPage', [1]], null, '', null],
  ] as const)('a route name with its parameters %s', (_name, args, how, route, params) => {
    const log = holdFake();
    // The rows differ in length, and spreading them leaves the third argument out where a row has
    // none, so the default "navigate" applies. The cast is needed because the rows are read-only
    // tuples of different shapes.
    NavigationUtil.followLink(...(args as unknown as [string, unknown, 'navigate' | 'replace']));
    expect(log).toEqual(how ? [{ how, route, params }] : []);
  });
});

describe('route table', () => {
  test('73 routes, HomePage first, names unique', () => {
    // Adding or removing a route means changing this number and the one below.
    expect(mainRouteNames).toHaveLength(73);
    expect(mainRouteNames[0]).toBe('HomePage');
    // A set drops repeats, so a duplicated name would make its size smaller than the list's
    // length.
    expect(new Set(mainRouteNames).size).toBe(73);
  });

  test('the sixteen login-gated names', () => {
    // Both sides are sorted because only membership matters, and the spread makes a copy so that
    // sorting does not disturb the shared original. The names gated only in guest mode, such as
    // OtherDetailPage, are not in this list.
    expect([...loginRequiredRoutes].sort()).toEqual(
      [
        'AttentionPage',
        'FavoritePage',
        'NearbyPage',
        'WordUploadPage',
        'UsedUploadPage',
        'VideoUploadPage',
        'AudioUploadPage',
        'ReportPage',
        'AddressListPage',
        'MyOrderPage',
        'MyWorksPage',
        'ShopCartPage',
        'SchoolOrderPage',
        'MyLessonsPage',
        'MyHomeworkPage',
        'LessonDetailPage',
      ].sort(),
    );
  });
});
