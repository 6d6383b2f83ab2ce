/*
 * Runs the parsers of ./replies over tables of raw replies and compares what survives. Each outer
 * row brings a record name, a parser and its cases, so one inner test serves parsers of quite
 * different shapes. The cases also pin where the parsers differ: the user parser keeps unknown
 * plain fields, the counts parser takes nothing but the two counts, and the favourites parser
 * drops rows without an id or with a repeated one. A separate table covers hasUserId, which tells
 * a logged-in user from nobody.
 */
import {
  hasUserId,
  parseFavoriteRows,
  parseInitData,
  parseMessageCategories,
  parseUpgrade,
  parseUserCounts,
  parseUserRecord,
} from './replies';

/**
 * Would run script if it were put into a page as HTML. Text fields must hand it on unchanged,
 * neither escaped nor stripped; a number field drops it, because Number() makes NaN of it.
 */
const MARKUP = '<img src=x onerror=alert(1)>';

/*
 * Each field of each record the app renders or stores, fed wrong types, null, nothing and markup:
 * text stays text (a number becomes its text), numbers are parsed, anything else is left out.
 */
describe.each([
  [
    'user',
    parseUserRecord,
    [
      [
        'right types kept',
        { user_id: 1001, name: '林', point: 5 },
        { user_id: 1001, name: '林', point: 5 },
      ],
      ['text id kept as text', { user_id: '1001' }, { user_id: '1001' }],
      ['object id dropped', { user_id: { a: 1 }, name: 'x' }, { name: 'x' }],
      ['null fields dropped', { user_id: 1, name: null, face: null, point: null }, { user_id: 1 }],
      ['missing fields stay missing', { user_id: 1 }, { user_id: 1 }],
      ['object name dropped', { user_id: 1, name: { first: 'a' } }, { user_id: 1 }],
      ['number name becomes text', { user_id: 1, name: 42 }, { user_id: 1, name: '42' }],
      ['point as numeric text', { user_id: 1, point: '120' }, { user_id: 1, point: 120 }],
      ['point not a number', { user_id: 1, point: 'many' }, { user_id: 1 }],
      ['msg_number as text', { user_id: 1, msg_number: '3' }, { user_id: 1, msg_number: 3 }],
      ['markup stays plain text', { user_id: 1, qq: MARKUP }, { user_id: 1, qq: MARKUP }],
      ['list key dropped', { user_id: 1, secret_key: ['k'] }, { user_id: 1 }],
      ['other plain fields kept', { user_id: 1, phone: '138' }, { user_id: 1, phone: '138' }],
      ['other nested fields dropped', { user_id: 1, extra: { a: 1 } }, { user_id: 1 }],
      ['not a record', 'text', undefined],
      ['null', null, undefined],
      ['a list', [{ user_id: 1 }], undefined],
    ],
  ],
  [
    'counts',
    parseUserCounts,
    [
      ['the counts kept', { point: 7, msg_number: 2 }, { point: 7, msg_number: 2 }],
      [
        'identity and profile never taken',
        { user_id: 9, secret_key: 'x', name: 'y', point: 1 },
        { point: 1 },
      ],
      ['object name and text point', { name: { a: 1 }, point: '8' }, { point: 8 }],
      ['null counts dropped', { point: null, msg_number: null }, {}],
      ['markup is no number', { point: MARKUP }, {}],
      ['no record', 5, undefined],
    ],
  ],
  [
    'configuration',
    parseInitData,
    [
      [
        'right types kept',
        { guest: 2, access_auth: 2, feedback_wx: 'help', ios_checking: false },
        { guest: 2, access_auth: 2, feedback_wx: 'help', ios_checking: false },
      ],
      ['object feedback_wx dropped', { feedback_wx: { id: 1 }, guest: '2' }, { guest: 2 }],
      ['null fields dropped', { introduce: null, upload: null, share: null }, {}],
      ['flag as text dropped', { ys_switch: 'Y', open_zhifa: 1 }, {}],
      [
        'nested records checked',
        { upload: { local_upload_video_size: '100', x: 1 }, share: { title: 3, ico: {} } },
        { upload: { local_upload_video_size: 100 }, share: { title: '3' } },
      ],
      ['markup kept as text', { introduce: MARKUP }, { introduce: MARKUP }],
      ['unknown fields left out', { secret: 'x' }, {}],
      ['no record', [1], undefined],
    ],
  ],
  [
    'upgrade',
    parseUpgrade,
    [
      [
        'right types',
        { version: '1.0.2', note: 'n', url: 'https://a' },
        { version: '1.0.2', note: 'n', url: 'https://a' },
      ],
      ['object note dropped', { version: '1.0.2', note: { zh: 'x' } }, { version: '1.0.2' }],
      ['number version becomes text', { version: 2 }, { version: '2' }],
      ['null fields dropped', { version: null, url: null }, {}],
      ['no record', 'x', undefined],
    ],
  ],
  [
    'message centre',
    parseMessageCategories,
    [
      [
        'rows that are no record dropped',
        [{ category: 'SYSTEM', name: '系统', has_new_msg: 'Y' }, null, 'x'],
        [{ category: 'SYSTEM', name: '系统', has_new_msg: 'Y' }],
      ],
      ['wrong field types dropped', [{ category: {}, name: 5 }], [{ name: '5' }]],
      ['no list', { a: 1 }, []],
    ],
  ],
  [
    'favourites',
    parseFavoriteRows,
    [
      [
        'null rows, rows without id and repeated ids dropped',
        [{ id: 1, name: 'a' }, null, { name: 'no id' }, { id: '1', name: 'again' }, { id: 2 }],
        [{ id: 1, name: 'a' }, { id: 2 }],
      ],
      [
        'wrong field types dropped, the link kept as it came',
        [{ id: 3, name: {}, pic: 7, internal: { page: 'X', jump: { id: 1 } } }],
        [{ id: 3, pic: '7', internal: { page: 'X', jump: { id: 1 } } }],
      ],
      ['an object id is no id', [{ id: { a: 1 }, name: 'x' }], []],
      ['markup stays text', [{ id: 1, introduce: MARKUP }], [{ id: 1, introduce: MARKUP }]],
      ['no list', null, []],
    ],
  ],
] as const)('%s record', (_record, parse, cases) => {
  // The cast turns the differing literal tuples into plain triples of title, input and expected
  // output, which test.each can take as one type. In the favourites cases { id: '1' } goes after {
  // id: 1 } because both ids give the key '1' and the first row wins.
  test.each(cases as unknown as [string, unknown, unknown][])('%s', (_name, input, output) => {
    // A surplus key with a value fails the case, which is how the counts cases guard the stored
    // user_id and secret_key against a counts reply. Input that is no record gives undefined, but
    // the two list parsers answer [] instead, so their callers can loop without a check.
    expect((parse as (d: unknown) => unknown)(input)).toEqual(output);
  });
});

// Both spellings of an id count, 1001 and '1001'. Text is trimmed first, so ' ' becomes empty and
// fails just as '0' does; null is neither number nor text and fails too.
test.each([
  [{ user_id: 1001 }, true],
  [{ user_id: '1001' }, true],
  [{ user_id: 0 }, false],
  [{ user_id: '0' }, false],
  [{ user_id: ' ' }, false],
  [{ user_id: null }, false],
  [{}, false],
  [null, false],
])('user %j has an id: %s', (user, expected) => {
  // The cast only quiets the type checker: the null row still arrives as null.
  expect(hasUserId(user as { user_id?: unknown })).toBe(expected);
});
