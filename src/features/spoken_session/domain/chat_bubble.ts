import { Data } from '@/core/shared/data';

/** One line of a spoken session's chat: the persona's (`fromAi`) or the user's transcript. */
export class ChatBubble extends Data {
  readonly text: string;
  readonly fromAi: boolean;

  constructor({ text, fromAi }: { text: string; fromAi: boolean }) {
    super();
    this.text = text;
    this.fromAi = fromAi;
  }

  protected get typeName() {
    return 'ChatBubble';
  }
}
