/*
 * Draws the pieces of the chapter path: a chapter's heading, its tip nodes and its quiz node. Both
 * kinds of node go through `PathNode`, which turns the position `k` into a place across the
 * screen, draws the coloured shape and lays the caller's content over it. The nodes hold no state;
 * colour, label and content follow from the props, and a tap is passed to the caller.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { RefreshIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';
import { VectorImage } from '@/ui/vector_image';

import type { Chapter, Tip } from '../domain/chapter';

import { nodeSide, quizNodeLabel, type QuizNodeKind } from './chapter_path_rules';

const leftArrow = require('../../../../assets/images/custom_left_arrow.png');
const rightArrow = require('../../../../assets/images/custom_right_arrow.png');
const trophy = require('../../../../assets/images/trophy_new.png');

const NODE_WIDTH = 68;
const NODE_HEIGHT = 64;
/** The share of the screen's width kept free beside a node that stands off the middle. */
const SIDE_INSET = 0.35;

/** A chapter's heading on the path: its topic between two arrows. */
export function ChapterHeading({ topic }: { topic: string }) {
  return (
    <View style={styles.heading}>
      <Image source={leftArrow} resizeMode="stretch" style={styles.arrow} />
      <Text style={styles.topic}>{topic}</Text>
      <Image source={rightArrow} resizeMode="stretch" style={styles.arrow} />
    </View>
  );
}

/** Node `k` of a chapter, left, middle or right of the path by `k`. */
function PathNode({
  k,
  asset,
  label,
  onPress,
  children,
}: {
  /**
   * Counted from 0: a tip with `k` 0 is labelled "Tip 1".
   */
  k: number;
  asset: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // Read through the hook, so the insets follow when the window changes size, for example on
  // rotation.
  const { width } = useWindowDimensions();
  const side = nodeSide(k);
  // Padding on one side moves a centred node by half its size. At a width of 400 the inset is 140,
  // so a left node stands 70 left of the middle; a middle node gets no inset.
  const inset = width * SIDE_INSET;
  return (
    <View
      testID={`path-node-${side}`}
      style={[
        styles.row,
        side === 'left' && { paddingRight: inset },
        side === 'right' && { paddingLeft: inset },
      ]}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <VectorImage asset={asset} width={NODE_WIDTH} height={NODE_HEIGHT} />
        <View style={styles.face}>{children}</View>
      </Pressable>
    </View>
  );
}

/**
 * The visited state is shown by colour and also written into the label, so a screen reader can
 * tell it too. `k` serves twice, as the place on the path and as the tip's number.
 */
export function TipNode({
  chapterNumber,
  k,
  tip,
  onPress,
}: {
  chapterNumber: number;
  k: number;
  tip: Tip;
  onPress: () => void;
}) {
  return (
    <PathNode
      k={k}
      asset={tip.visited ? 'assets/svgs/green_tip.svg' : 'assets/svgs/grey_tip.svg'}
      label={`Tip ${k + 1} of chapter ${chapterNumber}${tip.visited ? ', visited' : ''}`}
      onPress={onPress}
    >
      <Text style={[styles.tipLabel, { color: tip.visited ? colors.white : colors.grey }]}>
        {`Tip ${k + 1}`}
      </Text>
    </PathNode>
  );
}

/**
 * The record type demands an asset for every kind. A quiz still to take shares the grey shape with
 * an unvisited tip, and the trophy on its face tells the two apart.
 */
const quizAssets: Record<QuizNodeKind, string> = {
  toTake: 'assets/svgs/grey_tip.svg',
  failed: 'assets/svgs/red_tip.svg',
  completed: 'assets/svgs/yellow_tip.svg',
};

/**
 * The score is read only for the completed kind; the other two show a picture, so a chapter
 * without a useful score can be drawn as well.
 */
export function QuizNode({
  chapterNumber,
  chapter,
  k,
  kind,
  onPress,
}: {
  chapterNumber: number;
  chapter: Chapter;
  k: number;
  kind: QuizNodeKind;
  onPress: () => void;
}) {
  return (
    <PathNode
      k={k}
      asset={quizAssets[kind]}
      label={`Quiz of chapter ${chapterNumber}`}
      onPress={onPress}
    >
      {kind === 'toTake' ? (
        <Image source={trophy} style={styles.trophy} />
      ) : kind === 'failed' ? (
        <RefreshIcon color={colors.white} />
      ) : (
        <Text style={[styles.tipLabel, { color: colors.white }]}>
          {quizNodeLabel(chapter.score)}
        </Text>
      )}
    </PathNode>
  );
}

/**
 * `face` covers the node but stops 8 above its bottom edge, so content is centred in the upper 56
 * of 64 and sits 4 above the true middle.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 8,
    paddingVertical: 16,
  },
  // The arrows take only the room the topic leaves: on the web an image starts from its
  // picture's natural width, which would squeeze the topic to one word a line.
  arrow: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0, height: 12 },
  topic: {
    flexShrink: 1,
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.navy,
    textAlign: 'center',
  },
  row: { alignItems: 'center', paddingVertical: 8 },
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipLabel: { fontFamily: fonts.bold, fontSize: 13 },
  trophy: { width: 18, height: 20 },
});
