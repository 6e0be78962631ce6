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

/**
 * A state's chat as it keeps it: a list it already holds (frozen) stays the same list, so that
 * a change of another field leaves the chat as it is and the chat does not rebuild.
 */
export function keptBubbles(bubbles: readonly ChatBubble[]): readonly ChatBubble[] {
  return Object.isFrozen(bubbles) ? bubbles : Object.freeze([...bubbles]);
}
