/*
 * Checks that member order survives both ways, from text to entries and from entries to text,
 * including for keys that a plain object would move to the front.
 */
import { orderedObjectEntries, orderedObjectText } from './ordered_json';

describe('orderedObjectEntries', () => {
  // An undefined third item means the text is valid JSON but not an object; an empty object gives
  // an empty list instead.
  it.each<[string, string, [string, unknown][] | undefined]>([
    [
      'index-like keys in the written place',
      '{"b":1,"10":2,"2":3}',
      [
        ['b', 1],
        ['10', 2],
        ['2', 3],
      ],
    ],
    [
      'nested values, and quotes, braces and commas inside texts',
      '{ "a\\"}" : {"x": [1, {"y": ","}]}, "c": "{,\\\\"}',
      [
        ['a"}', { x: [1, { y: ',' }] }],
        ['c', '{,\\'],
      ],
    ],
    [
      'a repeated key in its first place with its last value',
      '{"a":1,"b":2,"a":3}',
      [
        ['a', 3],
        ['b', 2],
      ],
    ],
    ['an empty object', ' {} ', []],
    ['an array', '[{"a":1}]', undefined],
    ['null', 'null', undefined],
  ])('reads %s', (_, text, entries) => {
    expect(orderedObjectEntries(text)).toEqual(entries);
  });

  it('throws on a text that is not JSON', () => {
    expect(() => orderedObjectEntries('{"a":')).toThrow(SyntaxError);
  });

  it('writes entries back in their order', () => {
    // A Map keeps "3" after "b"; an object literal would list "3" first and defeat the check.
    const text = orderedObjectText(
      new Map<string, unknown>([
        ['b', ['x']],
        ['3', ''],
      ]),
    );
    expect(text).toBe('{"b":["x"],"3":""}');
    expect(orderedObjectEntries(text)).toEqual([
      ['b', ['x']],
      ['3', ''],
    ]);
  });
});
