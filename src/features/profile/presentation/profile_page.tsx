import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

/** The profile screen. Placeholder until the profile screen itself is built. */
export function ProfilePage() {
  return (
    <View style={styles.page} testID="profile-page">
      <Text style={styles.title}>Profile</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.navy },
});
