import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TRANSITION_MS } from './transitions';

/**
 * A page ignores taps while it arrives (shown by a push, a pop back to it or a replace, for the
 * length of the transition) and while it is not `shown` (it leaves, or lies under another), as
 * the stack does on Android: the second tap of a double tap never reaches what the next page
 * puts under the finger.
 */
export function PageTapGuard({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [arriving, setArriving] = useState(true);

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setArriving(false), TRANSITION_MS);
    // The next time it shows, it arrives again.
    return () => {
      clearTimeout(timer);
      setArriving(true);
    };
  }, [shown]);

  return (
    <View style={styles.fill}>
      {children}
      {shown && arriving && <View testID="page-arriving" style={StyleSheet.absoluteFill} />}
      {!shown && <View testID="page-hidden" style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
