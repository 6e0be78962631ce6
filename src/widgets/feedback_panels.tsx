/*
 * Provides two chip-driven panels for a report: one over the feedback lists it is given, the other
 * over fixed communication topics. In both, a row of chips sets a locally held area and that area
 * decides what is drawn below, so a choice is lost when the panel unmounts. The feedback panel
 * builds its chips from the lists that have entries, while the other shows all its chips. The
 * listening and speaking topics also open a level list through the overlay host.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { OverallFeedback } from '@/features/create_interview/domain/interview';
import { colors, fonts } from '@/ui/theme';

import { DetailFeedbackTile } from './detail_feedback_tile';
import { KiegoLevelCard } from './kiego_level_card';
import { LEVEL_BAR_LABELS, usageLevels } from './level_data';
import { UsageLevelListSheet } from './level_sheets';
import { useOverlays } from './overlay_host';
import { ThreeLevelProgressBar } from './three_level_progress_bar';

/**
 * `none` matches no chip, so selecting it leaves the list below the chips undrawn.
 */
export enum FeedbackArea {
  none = 'none',
  strong = 'strong',
  weak = 'weak',
  improvement = 'improvement',
}

/**
 * `key` names the list of `OverallFeedback` that a chip stands for, and `as const` keeps those
 * names as literal types so that `feedback[chip.key]` type-checks. The order sets both the chip
 * order and which filled list is opened first.
 */
const FEEDBACK_CHIPS = [
  { area: FeedbackArea.strong, emoji: '💪', label: 'Strong areas', key: 'strongAreas' },
  {
    area: FeedbackArea.weak,
    emoji: '🔍',
    label: 'Areas where you lacked',
    key: 'areasWhereYouLacked',
  },
  {
    area: FeedbackArea.improvement,
    emoji: '🚀',
    label: 'Improvement areas',
    key: 'scopeOfImprovement',
  },
] as const;

/**
 * Picks the starting chip. With no strong areas but two weak ones the result is `weak`; with all
 * the lists empty, or no feedback at all, it is `none`.
 */
function firstFilledArea(feedback: OverallFeedback | undefined): FeedbackArea {
  if (!feedback) return FeedbackArea.none;
  return FEEDBACK_CHIPS.find((chip) => feedback[chip.key].length > 0)?.area ?? FeedbackArea.none;
}

/** A report's general feedback: a chip for each filled list, and the chosen list. */
export function GeneralFeedbackView({ feedback }: { feedback: OverallFeedback | undefined }) {
  // The initialiser runs on the first render only, so later renders keep the chip the user picked.
  const [selected, setSelected] = useState(() => firstFilledArea(feedback));
  // This return has to stay below `useState`, because hooks must run in the same order on every
  // render.
  if (!feedback) return null;
  // Undefined while the selection is `none`; the list is then skipped, though the title still
  // shows.
  const chosen = FEEDBACK_CHIPS.find((chip) => chip.area === selected);
  return (
    <View>
      <Text style={styles.title}>General feedback</Text>
      <View style={styles.chips}>
        {FEEDBACK_CHIPS.filter((chip) => feedback[chip.key].length > 0).map((chip) => (
          <Chip
            key={chip.area}
            emoji={chip.emoji}
            label={chip.label}
            selected={chip.area === selected}
            onPress={() => setSelected(chip.area)}
          />
        ))}
      </View>
      {chosen && (
        <View style={styles.list}>
          <DetailFeedbackTile items={feedback[chosen.key]} />
        </View>
      )}
    </View>
  );
}

/**
 * Shared by both panels. It holds no state: the parent decides which chip is selected and changes
 * that in `onPress`.
 */
function Chip({
  emoji,
  label,
  selected,
  onPress,
}: {
  emoji?: string;
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  // The selection is also passed as accessibility state, since colour alone would not tell a
  // screen reader which chip is active.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      android_ripple={{ color: colors.lightBlue }}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
    >
      {emoji !== undefined && <Text style={styles.emoji}>{emoji}</Text>}
      <Text style={styles.chipLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each value except `none` needs both an entry in `NUANCE_CHIPS` and a branch in `NuancesView`.
 * With only the chip, selecting it would leave the panel empty.
 */
export enum NuancesArea {
  none = 'none',
  keigo = 'keigo',
  cultural = 'cultural',
  listening = 'listening',
  speaking = 'speaking',
}

/**
 * Used as the description of the cultural, listening and speaking panels, so an edit changes all
 * three.
 */
const CULTURAL_TEXT =
  'Knowledge of the cultural nuances & etiquette is highly valued by Japanese recruiter';

/**
 * These labels are for the chips only. The panels have their own titles, so rewording one here
 * does not change the heading below.
 */
const NUANCE_CHIPS = [
  { area: NuancesArea.keigo, label: 'Keigo level' },
  { area: NuancesArea.cultural, label: 'Cultural nuances' },
  { area: NuancesArea.listening, label: 'Listening nuances' },
  { area: NuancesArea.speaking, label: 'Speaking Skills' },
] as const;

/** The Japan-track panels on business communication; fixed texts and levels. */
export function NuancesView() {
  // Starts on a real area rather than `none`, so a panel is visible at once. Only the selected
  // panel is mounted; switching chips unmounts the previous one.
  const [selected, setSelected] = useState(NuancesArea.keigo);
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.nuanceChips}
      >
        {NUANCE_CHIPS.map((chip) => (
          <Chip
            key={chip.area}
            label={chip.label}
            selected={chip.area === selected}
            onPress={() => setSelected(chip.area)}
          />
        ))}
      </ScrollView>
      <View style={styles.panel}>
        {selected === NuancesArea.keigo && (
          <NuancesAreaTab
            title="Keigo level"
            description="The Japanese language has a system of honorific speech, referred to as Keigo (敬語)"
          />
        )}
        {selected === NuancesArea.cultural && (
          <NuancesAreaTab title="Cultural nuances" description={CULTURAL_TEXT} />
        )}
        {selected === NuancesArea.listening && (
          <NuancesAreaTabArrow title="Listening skills" description={CULTURAL_TEXT} />
        )}
        {selected === NuancesArea.speaking && (
          <NuancesAreaTabArrow title="Speaking skills" description={CULTURAL_TEXT} />
        )}
      </View>
    </View>
  );
}

/**
 * The variant with the level card embedded directly, used for the keigo and cultural topics.
 */
export function NuancesAreaTab({ title, description }: { title: string; description: string }) {
  return (
    <View>
      <Text style={styles.panelTitle}>{title}</Text>
      <Text style={styles.panelDescription}>{description}</Text>
      <KiegoLevelCard />
    </View>
  );
}

/**
 * The variant with a progress bar and a link to the level list, used for the listening and
 * speaking topics.
 */
export function NuancesAreaTabArrow({
  title,
  description,
}: {
  title: string;
  description: string;
}) {
  // The bar position (index 2) and the level marked in the sheet (`usageLevels[0]`) are set
  // separately below; changing one does not move the other.
  const overlays = useOverlays();
  return (
    <View>
      <Text style={styles.panelTitle}>{title}</Text>
      <Text style={styles.panelDescription}>{description}</Text>
      <View style={styles.levelCard}>
        <ThreeLevelProgressBar currentIndex={2} labels={LEVEL_BAR_LABELS} />
        <Pressable
          accessibilityRole="link"
          style={styles.levelLink}
          onPress={() =>
            void overlays.showSheet(
              (close) => <UsageLevelListSheet currentLevel={usageLevels[0]} close={close} />,
              { fullHeight: true },
            )
          }
        >
          <Text style={styles.link}>Curious about these levels?</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `chip` sets the border width for both states and the state styles change only colours, so
 * selecting a chip does not shift its neighbours.
 */
const styles = StyleSheet.create({
  title: { marginLeft: 16, fontFamily: fonts.bold, fontSize: 16, color: colors.navy },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    marginTop: 16,
    marginHorizontal: 16,
  },
  list: { marginTop: 16, marginHorizontal: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 5,
    borderWidth: 1,
  },
  chipSelected: { backgroundColor: '#E6F0FF', borderColor: '#99C1FF' },
  chipIdle: { backgroundColor: colors.white, borderColor: '#E0E0E0' },
  emoji: { fontSize: 12 },
  chipLabel: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.darkGrey },
  nuanceChips: { paddingHorizontal: 16, gap: 8 },
  panel: { marginTop: 16, marginHorizontal: 16 },
  panelTitle: { fontFamily: fonts.bold, fontSize: 18, color: colors.navy },
  panelDescription: {
    marginTop: 8,
    marginBottom: 16,
    fontFamily: fonts.regular,
    fontSize: 13,
    color: colors.grey,
  },
  levelCard: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightBlue,
    borderRadius: 8,
    padding: 16,
    shadowColor: '#000AFA',
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 1,
  },
  levelLink: { marginTop: 16 },
  link: { fontFamily: fonts.semiBold, fontSize: 12, color: '#3672F8' },
});
