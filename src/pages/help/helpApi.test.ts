/*
 * Feeds parseHelpGroups well-formed and broken service data and compares the whole result. Bad
 * entries are dropped one by one, so a faulty topic or group does not take its good neighbours
 * with it.
 */
import { parseHelpGroups } from './helpApi';

/**
 * A relative link that has to come out unchanged: the parser does not complete addresses.
 */
const topic = { title: '如何登录', link: 'web/page/v1/help/login' };

test.each([
  [
    'a good group kept',
    [{ icon: 'i.svg', text: '账号', list: [topic] }],
    [{ icon: 'i.svg', text: '账号', list: [topic] }],
  ],
  [
    'null and text entries dropped',
    [null, 'x', { text: '账号', list: [topic] }],
    [{ text: '账号', list: [topic] }],
  ],
  ['a group whose text is an object dropped', [{ text: { zh: '坏' }, list: [topic] }], []],
  ['a group without text dropped', [{ list: [topic] }], []],
  ['a number text becomes text', [{ text: 1, list: [] }], [{ text: '1', list: [] }]],
  [
    'topics without a title or an address, or no record, dropped',
    [
      {
        text: '账号',
        list: [null, { title: 'x' }, { link: 'y' }, { title: {}, link: 'z' }, topic],
      },
    ],
    [{ text: '账号', list: [topic] }],
  ],
  [
    'a list that is no list reads as none',
    [{ text: '账号', list: { a: topic } }],
    [{ text: '账号', list: [] }],
  ],
  [
    'an icon that is no text dropped',
    [{ text: '账号', icon: ['x'] }],
    [{ text: '账号', list: [] }],
  ],
  ['markup stays text', [{ text: '<b>账号</b>' }], [{ text: '<b>账号</b>', list: [] }]],
  ['no list at all', { text: '账号' }, []],
])('help groups: %s', (_name, input, output) => {
  // toEqual ignores undefined properties, so an icon that is dropped and one set to undefined both
  // pass.
  expect(parseHelpGroups(input)).toEqual(output);
});
