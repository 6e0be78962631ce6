import { BackHandler } from 'react-native';

/**
 * Hands Android's back button to `onBack` (which answers whether it took the press) until the
 * returned function is called. The web build has no such button; see `holdBrowserBack`.
 */
export function onHardwareBack(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}
