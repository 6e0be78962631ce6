/*
 * Checks font file names against the theme's faces, counting repeated ones once.
 */
import { fonts } from '@/ui/theme';

import { APP_FONT_FILES } from './app_fonts';

it('holds exactly the faces the theme uses', () => {
  expect(Object.keys(APP_FONT_FILES).sort()).toEqual([...new Set(Object.values(fonts))].sort());
});
