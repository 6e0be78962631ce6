import type { SystemUi } from './system_ui_types';

/** A browser window has neither a fixed orientation nor system bars. */
class WebSystemUi implements SystemUi {
  async lockPortrait(): Promise<void> {}
  async enableEdgeToEdge(): Promise<void> {}
}

export function createSystemUi(): SystemUi {
  return new WebSystemUi();
}
