import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { NoInternetConnection } from '@/ui/no_internet_connection';
import { colors, fonts } from '@/ui/theme';

/** Below the rows of a failed load: the offline view with its retry, or a general failure text. */
export function LibraryFailureRow({
  failure,
  onRetry,
}: {
  failure: ZentariFailure;
  onRetry: () => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <View style={{ paddingTop: height * 0.3 }}>
      {failure.kind === 'noConnection' ? (
        <NoInternetConnection onRetry={onRetry} />
      ) : (
        <Text style={styles.text}>Something went wrong</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.midGrey, textAlign: 'center' },
});
