/*
 * Runs the narration service against a real HTTP server on the loopback address, with a fake
 * player standing in for audio output. `serviceFor` wires the two together and records the
 * callbacks in `calls`, so a test can assert their order as well as their presence. The server's
 * handler decides the answer, while the fake player's `finish`, `progress` and failure fields
 * drive what follows. The timeout tests mix fake timers with real network traffic, so they wait
 * for the traffic through `setImmediate`.
 */
import { create as createHttpClient } from 'axios';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';
import { Logger } from '@/platform/logger/logger';
import { closedPortUrl } from '@/test_support/handler_server';

import { CloudTtsService, NARRATION_TIMEOUT_MS, PLAYBACK_GRACE_MS } from './cloud_tts_service';
import { NarratorGender } from './narrator_gender';

const WAV = Buffer.from('RIFF....WAVEfmt fake-audio-bytes');

type Handler = (req: IncomingMessage, body: string, res: ServerResponse) => void;

/** A loopback server whose answer each test decides; it records the request bodies. */
async function startServer(handle: Handler) {
  const bodies: unknown[] = [];
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // An empty body is recorded as null, since `JSON.parse` would throw on an empty string.
      bodies.push(JSON.parse(body || 'null'));
      handle(req, body, res);
    });
  });
  // Port 0 lets the system choose a free port, which is read back from `address()` once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    bodies,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` calls back after open connections have ended, so a kept-alive or unanswered one
        // would hold up the test without this.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

const answerWav: Handler = (_req, _body, res) => {
  res.writeHead(200, { 'Content-Type': 'audio/wav' });
  res.end(WAV);
};

class QuietLogger extends Logger {
  override e(): void {}
}

/**
 * The callbacks must be set before `speak`, which calls whichever are present at that moment.
 */
function serviceFor(baseURL: string, player = new FakeAudioPlayer()) {
  const service = new CloudTtsService(player, createHttpClient({ baseURL }), new QuietLogger());
  const calls: string[] = [];
  service.onLoad = () => calls.push('onLoad');
  service.onStart = () => calls.push('onStart');
  service.onCompletion = () => calls.push('onCompletion');
  service.onError = () => calls.push('onError');
  return { service, player, calls };
}

describe('CloudTtsService', () => {
  it('speaks: request with text and gender, bytes played from memory with their type, callbacks in order', async () => {
    const server = await startServer(answerWav);
    const { service, player, calls } = serviceFor(server.url);
    await service.speak('Tell me about yourself.', NarratorGender.female);

    expect(server.bodies).toEqual([{ text: 'Tell me about yourself.', gender: 'female' }]);
    expect(calls).toEqual(['onLoad', 'onStart']);
    const source = player.playbacks[0].source as { bytes: Uint8Array; contentType: string };
    expect(Buffer.from(source.bytes)).toEqual(WAV);
    expect(source.contentType).toBe('audio/wav');
    player.finish();
    // Playback's end arrives through the callback that `speak` gave to `playBuffer`, which is why
    // `onCompletion` is missing until `finish` is called.
    expect(calls).toEqual(['onLoad', 'onStart', 'onCompletion']);
    await server.close();
  });

  it.each([
    ['offline', async () => ({ url: await closedPortUrl(), close: async () => {} })],
    [
      'an answer 500',
      () =>
        startServer((_req, _body, res) => {
          res.writeHead(500, { 'Content-Type': 'application/json' });
          res.end('{"detail":"boom"}');
        }),
    ],
    [
      'an answer 204',
      () =>
        startServer((_req, _body, res) => {
          // Axios resolves a 204 by default, unlike the 500, so this case reaches the service's
          // own check for status 200.
          res.writeHead(204).end();
        }),
    ],
  ])('%s: onLoad then onError, nothing played', async (_name, start) => {
    const server = await start();
    const { service, player, calls } = serviceFor(server.url);
    await service.speak('Hello', NarratorGender.male);
    expect(calls).toEqual(['onLoad', 'onError']);
    expect(player.playbacks).toHaveLength(0);
    await server.close();
  });

  it('closed during playback: no callback afterwards, and the player is closed', async () => {
    const server = await startServer(answerWav);
    const { service, player, calls } = serviceFor(server.url);
    await service.speak('Hello', NarratorGender.male);
    await service.close();
    // A late end from the player: `close` has removed the callbacks and raised the generation, so
    // it must change nothing.
    player.finish();
    expect(calls).toEqual(['onLoad', 'onStart']);
    expect(player.closed).toBe(true);
    await server.close();
  });

  it('a player that cannot be opened reports onError and sends nothing', async () => {
    const server = await startServer(answerWav);
    const player = new FakeAudioPlayer();
    player.failOpen = new Error('no audio output');
    const { service, calls } = serviceFor(server.url, player);
    await service.speak('Hello', NarratorGender.male);
    // The player is opened before `onLoad` and before the request, so a failure there leaves
    // neither behind.
    expect(calls).toEqual(['onError']);
    expect(server.bodies).toEqual([]);
    await server.close();
  });

  it('a playback that cannot start ends the speech with onError', async () => {
    const server = await startServer(answerWav);
    const player = new FakeAudioPlayer();
    player.failPlay = new Error('decoder refused');
    const { service, calls } = serviceFor(server.url, player);
    await service.speak('Hello', NarratorGender.male);
    // `onStart` is called just before `playBuffer`, so a refused start still shows it ahead of
    // `onError`.
    expect(calls).toEqual(['onLoad', 'onStart', 'onError']);
    await server.close();
  });

  describe('a narration that does not answer', () => {
    afterEach(() => jest.useRealTimers());

    it(`ends in onError after ${NARRATION_TIMEOUT_MS / 1000} s; its late answer plays nothing`, async () => {
      const held: ServerResponse[] = [];
      // Keeps the response without answering, so that the request stays pending until the timeout.
      const server = await startServer((_req, _body, res) => held.push(res));
      // These three stay real because the network traffic and the waiting loop below depend on
      // them; `setTimeout` is faked, which puts the service's timeout under the test's control.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const { service, player, calls } = serviceFor(server.url);
      const speaking = service.speak('Hello', NarratorGender.female);
      await jest.advanceTimersByTimeAsync(0);
      // Waits in real time for the request to reach the server. Fake time stands still meanwhile,
      // so the full timeout is left.
      while (held.length === 0) await new Promise((resolve) => setImmediate(resolve));

      // At 19,999 ms of the 20,000 the speech must still be pending; the next millisecond ends it.
      await jest.advanceTimersByTimeAsync(NARRATION_TIMEOUT_MS - 1);
      expect(calls).toEqual(['onLoad']);
      await jest.advanceTimersByTimeAsync(1);
      await speaking;
      expect(calls).toEqual(['onLoad', 'onError']);

      // The timeout also aborts the request, which may already have destroyed this response; the
      // late answer is sent if it has not.
      if (!held[0].destroyed) {
        held[0].writeHead(200, { 'Content-Type': 'audio/wav' });
        held[0].end(WAV);
      }
      // Gives the late answer a turn of the event loop to arrive before checking that nothing was
      // played.
      await new Promise((resolve) => setImmediate(resolve));
      expect(player.playbacks).toHaveLength(0);
      expect(calls).toEqual(['onLoad', 'onError']);
      await server.close();
    });
  });

  it('a playback that fails or is cut after it started ends the speech with onError', async () => {
    const server = await startServer(answerWav);
    const { service, player, calls } = serviceFor(server.url);
    await service.speak('Hello', NarratorGender.male);
    // `finish` with an error reaches the same `end` function as a normal finish, which then picks
    // `onError` over `onCompletion`.
    player.finish(new Error('the system took the audio'));
    expect(calls).toEqual(['onLoad', 'onStart', 'onError']);
    await server.close();
  });

  describe('a playback that never ends', () => {
    afterEach(() => jest.useRealTimers());

    /** Speaks on fake timers (the request still answers for real) until playback starts. */
    async function playing() {
      const server = await startServer(answerWav);
      // Faked after the server has started but before `speak`, so that the playback watch is set
      // on fake time.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const spoken = serviceFor(server.url);
      const speaking = spoken.service.speak('Hello', NarratorGender.female);
      // Real turns of the event loop let the answer arrive without moving fake time, so the watch
      // still has its whole grace period when this returns.
      while (spoken.player.playbacks.length === 0) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      await speaking;
      return { ...spoken, server };
    }

    it(`ends in onError ${PLAYBACK_GRACE_MS / 1000} s after what was left of its audio`, async () => {
      const { server, player, calls } = await playing();

      // Three seconds of audio, one played; then the player falls silent.
      await jest.advanceTimersByTimeAsync(1000);
      // The report replaces the first watch of 10,000 ms with one of (3000 - 1000) + 10,000 =
      // 12,000 ms, counted from now. The test therefore stops at 11,999 ms, then adds the last
      // one.
      player.progress(1000, 3000);
      await jest.advanceTimersByTimeAsync(2000 + PLAYBACK_GRACE_MS - 1);
      expect(calls).toEqual(['onLoad', 'onStart']);
      await jest.advanceTimersByTimeAsync(1);
      expect(calls).toEqual(['onLoad', 'onStart', 'onError']);

      // Its end, if it comes after all, is not reported again.
      player.finish();
      expect(calls).toEqual(['onLoad', 'onStart', 'onError']);
      // Neither the request's timeout nor the watch may leave a timer behind: the first is cleared
      // when the answer arrives, the second when the speech ends.
      expect(jest.getTimerCount()).toBe(0);
      await server.close();
    });

    it('a player that reports nothing counts from the start', async () => {
      const { server, calls } = await playing();
      // Without a report the remaining audio counts as 0, so the grace period alone, 10,000 ms, is
      // the limit.
      await jest.advanceTimersByTimeAsync(PLAYBACK_GRACE_MS);
      expect(calls).toEqual(['onLoad', 'onStart', 'onError']);
      await server.close();
    });
  });
});
