import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenBackground } from './screen_background';

/**
 * The app's light banner picture behind a whole page, which keeps to the screen's height (on the
 * web too, where a page may otherwise grow with its content): a page's button at the bottom
 * stays on screen while the content above it scrolls.
 */
export function BannerBackground({ children }: { children: ReactNode }) {
  return (
    <ScreenBackground
      source={require('../../assets/images/login_bg_banner.png')}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
    >
      {children}
    </ScreenBackground>
  );
}
