/*
 * Lays out a header, a scrolling list of one module's `subtopic` texts and a start button below
 * it. The component keeps no state: both buttons only call back to the parent, which decides what
 * closing and starting mean.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseButton } from '@/ui/close_button';
import { leftToRight } from '@/ui/gradient';
import { GradientText } from '@/ui/gradient_text';
import { PrimaryButton } from '@/ui/primary_button';
import { colors, fonts } from '@/ui/theme';

import type { Module } from '../domain/module_list';

/**
 * Built once when the module loads, since the colours depend on no prop.
 */
const titleGradient = leftToRight([colors.gradientStart, colors.gradientEnd]);

/** The topics of one module, and a way to start an interview on it at once. */
export function TopicsSheet({
  module,
  onClose,
  onStartInterview,
}: {
  module: Module;
  onClose: () => void;
  onStartInterview: () => void;
}) {
  // The topics are keyed by index, so two equal texts in one module do not clash.
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <View style={styles.title}>
          <GradientText
            text="Topics in this Module"
            style={styles.titleText}
            gradient={titleGradient}
          />
        </View>
        <CloseButton color={colors.darkGrey} onPress={onClose} />
      </View>
      {/* A long list scrolls between the header and the button, which stay in the sheet. */}
      <ScrollView style={styles.topics} contentContainerStyle={styles.topicList}>
        {module.subtopic.map((topic, index) => (
          <Text key={index} style={styles.topic}>{`👉🏻  ${topic}`}</Text>
        ))}
      </ScrollView>
      <PrimaryButton label="Start Interview" onPress={onStartInterview} style={styles.start} />
    </View>
  );
}

/**
 * The sheet and the list may shrink (`flexShrink: 1`), but the list does not grow (`flexGrow: 0`).
 * A short list therefore keeps the button close below it, and a long one gives up height instead
 * of pushing the button out.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1, padding: 16, paddingBottom: 24, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1 },
  titleText: { fontFamily: fonts.bold, fontSize: 20 },
  topics: { flexGrow: 0, flexShrink: 1 },
  topicList: { gap: 10 },
  topic: { fontFamily: fonts.medium, fontSize: 15, lineHeight: 22, color: colors.darkGrey },
  start: { marginTop: 12 },
});
