import { fonts } from '@/ui/theme';

import { APP_FONTS } from './app_fonts';

describe('APP_FONTS', () => {
  it('holds exactly the faces the theme uses, each swapped in on the web', () => {
    expect(Object.keys(APP_FONTS).sort()).toEqual([...new Set(Object.values(fonts))].sort());
    for (const face of Object.values(APP_FONTS)) expect(face.display).toBe('swap');
  });
});
