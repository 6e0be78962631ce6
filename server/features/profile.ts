/*
 * Lets a signed-in user read and edit a profile, replace its photo, get a link code and read
 * résumé details. Text edits and the picture URL live on the store's user record, while photo
 * bytes and the last code issued sit in two maps local to the feature. Both write routes check
 * their input before changing state, so a refused request alters nothing. An upload files the
 * bytes under a fresh name, and the open photo route looks them up by that name. A core reset
 * empties both maps.
 */
import { randomInt } from 'node:crypto';
import { readJsonObject, readMultipartFile } from '../http/bounded_body';
import { userIdOf } from '../http/env';
import { HttpError } from '../http/errors';
import { profileJson, resumeRecord } from '../render';
import { newId } from '../store';
import { API, type StandInFeature } from './feature';

/** Longest name, phone number or other profile text the stand-in keeps. */
const MAX_PROFILE_TEXT = 200;
const READ_ONLY_TEXTS = ['uuid', 'picture', 'email'];
const EDITABLE = ['first_name', 'last_name', 'phone_number', 'gender'] as const;
const GENDERS = ['female', 'male', 'other'];

/** Largest profile photo the stand-in takes. */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
/**
 * Leaves out I, O, 0 and 1, which are easily misread when a code is typed by hand. That gives 32
 * symbols.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 6;

type Photo = { bytes: Buffer; contentType: string; userId: string };

/** The picture formats a profile photo may have, by their first bytes. */
function imageTypeOf(bytes: Buffer): { contentType: string; extension: string } | null {
  // Reading past the end of a short buffer gives undefined, which equals no byte, so a truncated
  // or empty file fails the test instead of throwing.
  const starts = (...prefix: number[]) => prefix.every((byte, i) => bytes[i] === byte);
  if (starts(0xff, 0xd8, 0xff)) return { contentType: 'image/jpeg', extension: 'jpg' };
  if (starts(0x89, 0x50, 0x4e, 0x47)) return { contentType: 'image/png', extension: 'png' };
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8')
    return { contentType: 'image/gif', extension: 'gif' };
  // RIFF is a container that WAV files use too, so the form name at bytes 8 to 11 must match as
  // well. Bytes 4 to 7 hold the chunk size and vary from file to file.
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return { contentType: 'image/webp', extension: 'webp' };
  return null;
}

/**
 * Draws again until the code differs from the previous one, so a user asking twice in a row sees a
 * change. With no previous code the first draw is taken. Uniqueness between users is not checked.
 */
function newCode(previous: string | undefined): string {
  for (;;) {
    let code = '';
    for (let i = 0; i < CODE_LENGTH; i++) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
    if (code !== previous) return code;
  }
}

/** The signed-in user's profile, photo, web-portal link code and résumé. */
export const profile: StandInFeature = {
  interview(routes, core) {
    const { store } = core;
    /** Photos by file name; each user keeps only the latest. */
    const photos = new Map<string, Photo>();
    const lastCodes = new Map<string, string>();
    core.onReset(() => {
      photos.clear();
      lastCodes.clear();
    });

    routes.get(`${API}/mobile/profile`, (c) =>
      c.json(profileJson(store, store.ensureUser(userIdOf(c)), core.interviewUrl)),
    );

    routes.patch(`${API}/mobile/profile`, async (c) => {
      const body = await readJsonObject(c, 'The body must be a User object');
      // Collected apart from the user record because a later field may still be refused.
      const edits: Partial<Record<(typeof EDITABLE)[number], string | null>> = {};
      for (const key of EDITABLE) {
        const value = body.textOrNull(key, { max: MAX_PROFILE_TEXT });
        if (value !== undefined) edits[key] = value;
      }
      // Sent back as read, and ignored: only their type is checked.
      for (const key of READ_ONLY_TEXTS) body.textOrNull(key, { max: Infinity });
      for (const key of ['total_avg_score', 'total_avg_score_cb']) body.numberOrNull(key);
      if (typeof edits.gender === 'string' && !GENDERS.includes(edits.gender))
        throw new HttpError(400, 'gender must be "female", "male" or "other"');
      const user = store.ensureUser(userIdOf(c));
      // Identity, e-mail, photo, scores and résumé belong to the server; only these are editable.
      for (const key of EDITABLE) if (key in body.fields) user.profile[key] = edits[key] ?? null;
      return c.json(profileJson(store, user, core.interviewUrl));
    });

    routes.put(`${API}/mobile/profile/upload_picture`, async (c) => {
      const part = await readMultipartFile(
        c,
        'picture',
        MAX_PHOTO_BYTES,
        'The picture must be at most 10 MiB',
      );
      if (!part) throw new HttpError(400, 'The form must carry the photo in its picture field');
      const bytes = Buffer.from(await part.arrayBuffer());
      const type = imageTypeOf(bytes);
      if (!type) throw new HttpError(400, 'The picture must be a JPEG, PNG, GIF or WebP image');
      const user = store.ensureUser(userIdOf(c));
      // Runs after the type check, so a refused upload keeps the old photo. A Map may be deleted
      // from while it is iterated. The old file name answers 404 from here on.
      for (const [name, photo] of photos) if (photo.userId === user.id) photos.delete(name);
      // A new name for each upload also changes the URL, so a client that cached the earlier photo
      // fetches the new one.
      const name = `${newId(16)}.${type.extension}`;
      photos.set(name, { bytes, contentType: type.contentType, userId: user.id });
      user.profile.picture = `${core.interviewUrl}/files/photos/${name}`;
      return c.json(profileJson(store, user, core.interviewUrl));
    });

    routes.post(`${API}/mobile/profile/generate_code`, (c) => {
      const userId = userIdOf(c);
      const code = newCode(lastCodes.get(userId));
      lastCodes.set(userId, code);
      return c.json({ code });
    });

    // Image views fetch the photo without a token; the random name is the only key.
    routes.open.get('/files/photos/:name', (c) => {
      const photo = photos.get(c.req.param('name')!);
      if (!photo) return c.json({ detail: 'Not Found' }, 404);
      return c.body(new Uint8Array(photo.bytes), 200, {
        'Content-Type': photo.contentType,
        'Cache-Control': 'private, max-age=3600',
      });
    });

    routes.get(`${API}/mobile/resume`, (c) => {
      const { file_name, file_url, summary } = resumeRecord(
        store.ensureUser(userIdOf(c)),
        core.interviewUrl,
      );
      return c.json({ file_name, file_url, summary });
    });
  },
};
