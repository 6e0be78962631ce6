import { referralCodeOf, SEEDED_REFERRAL_CODES } from './features/referral';
import { DEFAULT_USER_ID } from './store';
import { PREFIX, signIn } from './test_support/client';
import { jsonOf, rawRequest } from './test_support/raw_request';
import { signedInStandIn } from './test_support/signed_in';

const stand = signedInStandIn();

/**
 * These 16 bytes are enough for the upload to be taken as a PNG; no complete picture is needed.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * The file is named photo.png whatever its bytes are and the Blob gets no type, so text posted
 * through here can be refused only by its content.
 */
function photoForm(bytes: Buffer, field = 'picture') {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(bytes)]), 'photo.png');
  return form;
}

/**
 * No Content-Type is set by hand: fetch writes the multipart one itself, with the boundary that
 * separates the parts.
 */
const upload = (form: FormData) =>
  fetch(`${stand.standIn.interviewUrl}${PREFIX}/mobile/profile/upload_picture`, {
    method: 'PUT',
    headers: { Authorization: `bearer ${stand.token}` },
    body: form,
  });

describe('the profile photo', () => {
  it('stores an image, answers the user with its address and serves it without a token', async () => {
    const first = await upload(photoForm(PNG));
    expect(first.status).toBe(200);
    const { picture: firstAddress } = await first.json();
    const second = await (await upload(photoForm(PNG))).json();

    expect(second).toMatchObject({ first_name: 'Priya', picture: expect.stringMatching(/\.png$/) });
    // The stored address must be the second one, which shows that a new upload replaces the first.
    expect(stand.standIn.state.profile.picture).toBe(second.picture);
    // Fetched without an Authorization header, as an image element would do.
    const served = await fetch(second.picture);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
    // Only the latest photo of a user is kept.
    expect((await fetch(firstAddress)).status).toBe(404);
  });

  // The big file starts with the accepted PNG bytes and goes on for 11 MiB, so only its size can
  // be wrong; hence 413 where the other two get 400.
  it.each([
    ['a file that is not an image', photoForm(Buffer.from('not a picture')), 400],
    ['a form without the picture field', photoForm(PNG, 'photo'), 400],
    ['a photo over 10 MiB', photoForm(Buffer.concat([PNG, Buffer.alloc(11 * 1024 * 1024)])), 413],
  ])('refuses %s and keeps the photo', async (_, form, status) => {
    expect((await upload(form)).status).toBe(status);
    expect(stand.standIn.state.profile.picture).toBeNull();
  });

  it('refuses a body that is not a multipart form', async () => {
    const answer = await rawRequest(
      `${stand.standIn.interviewUrl}${PREFIX}/mobile/profile/upload_picture`,
      {
        method: 'PUT',
        headers: { Authorization: `bearer ${stand.token}`, 'Content-Type': 'application/json' },
        body: '{}',
      },
    );
    expect(answer.status).toBe(400);
    expect(jsonOf(answer).detail).toMatch(/multipart/);
  });
});

it('hands out a new web-portal code on every call', async () => {
  const codes = [];
  for (let i = 0; i < 5; i++)
    codes.push((await stand.api.post(`${PREFIX}/mobile/profile/generate_code`)).json.code);
  // The pattern leaves out the digits 0 and 1.
  expect(codes.every((code) => /^[A-Z2-9]{6}$/.test(code))).toBe(true);
  // Only neighbours are compared: a code may come back later, but not twice in a row.
  for (let i = 1; i < codes.length; i++) expect(codes[i]).not.toBe(codes[i - 1]);
});

describe('account deletion', () => {
  const call = (method: string) =>
    fetch(`${stand.standIn.authUrl}/usermanagement/v1.0/mock_interview/delete_account`, {
      method,
      headers: { Authorization: `bearer ${stand.token}` },
    });
  const status = async () => (await (await call('GET')).json()).status;

  it('raises one request and cancels it; a second raise or cancel is refused', async () => {
    expect(await status()).toBe('delete_request_not_raised');
    // There is nothing to cancel yet, so this is a 404; the same call succeeds further down, once
    // a request has been raised.
    expect((await call('DELETE')).status).toBe(404);
    expect((await call('POST')).status).toBe(200);
    expect(await status()).toBe('delete_request_raised');
    expect((await call('POST')).status).toBe(409);
    expect((await call('DELETE')).status).toBe(200);
    expect(await status()).toBe('delete_request_not_raised');
  });

  it('lives only on the user-management service', async () => {
    const onInterview = await fetch(
      `${stand.standIn.interviewUrl}/usermanagement/v1.0/mock_interview/delete_account`,
      { headers: { Authorization: `bearer ${stand.token}` } },
    );
    expect(onInterview.status).toBe(404);
  });
});

describe('referral codes', () => {
  // Referral codes contain a `#`, which unescaped would start the URL's fragment and cut the code
  // short before it is sent.
  const refer = (code: string) =>
    stand.api.post(`${PREFIX}/referral?refer_code=${encodeURIComponent(code)}`);

  it('answers a known code 200, then 208; an unknown code 404; the own code 406', async () => {
    const other = (await signIn(stand.standIn, 'dev-google-token:friend')).access_token;
    // The friend's user id is the `sub` claim in the middle part of the token, which is base64url
    // JSON and can be read without the secret. The friend's referral code is then worked out from
    // that id.
    const friendsCode = referralCodeOf(
      JSON.parse(Buffer.from(other.split('.')[1], 'base64url').toString()).sub,
    );
    expect((await refer(SEEDED_REFERRAL_CODES[0])).status).toBe(200);
    // The same code a second time is no error but gets 208, so the app can tell it from a first
    // use.
    expect((await refer(SEEDED_REFERRAL_CODES[0])).status).toBe(208);
    expect((await refer(friendsCode)).status).toBe(200);
    expect((await refer('NOPE#1234')).status).toBe(404);
    expect((await refer(referralCodeOf(DEFAULT_USER_ID))).status).toBe(406);
  });

  it('refuses a missing or over-long code', async () => {
    expect((await stand.api.post(`${PREFIX}/referral`)).status).toBe(400);
    // 101 characters once decoded, though the escaped query is three times as long.
    expect((await refer('#'.repeat(101))).status).toBe(400);
  });
});
