import { Pressable, StyleSheet, Text, View } from 'react-native';

import { leftToRight } from '@/ui/gradient';
import { GradientText } from '@/ui/gradient_text';
import { ClearIcon } from '@/ui/icons';
import { PrimaryButton } from '@/ui/primary_button';
import { colors, fonts } from '@/ui/theme';

import type { Module } from '../domain/module_list';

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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onClose}
        >
          <ClearIcon color={colors.darkGrey} />
        </Pressable>
      </View>
      {module.subtopic.map((topic, index) => (
        <Text key={index} style={styles.topic}>{`👉🏻  ${topic}`}</Text>
      ))}
      <PrimaryButton label="Start Interview" onPress={onStartInterview} style={styles.start} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, paddingBottom: 24, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1 },
  titleText: { fontFamily: fonts.bold, fontSize: 20 },
  topic: { fontFamily: fonts.medium, fontSize: 15, lineHeight: 22, color: colors.darkGrey },
  start: { marginTop: 12 },
});
