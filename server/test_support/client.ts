import type { StandIn } from '../index';

export const PREFIX = '/quenta/v1.0/mock_interview';

export async function signIn(standIn: StandIn, googleToken = 'dev-google-token') {
  const res = await fetch(
    `${standIn.authUrl}/usermanagement/v1.0/mock_interview/google_auth/mobile?access_token=${encodeURIComponent(googleToken)}`,
    { method: 'POST' },
  );
  if (res.status !== 200) throw new Error(`sign-in answered ${res.status}`);
  return (await res.json()) as {
    access_token: string;
    refresh_token: string;
    user: Record<string, unknown>;
    is_new_user?: boolean;
  };
}

/** A small authenticated client for the interview service. */
export function client(standIn: StandIn, token: string) {
  const call = async (method: string, path: string, body?: unknown) => {
    const headers: Record<string, string> = { Authorization: `bearer ${token}` };
    let payload: BodyInit | undefined;
    // No Content-Type is set for a form, because fetch must write the multipart boundary into that
    // header itself.
    if (body instanceof FormData) payload = body;
    else if (body !== undefined) {
      headers['Content-Type'] = 'application/json';
      payload = JSON.stringify(body);
    }
    const res = await fetch(`${standIn.interviewUrl}${path}`, { method, headers, body: payload });
    const type = res.headers.get('content-type') ?? '';
    // A JSON body is consumed here, so callers use json; any other body stays unread and can still
    // be taken from res.
    const json = type.includes('json') ? await res.json() : undefined;
    return { status: res.status, json: json as any, res };
  };
  return {
    get: (path: string) => call('GET', path),
    post: (path: string, body?: unknown) => call('POST', path, body),
    patch: (path: string, body: unknown) => call('PATCH', path, body),
    put: (path: string, body: unknown) => call('PUT', path, body),
    delete: (path: string) => call('DELETE', path),
    /** Uploads `size` bytes that look like an MP4 recording. */
    answer: (interviewId: string, questionId: string, size = 4000, seed = 1) => {
      const bytes = new Uint8Array(size);
      // Needs a size of at least 8, since set throws when the header does not fit.
      bytes.set([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70], 0); // "ftyp" box
      // The seed shifts every byte after the header: at i = 8, seed 1 gives 255 and seed 2 gives
      // 262, masked to 6. Different seeds thus make different recordings of equal length.
      for (let i = 8; i < size; i++) bytes[i] = (i * 31 + seed * 7) & 0xff;
      const form = new FormData();
      form.append(
        'answer_file',
        new Blob([bytes], { type: 'application/octet-stream' }),
        `${interviewId}.mp4`,
      );
      return call(
        'POST',
        `${PREFIX}/mobile/answer/${encodeURIComponent(interviewId)}/${encodeURIComponent(questionId)}`,
        form,
      );
    },
  };
}

/** A control call as the tests make it: JSON, from this machine, to the stand-in's own address. */
export function control(standIn: StandIn, path: string, body?: unknown, method?: string) {
  // Without an explicit method, only "/state" with no body is a GET; everything else is a POST.
  return fetch(`${standIn.interviewUrl}/__control${path}`, {
    method: method ?? (body === undefined && path === '/state' ? 'GET' : 'POST'),
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
