import { expect } from '@playwright/test';

/** Where the browser tests reach the stand-in: the addresses the web build was made with. */
export const INTERVIEW_URL = process.env.EXPO_PUBLIC_DEV_INTERVIEW_URL || 'http://127.0.0.1:4010';
export const AUTH_URL = process.env.EXPO_PUBLIC_DEV_AUTH_URL || 'http://127.0.0.1:4011';
export const CONTROL_URL = `${INTERVIEW_URL}/__control`;

/** Calls the stand-in's control surface ("reset", "settings", "script", "state"). */
export async function control(path: string, body?: unknown, method = 'POST'): Promise<Response> {
  const res = await fetch(`${CONTROL_URL}/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.status, `control ${path}`).toBe(200);
  return res;
}
