import { StyleSheet, View } from 'react-native';

import { CustomCircularProgressIndicator } from '@/ui/custom_circular_progress_indicator';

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
