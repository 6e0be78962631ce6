/*
 * Draws the card that tells the user what a spoken session is judged on. The card maps the list of
 * criteria, in its order, to one box per entry, and each box is given only a title and an icon.
 * Adding or moving an entry in the list therefore changes the card with no other edit, except that
 * the "5" in the card's heading is fixed text.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, fonts } from '@/ui/theme';

/** One judged criterion: its icon and title in a white rounded box. */
export function DataContainer({ title, icon }: { title: string; icon: ImageSourcePropType }) {
  return (
    <View style={styles.box}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** The card of the five judged criteria that the countdowns show before a spoken session. */
export function FocusAreasCard() {
  // The criteria list is declared further down as a const, which works because it is read only
  // when the card renders, after the module has loaded. Titles double as React keys, so they must
  // stay unique.
  return (
    <View style={styles.areas}>
      <Text style={styles.areasTitle}>We’ll be primarily focusing on these 5 areas </Text>
      <View style={styles.divider} />
      {judgedCriteria.map((criterion) => (
        <DataContainer key={criterion.title} title={criterion.title} icon={criterion.icon} />
      ))}
    </View>
  );
}

/** The five criteria the answers are judged on, in the order shown. */
export const judgedCriteria: readonly { title: string; icon: ImageSourcePropType }[] = [
  { title: 'Depth and Details', icon: require('../../../../assets/svgs/results/depth_icon.png') },
  {
    title: 'Clarity and Coherance',
    icon: require('../../../../assets/svgs/results/clarity_icon.png'),
  },
  {
    title: 'Language and Style',
    icon: require('../../../../assets/svgs/results/language_icon.png'),
  },
  {
    title: 'Accuracy and Precision',
    icon: require('../../../../assets/svgs/results/accuracy_icon.png'),
  },
  { title: 'Relevance', icon: require('../../../../assets/svgs/results/relevance_icon.png') },
];

/**
 * Boxes carry no outer margin; the card's gap of 12 spaces the heading, divider and boxes alike.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#F1EAFE',
    paddingHorizontal: 16,
    paddingVertical: 14,
    boxShadow: '0px 4px 12px rgba(126, 64, 252, 0.12)',
  },
  icon: { width: 24, height: 24, marginRight: 16 },
  title: { flex: 1, fontFamily: fonts.semiBold, fontSize: 15, color: colors.grey },
  areas: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    gap: 12,
    boxShadow: '0px 4px 16px rgba(0, 101, 255, 0.12)',
  },
  areasTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  divider: { height: 1, backgroundColor: '#F1EAFE' },
});
