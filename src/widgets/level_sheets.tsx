/*
 * Builds the two explanatory sheets, one for the business levels and one for keigo usage. Both
 * walk their full list from the level data, draw one tile per entry and mark the entry whose label
 * equals that of the level passed in. A common frame gives them the title, the close button and
 * the confirming button at the bottom. The caller supplies the close function, and the sheets keep
 * no state.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

import { levels, usageLevels, type LevelData, type UsageLevelData } from './level_data';
import type { CloseOverlay } from './overlay_host';
import { resultImage } from './result_images';
import { SheetCloseButton } from './sheet_close_button';

/** Explains L1 to L3 and marks `currentLevel`. */
export function LevelsListSheet({
  currentLevel,
  close,
}: {
  /**
   * Only the label is compared, so it need not be the same object as the one in the list.
   */
  currentLevel: LevelData;
  close: CloseOverlay;
}) {
  // Labels act as React key and as the match for the current level, so a duplicate would mark two
  // tiles. A level whose label is not in the list marks none.
  return (
    <SheetFrame title="Levels and what do they mean?" close={close}>
      {levels.map((level) => (
        <LevelTile key={level.label} level={level} isCurrent={level.label === currentLevel.label} />
      ))}
    </SheetFrame>
  );
}

/** Explains the keigo usage levels and marks `currentLevel`. */
export function UsageLevelListSheet({
  currentLevel,
  close,
}: {
  /**
   * Expected to be one of the usage levels; a business level has a different shape and its label
   * would match nothing here.
   */
  currentLevel: UsageLevelData;
  close: CloseOverlay;
}) {
  // The tiles follow the order of the data, from "Basic" to "Mastery", whichever one is current.
  return (
    <SheetFrame title="What do levels mean?" close={close}>
      {usageLevels.map((level) => (
        <UsageLevelTile
          key={level.label}
          level={level}
          isCurrent={level.label === currentLevel.label}
        />
      ))}
    </SheetFrame>
  );
}

function SheetFrame({
  title,
  close,
  children,
}: {
  title: string;
  /**
   * Used by both the button in the header and the one at the bottom, so the two ways out behave
   * alike.
   */
  close: CloseOverlay;
  children: React.ReactNode;
}) {
  // The bottom button passes close directly as its press handler, so it is called with the press
  // event. That has no effect because the overlay code wraps its close in functions that take no
  // arguments.
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <SheetCloseButton close={close} />
      </View>
      {children}
      <Pressable accessibilityRole="button" style={styles.understood} onPress={close}>
        <Text style={styles.understoodText}>I Understood</Text>
      </Pressable>
    </View>
  );
}

/** The tag in a tile's top right corner: "Current" is drawn over "Ideal". */
function CornerTag({ ideal, current }: { ideal: boolean; current: boolean }) {
  // Most tiles are neither ideal nor current and get no tag at all.
  if (!ideal && !current) return null;
  // Being current decides both colour and text, so a tile that is both reads "Current" and its
  // "Ideal" is not shown. That happens when the keigo card opens the usage sheet with "Basic",
  // which is the ideal one there.
  return (
    <View style={[styles.tag, { backgroundColor: current ? '#9747FF' : '#059669' }]}>
      <Text style={styles.tagText}>{current ? 'Current' : 'Ideal'}</Text>
    </View>
  );
}

function LevelTile({ level, isCurrent }: { level: LevelData; isCurrent: boolean }) {
  // Without an image for the path, the tile starts with its text and the row closes up.
  const image = resultImage(level.logoPath);
  // The current level stands out by its border as well as its tag. Which level counts as ideal is
  // tied to the literal label "L1", so renaming that level in the data would silently drop the
  // tag.
  return (
    <View
      testID={`level-tile-${level.label}`}
      style={[styles.tile, isCurrent ? styles.tileCurrent : styles.tileOther]}
    >
      {image && <Image source={image} style={styles.image} />}
      <View style={styles.tileBody}>
        <Text style={styles.label}>{level.label}</Text>
        <Text style={styles.description}>{level.description}</Text>
      </View>
      <CornerTag ideal={level.label === 'L1'} current={isCurrent} />
    </View>
  );
}

/**
 * Unlike the business level tile, this one keeps the same border when current, so the corner tag
 * alone marks it.
 */
function UsageLevelTile({ level, isCurrent }: { level: UsageLevelData; isCurrent: boolean }) {
  // The chip takes its text, border and fill colours straight from the data, with no opacity
  // added, so the fill must be given as a finished colour. The ideal tag depends on the literal
  // label "Basic".
  return (
    <View testID={`usage-tile-${level.label}`} style={[styles.tile, styles.tileOther]}>
      <View style={styles.tileBody}>
        <View
          style={[
            styles.chip,
            { borderColor: level.labelColor, backgroundColor: level.labelBackgroundColor },
          ]}
        >
          <Text style={[styles.chipText, { color: level.labelColor }]}>{level.label}</Text>
        </View>
        <Text style={styles.description}>{level.description}</Text>
      </View>
      <CornerTag ideal={level.label === 'Basic'} current={isCurrent} />
    </View>
  );
}

/**
 * The tile's top padding of 16 overrides the general 12 on that side and gives the corner tag more
 * room above the text. The tag lies outside the flow, and its radius of 11 follows the tile's
 * corner of 12 from inside the border.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.navy },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    paddingTop: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  tileCurrent: { borderWidth: 1.5, borderColor: colors.black },
  tileOther: { borderWidth: 1, borderColor: colors.lightBlue },
  image: { width: 30, height: 30 },
  tileBody: { flex: 1, gap: 4 },
  label: { fontFamily: fonts.bold, fontSize: 14, color: colors.navy },
  description: { fontFamily: fonts.medium, fontSize: 12, color: colors.grey },
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { fontFamily: fonts.semiBold, fontSize: 12 },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopRightRadius: 11,
    borderBottomLeftRadius: 8,
  },
  tagText: { fontFamily: fonts.semiBold, fontSize: 10, color: colors.white },
  understood: {
    marginTop: 4,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  understoodText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.white },
});
