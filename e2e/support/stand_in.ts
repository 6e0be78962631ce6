/** Where the browser tests reach the stand-in: the addresses the web build was made with. */
export const INTERVIEW_URL = process.env.EXPO_PUBLIC_DEV_INTERVIEW_URL || 'http://127.0.0.1:4010';
export const AUTH_URL = process.env.EXPO_PUBLIC_DEV_AUTH_URL || 'http://127.0.0.1:4011';
export const CONTROL_URL = `${INTERVIEW_URL}/__control`;
