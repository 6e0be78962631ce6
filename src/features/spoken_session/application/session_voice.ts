import type { CloudTtsService } from '@/core/infrastructure/cloud_tts_service';
import type { NarratorGender } from '@/core/infrastructure/narrator_gender';
import { Completer } from '@/core/shared/completer';
import type { Logger } from '@/platform/logger/logger';

/** The part of the speech client a spoken session uses. */
export type SessionSpeech = Pick<
  CloudTtsService,
  'onLoad' | 'onStart' | 'onCompletion' | 'onError' | 'speak' | 'close'
>;

/** What the persona's voice reports to its session, as the session's own events. */
export type VoiceReports = {
  loading: (isLoading: boolean) => void;
  speaking: (isSpeaking: boolean) => void;
};

/**
 * The persona's voice in a spoken session: it turns the speech client's callbacks into the
 * session's loading and speaking reports, and lets a handler speak a text and wait until the
 * speech starts or fails (never for its end).
 */
export class SessionVoice {
  private started = new Completer<boolean>();

  constructor(
    private readonly speech: SessionSpeech,
    private readonly gender: NarratorGender,
    private readonly reports: VoiceReports,
    private readonly logger: Logger,
  ) {
    speech.onLoad = () => reports.loading(true);
    speech.onStart = () => {
      this.started.complete(true);
      reports.loading(false);
      reports.speaking(true);
    };
    speech.onCompletion = () => reports.speaking(false);
    speech.onError = () => this.failed();
  }

  private failed(): void {
    this.started.complete(true);
    this.reports.loading(false);
    this.reports.speaking(false);
  }

  /** Asks for speech of `text` and waits until it starts playing or fails. */
  async speakAndWait(text: string): Promise<void> {
    // Renewed before the request, so that an earlier start cannot end this wait and a
    // client reporting at once still does.
    if (this.started.isCompleted) this.started = new Completer<boolean>();
    const started = this.started;
    this.speech.speak(text, this.gender).catch((error: unknown) => {
      // An error the client does not report through onError must not stall the session.
      this.logger.e('Speech failed', error);
      this.failed();
    });
    await started.promise;
  }

  /**
   * Closes the speech client (without waiting) and lets a handler that waits go on; its session
   * is closed by then and emits nothing.
   */
  close(): void {
    void this.speech.close().catch((error: unknown) => this.logger.e('Closing the speech', error));
    this.started.complete(false);
  }
}
