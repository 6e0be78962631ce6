import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from './theme';

const border = '#98A2B3';

/** The app's bordered card container; the content comes as `child` or as JSX children. */
export function ZtCard({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  return <View style={styles.card}>{child ?? children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: border,
    boxShadow: '2px 2px 4px #D3D3D3, -2px -2px 4px rgba(152, 162, 179, 0.4)',
    paddingHorizontal: 16,
    paddingVertical: 20,
    marginBottom: 16,
  },
});
