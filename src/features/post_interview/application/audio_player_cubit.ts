import { Data } from '@/core/shared/data';
import { sl } from '@/core/shared/service_locator';
import type { AudioPlayer } from '@/platform/audio/audio_types';
import { Cubit } from '@/platform/state_holder/state_holder';
import { PlatformTokens } from '@/platform/tokens';

/** What one recording's player shows; durations in milliseconds. */
export class AudioPlayerState extends Data {
  constructor(
    /** The address last started. */
    readonly activeAudioUrl: string | null = null,
    readonly isPlaying: boolean = false,
    readonly duration: number = 0,
    readonly position: number = 0,
  ) {
    super();
  }

  protected get typeName(): string {
    return 'AudioPlayerState';
  }
}

type PlayerStatus = 'stopped' | 'playing' | 'paused';

/**
 * Plays one recording at a time from its address on a player of its own, with progress about
 * once a second. The player is opened on the first play and closed with the holder.
 */
export class AudioPlayerCubit extends Cubit<AudioPlayerState> {
  private status: PlayerStatus = 'stopped';
  private opening: Promise<void> | undefined;
  /** Counts starts, so that the end of an earlier recording is not taken for the current one. */
  private startCount = 0;
  private stopListening: (() => void) | undefined;

  constructor(private readonly player: AudioPlayer = sl.get(PlatformTokens.audioPlayer)) {
    super(new AudioPlayerState());
  }

  /** Starts `url`, or pauses or resumes it when it is the active recording. */
  async playPause(url: string): Promise<void> {
    this.opening ??= this.initPlayer().catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    await this.opening;
    if (this.isClosed) return;
    if (url !== this.state.activeAudioUrl || this.status === 'stopped') {
      await this.startAudioPlayer(url);
    } else if (this.status === 'paused') {
      await this.resumeAudioPlayer();
    } else {
      await this.pauseAudioPlayer();
    }
  }

  /** Pauses a recording that is playing (its screen was covered); else does nothing. */
  async pause(): Promise<void> {
    if (this.status === 'playing' && !this.isClosed) await this.pauseAudioPlayer();
  }

  /** Stops playback; the state is kept. */
  async stopAudioPlayer(): Promise<void> {
    this.startCount++;
    this.status = 'stopped';
    if (this.player.isOpen) await this.player.stop();
  }

  override async close(): Promise<void> {
    this.startCount++;
    this.stopListening?.();
    await super.close();
    await this.opening?.catch(() => {});
    if (this.opening) await this.player.close();
  }

  private async initPlayer(): Promise<void> {
    await this.player.open();
    this.stopListening = this.player.onProgress(({ durationMs, positionMs }) => {
      if (this.status === 'stopped') return;
      this.emit(this.state.copyWith({ duration: durationMs, position: positionMs }));
    });
  }

  private async startAudioPlayer(url: string): Promise<void> {
    const start = ++this.startCount;
    this.emit(new AudioPlayerState(url, true, 0, 0));
    this.status = 'playing';
    try {
      await this.player.playUrl(url, () => this.onFinished(start));
    } catch (error) {
      if (start === this.startCount) {
        this.status = 'stopped';
        this.emit(new AudioPlayerState());
      }
      throw error;
    }
  }

  /** The recording played to its end: ready to play again from the start. */
  private onFinished(start: number): void {
    if (start !== this.startCount) return;
    this.status = 'stopped';
    this.emit(this.state.copyWith({ isPlaying: false, position: 0 }));
  }

  private async pauseAudioPlayer(): Promise<void> {
    this.emit(this.state.copyWith({ isPlaying: false }));
    this.status = 'paused';
    await this.player.pause();
  }

  private async resumeAudioPlayer(): Promise<void> {
    this.emit(this.state.copyWith({ isPlaying: true }));
    this.status = 'playing';
    await this.player.resume();
  }
}
