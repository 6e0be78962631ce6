import { StyleSheet, Text, View } from 'react-native';

import { CompanyLogoTile } from '@/ui/company_logo';
import { colors, fonts } from '@/ui/theme';

export const PREP_LIKE_A_PRO = '#PrepLikeAPro';

/** The top of the company screens: the logo on its tile, then the name and "#PrepLikeAPro". */
export function CompanyHeader({ logo, name }: { logo: string; name: string }) {
  return (
    <View style={styles.header}>
      <CompanyLogoTile uri={logo} />
      <Text style={styles.title}>
        {`${name} `}
        <Text style={styles.accent}>{PREP_LIKE_A_PRO}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 12, marginBottom: 16 },
  title: { fontFamily: fonts.extraBold, fontSize: 26, color: colors.black },
  accent: { color: colors.blue },
});
