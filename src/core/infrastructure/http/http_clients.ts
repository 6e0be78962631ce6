import type { AxiosInstance } from 'axios';

import { Token } from '@/platform/service_locator/service_locator';

export type HttpClient = AxiosInstance;

/** The three clients: the main one (no name), user management and account deletion. */
export const HttpClientToken = new Token<HttpClient>('HttpClient');
export const USER_MANAGEMENT_CLIENT = 'userManagement';
export const ACCOUNT_DELETION_CLIENT = 'accountDeletion';
