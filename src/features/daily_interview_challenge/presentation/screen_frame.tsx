import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A page held to the screen's bounds. On the web the stack lets a page grow with its content
 * (the document would scroll instead); held like this, the page's own lists scroll and its
 * bottom bar stays in sight.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}
