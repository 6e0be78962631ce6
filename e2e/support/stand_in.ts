import { expect } from '@playwright/test';

/** Where the browser tests reach the stand-in: the addresses the web build was made with. */
export const INTERVIEW_URL = process.env.EXPO_PUBLIC_DEV_INTERVIEW_URL || 'http://127.0.0.1:4010';
export const AUTH_URL = process.env.EXPO_PUBLIC_DEV_AUTH_URL || 'http://127.0.0.1:4011';
export const CONTROL_URL = `${INTERVIEW_URL}/__control`;

/**
 * Calls the stand-in's control surface ("reset", "settings", "script", "state"). The control
 * surface takes only JSON calls, so every call says it sends JSON.
 */
export async function control(path: string, body?: unknown, method = 'POST'): Promise<Response> {
  const res = await fetch(`${CONTROL_URL}/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.status, `control ${path}`).toBe(200);
  return res;
}

/** The stand-in's state (GET /__control/state). */
export async function standInState<T>(): Promise<T> {
  return (await (await control('state', undefined, 'GET')).json()) as T;
}

export type SeededInterview = {
  type: 'foundational' | 'company_based' | 'jpn_foundational';
  status: 'finished' | 'unscored' | 'pending';
  count?: number;
  score?: number;
};

/** Seeds the signed-in test user's library; the ids come back in list order (newest first). */
export async function seedLibrary(interviews: SeededInterview[]): Promise<string[]> {
  const res = await control('library/seed', { interviews });
  return ((await res.json()) as { ids: string[] }).ids;
}
