import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { leftToRight } from '@/ui/gradient';
import { GradientBorderBox } from '@/ui/gradient_border_box';
import { colors, fonts } from '@/ui/theme';

import { AiBubbleTail, MyBubbleTail } from './right_triangle_clippers';

/** Bubbles grow with their text up to this height and scroll inside beyond it. */
export const bubbleMaxHeight = 240;
const myBorderGradient = leftToRight([colors.gradientStart, colors.gradientEnd]);

/** The persona's bubble, its tail on the left; `text` may hold nested `Text` spans. */
export function AiSpeechBubble({ text }: { text: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.tail}>
        <AiBubbleTail color={colors.lavender} />
      </View>
      <View style={[styles.bubble, styles.aiBubble]}>
        <BubbleText style={styles.aiText}>{text}</BubbleText>
      </View>
    </View>
  );
}

/** The user's bubble, mirrored: white with a gradient border, its tail on the right. */
export function MySpeechBubble({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <GradientBorderBox
        gradient={myBorderGradient}
        borderWidth={2}
        borderRadius={12}
        backgroundColor={colors.white}
        style={styles.bubble}
      >
        {/* The 2 px border counts towards the bubble's height. */}
        <BubbleText style={styles.myText} maxHeight={bubbleMaxHeight - 4}>
          {text}
        </BubbleText>
      </GradientBorderBox>
      <View style={styles.tail}>
        <MyBubbleTail />
      </View>
    </View>
  );
}

function BubbleText({
  style,
  maxHeight = bubbleMaxHeight,
  children,
}: {
  style: object;
  maxHeight?: number;
  children: ReactNode;
}) {
  return (
    <ScrollView
      style={[styles.scroll, { maxHeight }]}
      contentContainerStyle={styles.padding}
      nestedScrollEnabled
      bounces={false}
    >
      <Text style={style}>{children}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  tail: { marginBottom: 12 },
  bubble: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  aiBubble: { backgroundColor: colors.lavender },
  scroll: { flexGrow: 0 },
  padding: { padding: 12 },
  aiText: { fontFamily: fonts.medium, fontSize: 13, color: colors.darkGrey },
  myText: { fontFamily: fonts.medium, fontSize: 13, color: colors.grey },
});
