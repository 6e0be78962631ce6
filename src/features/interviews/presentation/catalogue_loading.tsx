import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomCircularProgressIndicator } from '@/ui/custom_circular_progress_indicator';

/** Runs `load` once, when the screen opens (not again when a development re-mount repeats it). */
export function useLoadOnOpen(load: () => Promise<void>): void {
  const started = useRef(false);
  const loadRef = useRef(load);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadRef.current();
  }, []);
}

/** The body of a catalogue screen while it loads: the app's spinner, centred. */
export function LoadingBody({ testID }: { testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <CustomCircularProgressIndicator size={50} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
