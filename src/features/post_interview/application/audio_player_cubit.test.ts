/*
 * Checks the audio player's state holder against a fake player that logs its calls and lets a test
 * trigger progress and the end of a recording by hand. Each test builds a fresh pair through
 * `setUp`, drives the cubit, then compares its state and often the player's call log. Together
 * they cover the normal cycle, replay, failure, switching and closing.
 */
import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';

import { AudioPlayerCubit, AudioPlayerState } from './audio_player_cubit';

const A = 'http://files/a.m4a';
const B = 'http://files/b.m4a';

function setUp() {
  const player = new FakeAudioPlayer();
  return { player, cubit: new AudioPlayerCubit(player) };
}

describe('AudioPlayerCubit', () => {
  it('starts, reports progress, pauses and resumes one recording', async () => {
    const { player, cubit } = setUp();
    const started = cubit.playPause(A);
    await started;
    expect(cubit.state).toEqual(new AudioPlayerState(A, true, 0, 0));

    player.progress(30_000, 125_000);
    expect(cubit.state).toEqual(new AudioPlayerState(A, true, 125_000, 30_000));

    await cubit.playPause(A);
    expect(cubit.state.isPlaying).toBe(false);
    await cubit.playPause(A);
    expect(cubit.state).toEqual(new AudioPlayerState(A, true, 125_000, 30_000));
    // Three taps give a single `open`: the player stays open between them, and the third tap
    // resumes instead of playing anew.
    expect(player.calls).toEqual(['open', `play ${A}`, 'pause', 'resume']);
  });

  it('shows play at position 0 after the end and starts again from the beginning', async () => {
    const { player, cubit } = setUp();
    await cubit.playPause(A);
    player.progress(125_000, 125_000);
    player.finish();
    // The end keeps the known duration and only puts the position back to 0.
    expect(cubit.state).toEqual(new AudioPlayerState(A, false, 125_000, 0));

    await cubit.playPause(A);
    expect(cubit.state).toEqual(new AudioPlayerState(A, true, 0, 0));
    // The tap after the end is a second `play`, not a `resume`, because the status is stopped by
    // then.
    expect(player.calls.filter((c) => c.startsWith('play'))).toHaveLength(2);
  });

  it('resets the player when a recording cannot be started, and can try again', async () => {
    const { player, cubit } = setUp();
    player.failPlay = new Error('cannot open');
    await expect(cubit.playPause(A)).rejects.toThrow('cannot open');
    expect(cubit.state).toEqual(new AudioPlayerState());

    await cubit.playPause(A);
    expect(cubit.state.isPlaying).toBe(true);
  });

  it('switches to another recording and ignores the end of the earlier one', async () => {
    const { player, cubit } = setUp();
    await cubit.playPause(A);
    await cubit.playPause(B);
    // Ends the recording of A late. Its callback carries start number 1 while the count is already
    // 2, so B keeps playing.
    player.playbacks[0].onFinished();
    expect(cubit.state).toEqual(new AudioPlayerState(B, true, 0, 0));
  });

  it('closes its player on close and emits nothing afterwards', async () => {
    const { player, cubit } = setUp();
    await cubit.playPause(A);
    await cubit.close();
    player.progress(5_000, 10_000);
    // The progress sent after closing must leave no trace, so the position stays at its initial 0.
    expect(player.calls.at(-1)).toBe('close');
    expect(cubit.state.position).toBe(0);
  });

  it('never opens a player that was not used', async () => {
    const { player, cubit } = setUp();
    await cubit.close();
    expect(player.calls).toEqual([]);
  });
});
