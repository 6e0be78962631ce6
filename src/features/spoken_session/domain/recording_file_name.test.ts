/*
 * Checks that ordinary ids are kept, each dot or slash becomes an underscore, and an empty id
 * yields "recording.mp4".
 */
import { recordingFileName } from './recording_file_name';

describe('recordingFileName', () => {
  it.each([
    ['665f1c2e9b1d4a0012ab34cd', '665f1c2e9b1d4a0012ab34cd.mp4'],
    ['a_b-C9', 'a_b-C9.mp4'],
    ['../../etc/passwd', '______etc_passwd.mp4'],
    ['', 'recording.mp4'],
  ])('names the answer file of %j %j', (id, name) => {
    expect(recordingFileName(id)).toBe(name);
  });
});
