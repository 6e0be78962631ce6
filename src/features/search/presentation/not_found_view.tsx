/*
 * Stacks a fixed picture and two texts given by the caller, for places with nothing to list, such
 * as `RecommendationsSection` without entries.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

/**
 * The path must stay a literal, because the bundler resolves `require` at build time.
 */
const notFoundPicture = require('../../../../assets/images/company/search_not_found.gif');

/** The moving "not found" picture above a bold line and a grey line, centred. */
export function NotFoundView({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.centre}>
      <Image source={notFoundPicture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * `flex: 1` fills the parent, so the vertical centring needs a parent that has height to give.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 150, height: 150 },
  title: {
    marginTop: 12,
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.navy,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 6,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.midGrey,
    textAlign: 'center',
  },
});
