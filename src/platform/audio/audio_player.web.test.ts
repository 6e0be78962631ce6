/*
 * Checks when the web player reports the end of a playback and when it keeps silent. A fake
 * element takes the place of the browser's Audio; tests set its fields, dispatch its events by
 * hand and compare the list of reported ends.
 */
import { createAudioPlayer } from './audio_player.web';

/** The parts of an audio element the player uses; events are dispatched by the test. */
class FakeAudioElement {
  paused = true;
  ended = false;
  error: { code: number } | null = null;
  currentTime = 0;
  duration = 3;
  src = '';
  preload = '';
  private readonly listeners = new Map<string, Set<() => void>>();

  addEventListener(type: string, listener: () => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  async play(): Promise<void> {
    this.paused = false;
    this.dispatch('play');
  }
  pause(): void {
    // Pausing an element that is already paused fires no event.
    if (this.paused) return;
    this.paused = true;
    // As a browser does, the event comes later, as its own task.
    queueMicrotask(() => this.dispatch('pause'));
  }
  removeAttribute(): void {}
  load(): void {}

  dispatch(type: string): void {
    this.listeners.get(type)?.forEach((listener) => listener());
  }
}

let element: FakeAudioElement;

beforeEach(() => {
  // A plain function is used because an arrow function cannot be called with new. The object it
  // returns becomes the result of new, so the test and the player hold the same element.
  (globalThis as { Audio?: unknown }).Audio = function Audio() {
    element = new FakeAudioElement();
    return element;
  };
});

afterEach(() => {
  delete (globalThis as { Audio?: unknown }).Audio;
});

/**
 * A timer callback runs after the queued microtasks, so a delayed pause event has arrived once
 * this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Starts a playback and gives what its end reported, in order ("end" or the error). */
async function playing() {
  const player = createAudioPlayer();
  await player.open();
  const ends: string[] = [];
  await player.playUrl('http://x/a.m4a', (failure) => ends.push(failure ? failure.message : 'end'));
  return { player, ends };
}

describe('the web player reports how a playback ended', () => {
  it.each([
    [
      'played to its end',
      () => {
        // At its natural end the element sends "pause" before "ended". With ended already true,
        // that pause must not count as one from outside.
        element.paused = true;
        element.ended = true;
        element.dispatch('pause');
        element.dispatch('ended');
      },
      'end',
    ],
    [
      'failed while playing',
      () => {
        element.error = { code: 3 };
        element.dispatch('error');
      },
      'Playback failed (media error 3)',
    ],
    [
      'paused from outside (the system took the audio)',
      () => {
        element.paused = true;
        element.dispatch('pause');
      },
      'Playback was paused from outside',
    ],
  ])('%s', async (_case, happen, reported) => {
    const { ends } = await playing();
    happen();
    await flush();
    // Comparing the whole list also catches an end that is reported twice.
    expect(ends).toEqual([reported]);
  });

  it('its own pause and resume are no end; a stop is not reported', async () => {
    const { player, ends } = await playing();
    await player.pause();
    // Lets the pause event arrive before the resume, so that the player really has to handle it.
    await flush();
    await player.resume();
    expect(ends).toEqual([]);
    await player.stop();
    await flush();
    // Even an "ended" event that comes after the stop must stay unreported.
    element.dispatch('ended');
    expect(ends).toEqual([]);
  });
});
