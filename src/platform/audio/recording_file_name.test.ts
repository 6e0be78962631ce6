/*
 * Checks that a requested name becomes one plain file name directly inside the cache directory.
 * Each case compares the cleaned name, then joins it to a sample cache path as the recorder does.
 */
import { Paths } from 'expo-file-system';

import { safeRecordingFileName } from './recording_file_name';

// The recorder stores a recording at `new File(Paths.cache, name)`, which joins like this.
const CACHE = 'file:///data/user/0/com.zentari.app/cache';
const storedAt = (fileName: string) => Paths.join(CACHE, safeRecordingFileName(fileName));

describe('safeRecordingFileName', () => {
  it('keeps letters, digits, "_" and "-" of an id as they are', () => {
    expect(safeRecordingFileName('6f1c-Ab_09.mp4')).toBe('6f1c-Ab_09.mp4');
    expect(storedAt('6f1c-Ab_09.mp4')).toBe(`${CACHE}/6f1c-Ab_09.mp4`);
  });

  // Each unsafe character becomes one underscore: "../../" gives six. "...mp4" loses its suffix
  // first, leaving two dots, while ".mp4" leaves nothing and takes the fallback name.
  it.each([
    ['a/../b.mp4', 'a____b.mp4'],
    ['../../files/credentials.mp4', '______files_credentials.mp4'],
    ['/etc/passwd.mp4', '_etc_passwd.mp4'],
    ['..\\..\\x.mp4', '______x.mp4'],
    ['%2e%2e%2fx.mp4', '_2e_2e_2fx.mp4'],
    ['id?x=1#y.mp4', 'id_x_1_y.mp4'],
    ['é id\u0000.mp4', '__id_.mp4'],
    ['...mp4', '__.mp4'],
    ['.mp4', 'recording.mp4'],
    ['', 'recording.mp4'],
    ['abc', 'abc.mp4'],
    ['abc.MP4', 'abc.mp4'],
  ])('turns %j into %j, a file directly inside the cache directory', (fileName, expected) => {
    expect(safeRecordingFileName(fileName)).toBe(expected);
    const path = storedAt(fileName);
    expect(Paths.dirname(path)).toBe(CACHE);
    expect(Paths.basename(path)).toBe(expected);
  });
});
