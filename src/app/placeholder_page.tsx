import { StyleSheet, Text, View } from 'react-native';

import type { AppRoute } from '@/core/presentation/routes/routes';
import { colors, fonts } from '@/ui/theme';

/** Stands in for a page that has not been built yet: the route name and its arguments. */
export function PlaceholderPage({ name, route }: { name: string; route?: AppRoute }) {
  return (
    <View style={styles.page} testID={`placeholder-${name}`}>
      <Text style={styles.name}>{name}</Text>
      {route?.args !== undefined && <Text style={styles.args}>{String(route.args)}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
  name: { fontFamily: fonts.bold, fontSize: 20, color: colors.navy },
  args: { marginTop: 8, fontFamily: fonts.regular, fontSize: 12, color: colors.grey },
});
