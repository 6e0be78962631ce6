// TEMPORARY STUB: a minimal stand-in for the speech client of the shell branch
// (core/infrastructure/cloud_tts_service.ts), replaced by it after merging main; nothing else
// may import this file.
import type { NarratorGender } from '../core/infrastructure/narrator_gender';

export class CloudTtsService {
  onLoad?: () => void;
  onStart?: () => void;
  onCompletion?: () => void;
  onError?: () => void;

  async speak(_text: string, _gender: NarratorGender): Promise<void> {
    this.onLoad?.();
    this.onError?.();
  }

  async close(): Promise<void> {
    this.onLoad = this.onStart = this.onCompletion = this.onError = undefined;
  }
}
