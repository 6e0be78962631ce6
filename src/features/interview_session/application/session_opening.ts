import type { Interview } from '@/features/create_interview/domain/interview';
import { ChatBubble } from '@/features/spoken_session/domain/chat_bubble';

/** How a session opens: what the persona says first, whose answer comes next, the chat so far. */
export type SessionOpening = {
  readonly utterance: string;
  /** The follow-up being answered next; null while the base question itself is. */
  readonly followupId: string | null;
  readonly bubbles: readonly ChatBubble[];
};

const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined;

/**
 * The opening of a session over `interview`, or null when its resume point does not fit the
 * record (no such base question, an answer to a follow-up that is missing, or a follow-up
 * answer without the base answer): such a session could only speak or file the wrong question.
 */
export function sessionOpeningOf(interview: Interview): SessionOpening | null {
  const pending = interview.pending ?? null;
  const index = pending?.baseIndex ?? 0;
  if (!Number.isInteger(index) || index < 0 || index >= interview.questions.length) return null;
  const base = interview.questions[index];
  const baseAnswer = pending?.baseAnswer;
  const followupAnswer = pending?.followupAnswer;

  if (present(followupAnswer)) {
    if (!present(baseAnswer) || base.followup.length < 2) return null;
    const [first, second] = base.followup;
    return {
      utterance: second.questionStatement,
      followupId: second.serialNumber,
      bubbles: [
        new ChatBubble({ text: base.questionStatement, fromAi: true }),
        new ChatBubble({ text: baseAnswer, fromAi: false }),
        new ChatBubble({ text: first.questionStatement, fromAi: true }),
        new ChatBubble({ text: followupAnswer, fromAi: false }),
        new ChatBubble({ text: second.questionStatement, fromAi: true }),
      ],
    };
  }
  if (present(baseAnswer)) {
    if (base.followup.length < 1) return null;
    const first = base.followup[0];
    return {
      utterance: first.questionStatement,
      followupId: first.serialNumber,
      bubbles: [
        new ChatBubble({ text: base.questionStatement, fromAi: true }),
        new ChatBubble({ text: baseAnswer, fromAi: false }),
        new ChatBubble({ text: first.questionStatement, fromAi: true }),
      ],
    };
  }
  return {
    utterance: base.questionStatement,
    followupId: null,
    bubbles: [new ChatBubble({ text: base.questionStatement, fromAi: true })],
  };
}
