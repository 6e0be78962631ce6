/*
 * Pins down `pathSegment` from both sides: ids that must come out as one encoded segment, and ids
 * it must refuse.
 */
import { pathSegment } from './transport_error';

describe('pathSegment', () => {
  it.each([
    ['a plain id', 'abc123', 'abc123'],
    ['slashes and reserved characters', 'a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['a dot inside an id', 'a.b', 'a.b'],
    ['a surrogate pair', '\ud83d\ude00', '%F0%9F%98%80'],
  ])('encodes %s', (_, id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  it.each([
    ['the empty id', ''],
    ['a dot segment', '.'],
    ['a double dot segment', '..'],
    ['a lone high surrogate', '\ud800'],
    ['a lone low surrogate inside an id', 'a\udc00b'],
  ])('refuses %s with its own error', (_, id) => {
    // Matching the message matters for the lone surrogates: `encodeURIComponent` throws a
    // `URIError` of its own there, which a bare `toThrow()` would accept.
    expect(() => pathSegment(id)).toThrow(/^Not a valid path segment: /);
  });
});
