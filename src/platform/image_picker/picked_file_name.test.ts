/*
 * Checks that a chosen picture keeps its own name, and that a null, undefined or blank one becomes
 * `photo.jpg`.
 */
import { webPickedFileName } from './picked_file_name';

describe('webPickedFileName', () => {
  it.each([
    ['me.png', 'me.png'],
    [null, 'photo.jpg'],
    [undefined, 'photo.jpg'],
    ['  ', 'photo.jpg'],
  ])('names a picture chosen as %j %j', (fileName, name) => {
    expect(webPickedFileName(fileName)).toBe(name);
  });
});
