/*
 * Draws the keigo steps as a vertical path, each with a label on the left and a coloured title
 * chip on the right. The steps come from the level data, and a constant index decides which one is
 * marked and shows its description. Dashed connectors fill the left column between steps; each
 * measures its own height after layout and then redraws. The link at the bottom opens the sheet on
 * usage levels, which is a separate list from the steps.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { colors, fonts } from '@/ui/theme';

import { keigoLevels, usageLevels } from './level_data';
import { UsageLevelListSheet } from './level_sheets';
import { useOverlays } from './overlay_host';

/**
 * Paired with keigoLevels by position, so both lists need the same length and order. A fourth
 * level without a label here would print "undefined".
 */
const STEP_LABELS = ['Initial', 'Ideal', 'Final'] as const;
/**
 * Counted from zero, so 2 is the third step, labelled "Final". It does not depend on any result.
 */
const CURRENT_STEP = 2;

/** The three steps of keigo proficiency; the last one is marked. */
export function KiegoLevelCard() {
  const overlays = useOverlays();
  return (
    <View style={styles.card}>
      {keigoLevels.map((level, index) => {
        // Decides the darker label, the tag and whether the description is shown; the other steps
        // show only their title.
        const current = index === CURRENT_STEP;
        // Taken from the length of the list and not from the marked step, so the connector is left
        // out after the final step even if the mark moves.
        const last = index === keigoLevels.length - 1;
        // The connector adds no height of its own, so the right column sets how tall a step is.
        // The spacer at its end, 56 high for a step that is neither marked nor last, is what
        // leaves the connector room to be seen.
        return (
          <View key={level.title} style={styles.step}>
            <View style={styles.left}>
              <Text style={current ? styles.stepLabelCurrent : styles.stepLabel}>
                {`${STEP_LABELS[index]}\nLevel`}
              </Text>
              {!last && <ArrowWidget />}
            </View>
            <View style={styles.right}>
              <View style={styles.chipRow}>
                <View
                  style={[
                    styles.chip,
                    { borderColor: level.color, backgroundColor: `${level.color}1A` },
                  ]}
                >
                  <Text style={[styles.chipText, { color: level.color }]}>{level.title}</Text>
                </View>
                {current && (
                  <View style={styles.here}>
                    <Text style={styles.hereText}>You&apos;re here</Text>
                  </View>
                )}
              </View>
              {current && <Text style={styles.description}>{level.description}</Text>}
              <View style={{ height: current || last ? 24 : 56 }} />
            </View>
          </View>
        );
      })}
      <Pressable
        accessibilityRole="link"
        onPress={() =>
          void overlays.showSheet((close) => (
            <UsageLevelListSheet currentLevel={usageLevels[0]} close={close} />
          ))
        }
      >
        <Text style={styles.link}>Curious about these levels?</Text>
      </Pressable>
    </View>
  );
}

/** A dashed vertical connector down to the next step. */
export function ArrowWidget() {
  // Zero until the first layout reports a height, so the first render draws no dashes.
  const [height, setHeight] = useState(0);
  // The drawing starts 2 below the top of its box, so its height is 2 less to end at the bottom
  // edge. The lower limit of 0 keeps the initial height from giving -2.
  const lineHeight = Math.max(0, height - 2);
  const dashes = [];
  // Dashes are 2 long and start every 4, leaving gaps of 2. A box 14 high gives a line of 12 and
  // starts at 0, 4 and 8, the last dash ending at 10.
  for (let y = 0; y < lineHeight; y += 4) dashes.push(y);
  // The line is drawn out of the flow, so that it fills the step without making it taller.
  return (
    <View style={styles.arrow} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      <Svg width={2} height={lineHeight} style={styles.arrowLine}>
        {dashes.map((y) => (
          <Line key={y} x1={1} x2={1} y1={y} y2={y + 2} stroke="#9496A1" strokeWidth={1} />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightBlue,
    padding: 16,
    shadowColor: '#000AFA',
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 1,
  },
  step: { flexDirection: 'row', gap: 16 },
  left: { width: 56, alignItems: 'center' },
  stepLabel: { fontFamily: fonts.semiBold, fontSize: 12, color: '#404252', textAlign: 'center' },
  stepLabelCurrent: {
    fontFamily: fonts.bold,
    fontSize: 12,
    color: '#101223',
    textAlign: 'center',
  },
  arrow: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  arrowLine: { position: 'absolute', top: 2 },
  right: { flex: 1 },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontFamily: fonts.semiBold, fontSize: 12 },
  here: { backgroundColor: '#282A3A', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  hereText: { fontFamily: fonts.semiBold, fontSize: 10, color: colors.white },
  description: { marginTop: 8, fontFamily: fonts.medium, fontSize: 12, color: colors.grey },
  link: { fontFamily: fonts.semiBold, fontSize: 12, color: '#3672F8' },
});
