/*
 * Checks the field readers of ./records through one sample shape that uses each kind, nested
 * record and list included. The shape is wrapped once by parserOf, and every table row sends a raw
 * value through it and compares the fields that survive; the last test puts the same shape behind
 * listParserOf.
 */
import { flag, id, list, listParserOf, num, parserOf, raw, record, text } from './records';

const lesson = record({
  id: id(),
  name: text(),
  price: num(),
  is_buy: flag(),
  tags: list(text()),
  teacher: record({ name: text() }),
  internal: raw(),
});
const parseLesson = parserOf(lesson);

describe('lenient reply records', () => {
  it.each([
    [
      'right types kept',
      { id: 3, name: 'A', price: 500, is_buy: true },
      { id: 3, name: 'A', price: 500, is_buy: true },
    ],
    [
      'number text becomes a number, number becomes text',
      { name: 12, price: '990' },
      { name: '12', price: 990 },
    ],
    ['wrong types dropped', { id: {}, name: { a: 1 }, price: 'abc', is_buy: 'Y' }, {}],
    ['null dropped', { id: null, name: null, teacher: null }, {}],
    ['markup stays text', { name: '<b>x</b>' }, { name: '<b>x</b>' }],
    ['unknown fields left out', { name: 'A', secret: 1 }, { name: 'A' }],
    [
      'inherited fields left out',
      Object.assign(Object.create({ name: 'B' }), { id: 1 }),
      { id: 1 },
    ],
    ['nested records checked', { teacher: { name: 5, x: 1 } }, { teacher: { name: '5' } }],
    ['list entries that do not fit dropped', { tags: ['a', 2, null, {}] }, { tags: ['a', '2'] }],
    [
      'pass-through kept',
      { internal: { page: 'X', jump: { id: 1 } } },
      { internal: { page: 'X', jump: { id: 1 } } },
    ],
  ])('%s', (_name, input, output) => {
    // toEqual ignores keys that hold undefined, so a case passes whether a dropped field is
    // missing or merely undefined.
    expect(parseLesson(input)).toEqual(output);
  });

  it.each([null, 'text', 3, [1]])('data %p is no record', (data) => {
    expect(parseLesson(data)).toBeUndefined();
  });

  it('a list reply keeps its records and drops the rest', () => {
    const parse = listParserOf(lesson);
    // The entry with id 2 loses only its unfit name, while null and 'x' are no records and go
    // entirely.
    expect(parse([{ id: 1 }, null, 'x', { id: 2, name: {} }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(parse({ not: 'a list' })).toEqual([]);
  });
});
