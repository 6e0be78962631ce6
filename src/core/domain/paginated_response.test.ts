/*
 * Checks that a page read from JSON keeps its items and counters, that its equality and text form
 * follow those values, and that a missing key fails the read. It also covers taking a file name
 * from a path.
 */
import { FileX } from './file_x';
import { PaginatedResponse } from './paginated_response';

describe('PaginatedResponse', () => {
  const readName = (item: unknown) => String((item as { name: string }).name);

  it('reads a page, compares by value and has its text form', () => {
    const page = PaginatedResponse.fromJson(
      { items: [{ name: 'a' }, { name: 'b' }], total: 12, page: 2, pages: 6 },
      readName,
      'String',
    );
    expect(page.equals(new PaginatedResponse(['a', 'b'], 12, 2, 6))).toBe(true);
    expect(page.equals(new PaginatedResponse(['a'], 12, 2, 6))).toBe(false);
    expect(String(page)).toBe(
      'PaginatedResponse<String>(data: [a, b], totalCount: 12, page: 2, totalPages: 6)',
    );
  });

  // With all four keys this object would be readable, an empty list with zero totals, so the
  // deleted key is what makes the read throw.
  it.each(['items', 'total', 'page', 'pages'])('fails the read without %s', (key) => {
    const json: Record<string, unknown> = { items: [], total: 0, page: 1, pages: 0 };
    delete json[key];
    expect(() => PaginatedResponse.fromJson(json, readName)).toThrow(TypeError);
  });
});

describe('FileX.name', () => {
  it.each([
    ['/data/user/0/cache/photos/me.jpg', 'me.jpg'],
    ['me.jpg', 'me.jpg'],
  ])('%s gives %s', (path, name) => {
    expect(FileX.name(path)).toBe(name);
  });
});
