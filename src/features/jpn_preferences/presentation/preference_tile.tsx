/*
 * Draws an option card that can be chosen, and the fixed card that explains the JLPT. The option
 * card keeps no state of its own: the parent says whether it is chosen and gets the option id back
 * on a tap. The highlight therefore moves only when the parent renders again with a new
 * `isSelected`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

import type { JpnPreferenceOption } from '../domain/jpn_preference_question';

import { optionPictures } from './option_pictures';

/** One option of a question: a bordered card, blue while chosen; a tap hands its id on. */
export function PreferenceTile({
  isSelected,
  onTap,
  option,
}: {
  isSelected: boolean;
  /**
   * Called on every tap, also when the option is already chosen; whether that clears the answer is
   * up to the caller.
   */
  onTap: (optionId: string) => void;
  option: JpnPreferenceOption;
}) {
  // The title is the spoken label and the subtitle the hint. The picture is left out when the
  // option has no asset path; otherwise it is looked up by that exact path, so a new picture also
  // needs an entry in `optionPictures`.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={option.title}
      accessibilityHint={option.subtitle}
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      onPress={() => onTap(option.id)}
      style={[styles.card, isSelected ? styles.selected : null]}
    >
      {option.assetPath ? (
        <Image source={optionPictures[option.assetPath]} style={styles.picture} />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{option.title}</Text>
        <Text style={styles.subtitle}>{option.subtitle}</Text>
      </View>
    </Pressable>
  );
}

/** The card under the JLPT question that says what the examination is. */
export function JlptInfoCard() {
  return (
    <View style={styles.info}>
      <Text style={styles.infoTitle}>💡 What is JLPT examination?</Text>
      <Text style={styles.infoText}>
        The Japanese-Language Proficiency Test, or JLPT, is a standardized criterion-referenced test
        to evaluate and certify Japanese language proficiency for non-native speakers, covering
        language knowledge, reading ability, and listening ability.
      </Text>
    </View>
  );
}

/**
 * `selected` follows `card` in the tile's style array, so its border colour wins. It leaves the
 * border width alone, and the card keeps its size when chosen.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginVertical: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightBlue,
    backgroundColor: colors.white,
  },
  selected: { borderColor: colors.blue },
  picture: { width: 40, height: 40 },
  texts: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: 14, color: colors.navy },
  subtitle: { fontFamily: fonts.medium, fontSize: 13, color: colors.grey, marginTop: 2 },
  info: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#B3D1FF',
    backgroundColor: '#F2F7FF',
  },
  infoTitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.navy },
  infoText: { fontFamily: fonts.medium, fontSize: 13, color: colors.grey, marginTop: 8 },
});
