/*
 * Sends real requests to a loopback server to check how answers and errors become values, failures
 * or throws. The server derives its status from the path, so a case states what it wants in its
 * URL. Both `zentariRequest` and `restApiRequest` run through the same mapping and differ in what
 * an unexpected status does.
 */
import { create, isCancel } from 'axios';

import {
  closedPortUrl,
  startHandlerServer,
  type HandlerServer,
} from '@/test_support/handler_server';

import { RestApiException } from '../../domain/rest_api_exception';
import { ZentariFailure } from '../../domain/zentari_failure';

import { restApiRequest, zentariRequest } from './repository_request';

describe('the common error mapping', () => {
  let server: HandlerServer;
  const client = create();

  beforeAll(async () => {
    server = await startHandlerServer(({ url }) => {
      if (url === '/ok') return { status: 200, json: { value: 7 } };
      // A promise that never settles keeps the request open until the test cancels it.
      if (url === '/hang') return new Promise(() => {});
      // '/204' without its slash gives status 204.
      return { status: Number(url.slice(1)) };
    });
  });
  afterAll(() => server.close());

  const read = (data: unknown) => (data as { value: number }).value;

  it.each([
    ['200 gives the value', '/ok', { isLeft: false, value: 7 }],
    [
      '204 is not the expected 200',
      '/204',
      { isLeft: true, value: ZentariFailure.api({ errorCode: 204 }) },
    ],
    [
      '500 gives api without a message',
      '/500',
      { isLeft: true, value: ZentariFailure.api({ errorCode: 500 }) },
    ],
  ])('%s', async (_, path, expected) => {
    expect(await zentariRequest(() => client.get(`${server.url}${path}`), read)).toEqual(expected);
  });

  it('maps a refused connection to noConnection', async () => {
    const url = await closedPortUrl();
    expect(await zentariRequest(() => client.get(url), read)).toEqual({
      isLeft: true,
      value: ZentariFailure.noConnection(),
    });
  });

  it('lets an error without an answer through, such as a cancelled request', async () => {
    const controller = new AbortController();
    const pending = zentariRequest(
      () => client.get(`${server.url}/hang`, { signal: controller.signal }),
      read,
    );
    // The request has already been handed to the client here, because `send` runs synchronously
    // within the call above.
    controller.abort();
    // Takes the rejection as a value; had the call returned a failure instead, `isCancel` would be
    // false.
    const error = await pending.catch((e: unknown) => e);
    expect(isCancel(error)).toBe(true);
  });

  it('lets an unreadable body through instead of making it a failure', async () => {
    // `read` runs outside the try block around `send`, so its error is not classified as a
    // transport error.
    const unreadable = () => {
      throw new TypeError('not a record');
    };
    await expect(zentariRequest(() => client.get(`${server.url}/ok`), unreadable)).rejects.toThrow(
      'not a record',
    );
  });

  it('throws RestApiException for an unexpected status where the request asks for it', async () => {
    const request = (path: string) =>
      restApiRequest(() => client.get(`${server.url}${path}`), read, ZentariFailure.noConnection);
    await expect(request('/500')).rejects.toEqual(new RestApiException(500));
    // Axios rejects the 500 but resolves the 204, so the two lines cover both ways to the `status`
    // handler.
    await expect(request('/204')).rejects.toEqual(new RestApiException(204));
  });
});
