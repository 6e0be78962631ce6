// Minimal records: the router carries them whole and reads none of their fields. The tips
// feature replaces them with its full records.

/** One chapter of the tips course (minimal until the tips feature lands). */
export type Chapter = { readonly id: string };

/** The spoken quiz of a chapter (minimal until the tips feature lands). */
export type Quiz = { readonly id: string };
