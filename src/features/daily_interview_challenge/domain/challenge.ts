// Minimal records: the router carries them whole and reads none of their fields. The
// challenge feature replaces them with its full records.

/** The day's challenge (minimal until the challenge feature lands). */
export type Challenge = { readonly id: string };

/** One challenge attempt (minimal until the challenge feature lands). */
export type ChallengeInterview = { readonly id: string };
