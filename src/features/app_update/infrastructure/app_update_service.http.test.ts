/*
 * Tests the update service in two parts: the version comparison, which needs only a fake installed
 * version, and the request, which runs against a real local HTTP server. The server is started
 * once for the whole run and answers with whatever the shared answer variable holds, so a test
 * sets that variable before it makes its request.
 */
import { create } from 'axios';

import { RestApiException } from '@/core/domain/rest_api_exception';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { FakeAppInfo } from '@/platform/app_info/fake_app_info';
import {
  closedPortUrl,
  startHandlerServer,
  type Answer,
  type HandlerServer,
} from '@/test_support/handler_server';

import { AppUpdate, IosUpdate } from '../domain/app_update';

import { AppUpdateService } from './app_update_service';

let server: HandlerServer;
let answer: Answer;

beforeAll(async () => {
  // The callback reads the variable on each request, so a later assignment takes effect without a
  // restart.
  server = await startHandlerServer(() => answer);
});
afterAll(() => server.close());

/**
 * Uses the given version for both the main and the nested record.
 */
const update = (version: string) =>
  new AppUpdate(
    version,
    false,
    'https://d/app.apk',
    new IosUpdate(version, false, 'https://d/ios'),
  );

describe('AppUpdateService.isUpdateAvailable', () => {
  // The last three rows each have a side that cannot be compared: "1.0" lacks its third number,
  // "latest" is no version, and null means that no installed version is known. Each gives false,
  // even where the published version looks newer.
  it.each([
    ['1.2.9', '1.2.10', true],
    ['1.2.10', '1.2.9', false],
    ['1.3.0-beta.1', '1.3.0', true],
    ['1.3.0', '1.3.0-beta.1', false],
    ['1.2.3', '1.2.3', false],
    ['1.0', '2.0.0', false],
    ['1.0.0', 'latest', false],
    [null, '2.0.0', false],
  ])('installed %s, published %s: %s', async (installed, published, expected) => {
    // The client needs no base address, because this method makes no request.
    const service = new AppUpdateService(create(), new FakeAppInfo(installed));
    expect(await service.isUpdateAvailable(update(published))).toBe(expected);
  });
});

describe('AppUpdateService.getLatestAppVersion', () => {
  // A function, because the server address exists only after beforeAll, while this block's body
  // runs earlier, when the tests are collected.
  const service = () => new AppUpdateService(create({ baseURL: server.url }), new FakeAppInfo());

  it('reads the record from GET /quenta/v1.0/mobile/app_version_check', async () => {
    const record = update('1.4.0');
    // The record is written to JSON, sent and read back, so this covers both directions of the
    // conversion.
    answer = { status: 200, json: record.toJson() };
    expect(await service().getLatestAppVersion()).toEqual({ isLeft: false, value: record });
    // The server is shared, so the newest request is the one to look at.
    expect(server.requests.at(-1)?.url).toBe('/quenta/v1.0/mobile/app_version_check');
    expect(String(record)).toBe(
      'AppUpdate(version: 1.4.0, isMandatory: false, apkUrl: https://d/app.apk, ' +
        'ios: IosUpdate(version: 1.4.0, isMandatory: false, apkUrl: https://d/ios))',
    );
  });

  it('throws RestApiException for 500 and gives noConnection when unreachable', async () => {
    answer = { status: 500 };
    // An unexpected status rejects the promise, whereas a failed connection, below, resolves to a
    // left value. Callers have to handle both.
    await expect(service().getLatestAppVersion()).rejects.toEqual(new RestApiException(500));
    const offline = new AppUpdateService(
      create({ baseURL: await closedPortUrl() }),
      new FakeAppInfo(),
    );
    expect(await offline.getLatestAppVersion()).toEqual({
      isLeft: true,
      value: ZentariFailure.noConnection(),
    });
  });
});
