/*
 * Pins the small building blocks of a spoken session's chat: the clock texts, the upload status,
 * the chat line and the bubble tails. Each block is exercised through its plain values, so nothing
 * is rendered. Equality and text form are checked together for the status and the chat line.
 */
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { deepEqual } from '@/core/shared/equality';
import { IntX } from '@/core/shared/int_x';

import { ChatBubble } from '../domain/chat_bubble';
import { SubmissionStatus } from '../domain/submission_status';

import { RightTriangleClipper, RightTriangleClipper2 } from './right_triangle_clippers';

describe('IntX', () => {
  // The short form drops whole hours, so 3661 seconds reads 01:01, while the long form never wraps
  // its hours at 24 and lets them grow past two digits.
  it.each([
    ['formattedTimeLeft', 0, '00:00'],
    ['formattedTimeLeft', 9, '00:09'],
    ['formattedTimeLeft', 59, '00:59'],
    ['formattedTimeLeft', 60, '01:00'],
    ['formattedTimeLeft', 61, '01:01'],
    ['formattedTimeLeft', 3661, '01:01'],
    ['formattedTimeLeftWithHour', 59, '00:00:59'],
    ['formattedTimeLeftWithHour', 3599, '00:59:59'],
    ['formattedTimeLeftWithHour', 3661, '01:01:01'],
    ['formattedTimeLeftWithHour', 86400, '24:00:00'],
    ['formattedTimeLeftWithHour', 360000, '100:00:00'],
  ] as const)('%s(%i) is %s', (method, seconds, text) => {
    // The table's "as const" keeps the method names as literal types, which lets them index IntX
    // here.
    expect(IntX[method](seconds)).toBe(text);
  });
});

describe('SubmissionStatus', () => {
  it('is equal by variant and, for failure, by the failure carried', () => {
    const offline = SubmissionStatus.failure({ failure: ZentariFailure.noConnection() });
    expect(
      deepEqual(offline, SubmissionStatus.failure({ failure: ZentariFailure.noConnection() })),
    ).toBe(true);
    // Same variant, different failure: the payload alone must make the two unequal.
    expect(
      deepEqual(offline, SubmissionStatus.failure({ failure: ZentariFailure.emptyAudio() })),
    ).toBe(false);
    expect(deepEqual(SubmissionStatus.initial(), SubmissionStatus.initial())).toBe(true);
    expect(deepEqual(SubmissionStatus.initial(), SubmissionStatus.loading())).toBe(false);
    expect(String(offline)).toBe(
      'SubmissionStatus.failure(failure: ZentariFailure.noConnection())',
    );
    expect(String(SubmissionStatus.loading())).toBe('SubmissionStatus.loading()');
  });
});

describe('ChatBubble', () => {
  it('has value equality, copyWith and its text form', () => {
    const line = new ChatBubble({ text: 'Tell me about yourself', fromAi: true });
    expect(line.equals(new ChatBubble({ text: 'Tell me about yourself', fromAi: true }))).toBe(
      true,
    );
    // The copy keeps the text and changes only the side, so the side alone breaks equality.
    expect(line.equals(line.copyWith({ fromAi: false }))).toBe(false);
    expect(String(line)).toBe('ChatBubble(text: Tell me about yourself, fromAi: true)');
  });
});

describe('bubble tails', () => {
  it('put the right angle at the bottom left (user) and bottom right (persona)', () => {
    const size = { width: 18, height: 14 };
    // With y growing downwards, the path drops from the top left to (0, 14), runs right to (18,
    // 14) and closes along the slope.
    expect(RightTriangleClipper.getClip(size)).toBe('M 0 0 L 0 14 L 18 14 Z');
    expect(RightTriangleClipper2.getClip(size)).toBe('M 18 0 L 18 14 L 0 14 Z');
  });
});
