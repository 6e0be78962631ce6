/** Said after the last answer to a base question when more base questions follow. */
export const acknowledgements: readonly string[] = [
  "Thank you for your input. Whenever you're prepared, we can proceed to the next question.",
  "Your response is appreciated. Feel free to move on to the next question whenever you're ready.",
  "Thanks for sharing your thoughts. Let's continue to the next question whenever you feel comfortable.",
  "I appreciate your response. Let me know when you're ready to move on to the next question.",
  "Thank you for your insight. Whenever you feel prepared, we'll transition to the next question.",
  "Your contribution is noted. Whenever you're ready, we can proceed to the next question.",
  "Thanks for your input. Feel free to advance to the next question whenever you're comfortable.",
  "I appreciate your response. Let's move on to the next question whenever you feel ready.",
  "Your thoughts are valuable. Whenever you're prepared, we can continue to the next question.",
  "Thank you for your answer. Let me know when you're ready to proceed to the next question.",
];

/** Said when the back end found no speech in the recording. */
export const recordAgainRequests: readonly string[] = [
  'I didn’t hear anything in your answer. Can you try recording it again?',
  'It looks like your answer was blank. Can you give it another try?',
  'I didn’t catch your response. Could you record it once more?',
  'It seems there was no sound. Can you please try again?',
  'Your answer came through silent. Can you record it again?',
  'I didn’t hear anything. Could you please record your answer again?',
  'It seems your answer didn’t come through. Could you give it another shot?',
];

/** One of `texts`, uniformly, from a source of numbers in [0, 1). */
export function pickOne(texts: readonly string[], random: () => number): string {
  // Scales the random number to an index: with 7 texts, 0.5 gives 3.5 and so index 3, and 0.99
  // gives 6.93 and so index 6. Rounding down gives each text an equal share of the range. The
  // upper bound matters only for a source that returns 1 itself, where 7 is brought back to 6.
  const index = Math.min(texts.length - 1, Math.floor(random() * texts.length));
  // Raises a negative index to 0, as from a source that returns a number below zero. `texts` must
  // hold at least one entry: an empty list gives -1 above, then 0 here, where there is no string
  // to return.
  return texts[Math.max(0, index)];
}
