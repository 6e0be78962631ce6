/*
 * Lets the user pick an interview type and an experience level, then moves on to the next step.
 * Both choices live in this component's state; the rows and pills hold none of their own, but get
 * their marked state as props and report taps back. Of the two, only the type decides where
 * "Continue" leads.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { JobRoleRoute, WalkthroughRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { colors, fonts } from '@/ui/theme';

import { ChoiceHeading, PreferenceStepScaffold } from './preference_step_scaffold';

/**
 * The label is what the user sees and the value is what the state holds. "Screening" is stored as
 * "Foundational", so comparing the state with the label would never match.
 */
const interviewTypes = [
  { label: 'Screening', value: 'Foundational' },
  { label: 'Role Based', value: 'Role Based' },
] as const;
const experienceLevels = ['Moderate', 'Professional', 'Expert'] as const;

/** Choosing the type of interview and an experience level. */
export function InterviewPreferencesScreen() {
  const router = useRouter();
  // Has to equal one of the values above, or no row would be checked at first.
  const [type, setType] = useState<string>('Role Based');
  // Shown, and read by nothing yet.
  const [level, setLevel] = useState<string>('Moderate');

  // "Continue" opens the walkthrough for "Foundational" and the job role for any other type. With
  // the initial "Role Based" it therefore goes to the job role. The promise from push is dropped,
  // since nothing here waits for the next page to close.
  return (
    <PreferenceStepScaffold
      heading="Interview details."
      sentence={[
        { text: 'Let us know your ' },
        { text: 'preferences ', bold: true },
        { text: 'so that we can kickstart your ' },
        { text: 'success journey.', bold: true },
      ]}
      onContinue={() =>
        void router.push(type === 'Foundational' ? new WalkthroughRoute() : JobRoleRoute)
      }
    >
      <ChoiceHeading text="Select type of interview" gap={48} />
      {interviewTypes.map(({ label, value }) => (
        <RadioRow
          key={value}
          label={label}
          checked={type === value}
          onPress={() => setType(value)}
        />
      ))}
      <ChoiceHeading text="What’s your experience level?" gap={36} />
      <View style={styles.pills}>
        {experienceLevels.map((label) => (
          <ExperienceLevelButton
            key={label}
            label={label}
            isSelected={level === label}
            onTap={() => setLevel(label)}
          />
        ))}
      </View>
    </PreferenceStepScaffold>
  );
}

/**
 * The checked state is also given to accessibility, which is how screen readers, and the tests,
 * tell the chosen row. An unchecked row adds false to the style list, which React Native ignores.
 */
function RadioRow(props: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: props.checked }}
      onPress={props.onPress}
      style={styles.radioRow}
    >
      <View style={[styles.radio, props.checked && styles.radioChecked]}>
        {props.checked ? <View style={styles.radioDot} /> : null}
      </View>
      <Text style={styles.radioLabel}>{props.label}</Text>
    </Pressable>
  );
}

/** One experience level as a pill; the selected one is blue on pale blue. */
export function ExperienceLevelButton({
  label,
  isSelected,
  onTap,
}: {
  label: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  // The background and border come from one of two styles and the text colour is set inline, so
  // all three follow isSelected together.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={[styles.pill, isSelected ? styles.pillSelected : styles.pillPlain]}
    >
      <Text style={[styles.pillText, { color: isSelected ? colors.blue : colors.navy }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The radio is 22 wide including its border of 2 on each side, which leaves 18 inside; the 12-wide
 * dot sits centred with 3 around it. Both radii are half the width, which makes circles. The two
 * pill variants differ only in colour and share the border width, so selecting one does not shift
 * its neighbours.
 */
const styles = StyleSheet.create({
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChecked: { borderColor: colors.blue },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.blue },
  radioLabel: { fontFamily: fonts.medium, fontSize: 15, color: colors.navy },
  pills: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 8, marginTop: 16 },
  pill: { borderRadius: 50, paddingHorizontal: 18, paddingVertical: 10, borderWidth: 1 },
  pillSelected: { backgroundColor: colors.lightBlue, borderColor: colors.blue },
  pillPlain: { backgroundColor: colors.white, borderColor: colors.divider },
  pillText: { fontFamily: fonts.semiBold, fontSize: 14 },
});
