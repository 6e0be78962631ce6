import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TRANSITION_MS } from './transitions';

/**
 * A page of a stack ignores taps while it arrives (pushed, popped to or put in place by a
 * replace, for the length of the transition) and while it leaves, as the stack does on Android:
 * the second tap of a double tap never reaches what the next page puts under the finger. A tab's
 * page shows at once and takes taps at once.
 */
export function PageTapGuard({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const navigation = useNavigation();
  const inStack = navigation.getState()?.type === 'stack';
  const [arriving, setArriving] = useState(inStack);

  useEffect(() => {
    if (!focused || !inStack) return undefined;
    const timer = setTimeout(() => setArriving(false), TRANSITION_MS);
    // The next visit arrives again.
    return () => {
      clearTimeout(timer);
      setArriving(true);
    };
  }, [focused, inStack]);

  const guarded = inStack && (!focused || arriving);
  return (
    <View style={styles.fill}>
      {children}
      {guarded && <View testID="page-tap-guard" style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
