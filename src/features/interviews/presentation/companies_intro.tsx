/*
 * Renders the fixed introduction that stands above the companies: a title, two headed passages
 * around a banner, a row for each entry of `FEATURES` and a closing call. The component keeps no
 * state, and its one input is the banner's address, which comes from outside the app. The feature
 * pictures are bundled, so they use the plain `Image`, while the banner goes through
 * `NetworkImage`. The challenge's name comes from the company header's constant, so both places
 * show the same wording.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { NetworkImage } from '@/platform/network_image/network_image';
import { colors, fonts } from '@/ui/theme';

import { cataloguePictures } from './catalogue_pictures';
import { PREP_LIKE_A_PRO } from './company_header';

/**
 * The rows appear in this order. Each title also serves as the React key of its row, so titles
 * must stay unique. A new entry needs its picture added to `cataloguePictures` first.
 */
const FEATURES: readonly { title: string; description: string; picture: ImageSourcePropType }[] = [
  {
    title: 'Tailored Preparation',
    description:
      'Zentari simulates interviews for specific companies, readying you for each organization’s recruitment process.',
    picture: cataloguePictures.tailoredPreparation,
  },
  {
    title: 'Feedback and Improvement',
    description:
      'You’ll be provided with feedback, pinpointing strengths and areas to improve pre-interview.',
    picture: cataloguePictures.feedbackAndImprovement,
  },
  {
    title: 'Competitive Advantage',
    description:
      'Targeted prep showcases your understanding of company culture, establishing your identity.',
    picture: cataloguePictures.competitiveAdvantage,
  },
  {
    title: 'Confidence Building',
    description: 'Safe practice builds confidence and reduces pre-interview anxiety.',
    picture: cataloguePictures.confidenceBuilding,
  },
  {
    title: 'Real Experience',
    description:
      'We offer a lifelike interview setting, familiarizing you with company-specific queries.',
    picture: cataloguePictures.realExperience,
  },
];

/** What the targeted practice is, above the companies: texts, the banner and five features. */
export function CompaniesIntro({ bannerImg }: { bannerImg: string }) {
  // The sentences are split into quoted strings because JSX drops whitespace around line breaks;
  // the spaces inside the quotes keep the words apart from the coloured name. A nested `Text`
  // inherits from the one around it, so the accented name takes the heading's font and size.
  return (
    <View style={styles.intro}>
      <Text style={styles.title}>{PREP_LIKE_A_PRO}</Text>
      <Text style={styles.heading}>
        {'What is the Zentari '}
        <Text style={styles.accent}>{`${PREP_LIKE_A_PRO} `}</Text>
        {'challenge and how will it help you succeed? '}
      </Text>
      <Text style={styles.body}>
        {'Are you a candidate aspiring to join your dream company? Introducing '}
        <Text style={styles.bold}>{`Zentari ${PREP_LIKE_A_PRO}! `}</Text>
        {'Prepare for your favorite and dream job by mastering your interview skills. '}
      </Text>
      <NetworkImage uri={bannerImg} style={styles.banner} contentFit="cover" />
      <Text style={styles.heading}>
        {'What sets '}
        <Text style={styles.accent}>{`${PREP_LIKE_A_PRO} `}</Text>
        {'apart from the rest of the services?'}
      </Text>
      {FEATURES.map((feature) => (
        <View key={feature.title} style={styles.feature}>
          <Image source={feature.picture} style={styles.featurePicture} />
          <View style={styles.featureText}>
            <Text style={styles.featureTitle}>{feature.title}</Text>
            <Text style={styles.body}>{feature.description}</Text>
          </View>
        </View>
      ))}
      <Text style={styles.heading}>Isn’t it incredible?</Text>
      <Text style={styles.body}>
        Dive into the process, gain hands-on interview skills, and boost confidence to excel in
        placements!
      </Text>
    </View>
  );
}

/**
 * `accent` and `bold` are meant for nested texts and set no size, leaving that to the surrounding
 * style. The banner has a fixed height, so its place in the layout does not depend on the
 * picture's arrival. In a feature row, `flex: 1` limits the text to the width left beside the
 * 36-point picture, so long descriptions wrap instead of running off the edge.
 */
const styles = StyleSheet.create({
  intro: { gap: 16, marginBottom: 24 },
  title: { fontFamily: fonts.extraBold, fontSize: 28, color: colors.black },
  heading: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 26, color: colors.black },
  body: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: colors.darkGrey },
  bold: { fontFamily: fonts.bold, color: colors.black },
  accent: { color: colors.blue },
  banner: { width: '100%', height: 120, borderRadius: 12 },
  feature: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  featurePicture: { width: 36, height: 36 },
  featureText: { flex: 1, gap: 2 },
  featureTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
});
