/*
 * Pins the reading rules that records rely on: `JsonReader` throws `JsonReadError` for a value
 * that does not fit, while its `Or` and `Opt` methods accept absent and null keys.
 * `parseIsoDateTime` is tested on its own because it reports a bad text as null, which `dateTime`
 * turns into that error.
 */
import { parseIsoDateTime } from './date_time';
import { JsonReadError, JsonReader } from './json';

describe('JsonReader', () => {
  const read = (json: unknown) => JsonReader.of(json, 'Record');

  it.each([
    ['a required text that is absent', {}, (r: JsonReader) => r.text('name')],
    ['a required text that is null', { name: null }, (r: JsonReader) => r.text('name')],
    ['a text of the wrong kind', { name: 3 }, (r: JsonReader) => r.text('name')],
    ['a list element of the wrong kind', { tags: ['a', 1] }, (r: JsonReader) => r.texts('tags')],
    [
      'a nested record that is not an object',
      { inner: [] },
      (r: JsonReader) => r.object('inner', read),
    ],
    ['a date that is not ISO-8601', { at: 'yesterday' }, (r: JsonReader) => r.dateTime('at')],
  ])('fails the read on %s', (_, json, access) => {
    // The reader is made inside the callback, so an error from `JsonReader.of` would be caught
    // here as well.
    expect(() => access(read(json))).toThrow(JsonReadError);
  });

  it('gives defaults for absent or null optional keys and drops an integer’s fraction', () => {
    const reader = read({ job: null, count: 2.9, score: 87, tags: null });
    expect(reader.textOr('job', '')).toBe('');
    expect(reader.textOpt('missing')).toBeUndefined();
    expect(reader.int('count')).toBe(2);
    expect(reader.real('score')).toBe(87);
    expect(reader.textsOr('tags')).toEqual([]);
  });

  it('rejects a value that is not an object', () => {
    expect(() => read(['x'])).toThrow('Record: expected an object, got an array');
  });
});

describe('parseIsoDateTime', () => {
  // Months count from 0 in `Date`, so 2 is March. 10:00 at +02:00 is 08:00 UTC; a text without an
  // offset is expected in the local zone of the machine.
  it.each([
    ['2024-03-08T10:00:00Z', Date.UTC(2024, 2, 8, 10)],
    ['2024-03-08T10:00:00.123+02:00', Date.UTC(2024, 2, 8, 8, 0, 0, 123)],
    ['2024-03-08T10:00:00', new Date(2024, 2, 8, 10).getTime()],
    ['2024-03-08', new Date(2024, 2, 8).getTime()],
  ])('reads %s', (text, millis) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(millis);
  });

  it.each([
    '',
    'March 8',
    '12:00',
    '2024-13-01T00:00:00Z',
    '2024-02-30',
    // Impossible whatever the zone: no roll-over into the next day or month.
    '2024-02-31T10:00:00Z',
    '2023-02-29T10:00:00+05:30',
    '2024-04-31T00:00:00Z',
    '2024-01-01T24:30:00Z',
    '2024-01-01T24:00:00',
    '2024-01-01T10:60:00Z',
    '2024-01-01T10:00:00+25:00',
    '2024-01-01T10:00:00-01:75',
  ])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });

  // 2000 is a leap year because 400 divides it. Midnight at -23:59 is 23:59 UTC on the same day.
  it.each([
    ['2024-02-29T23:59:59Z', Date.UTC(2024, 1, 29, 23, 59, 59)],
    ['2000-02-29T00:00:00-23:59', Date.UTC(2000, 1, 29, 23, 59)],
  ])('reads the edges of the calendar: %s', (text, millis) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(millis);
  });
});
