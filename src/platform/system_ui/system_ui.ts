import type { SystemUi } from './system_ui_types';

/** Plain Node (tests) has no screen. */
export function createSystemUi(): SystemUi {
  return { lockPortrait: async () => {}, enableEdgeToEdge: async () => {} };
}
