/*
 * Shows two independent dropdowns, job role and company, inside the shared step scaffold. Each
 * choice lives in this component's state as a string or null: picking an item stores it, and
 * clearing sets null, which brings the field's hint back. Nothing is passed on, so the choices
 * last only as long as the page stays mounted.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DropdownField } from '@/ui/dropdown_field';
import { colors, fonts } from '@/ui/theme';

import { PreferenceStepScaffold } from './preference_step_scaffold';

/**
 * The menu lists the roles in this order, and the page's test compares the whole list.
 */
const jobRoles = [
  'Administrative assistant',
  'Computer Programmer',
  'Sales Representative',
  'Cybersecurity Specialist',
  'Human Resources',
  'Architect',
];

/** The companies offered on the steps of the interview-creation flow. */
export const flowCompanies = ['Brovane', 'Accenture', 'Amazon', 'Apple', 'Google', 'Microsoft'];

/** The first step of the interview-creation flow: a job role, or else a company. */
export function JobRolePage() {
  // Kept in the page; "Continue" takes them nowhere yet.
  const [jobRole, setJobRole] = useState<string | null>(null);
  // Held apart from the job role, so clearing one leaves the other: with "Architect" and "Apple"
  // chosen, clearing the role keeps "Apple".
  const [company, setCompany] = useState<string | null>(null);
  return (
    <PreferenceStepScaffold
      heading="Find your fit."
      sentence={[
        { text: 'Customize your experience by selecting a ' },
        { text: 'Job Role ', bold: true },
        { text: 'or providing a ' },
        { text: 'Job Description.', bold: true },
      ]}
      onContinue={() => {}}
    >
      <View style={styles.field}>
        <DropdownField
          label="Select Job Role"
          hint="e.g. UX Designer"
          items={jobRoles}
          selectedItem={jobRole}
          onChanged={setJobRole}
          onClear={() => setJobRole(null)}
        />
      </View>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.dividerText}>Or try this way</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.field}>
        <DropdownField
          label="Choose company"
          hint="e.g. Brovane India"
          items={flowCompanies}
          selectedItem={company}
          onChanged={setCompany}
          onClear={() => setCompany(null)}
        />
      </View>
    </PreferenceStepScaffold>
  );
}

/**
 * The two divider lines have flex 1, so they share equally what the text and the two gaps leave:
 * in a row 300 wide with a text of 100, each gets (300 - 100 - 24) / 2 = 88.
 */
const styles = StyleSheet.create({
  field: { marginTop: 36 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 36 },
  line: { flex: 1, height: 1, backgroundColor: colors.divider },
  dividerText: { fontFamily: fonts.medium, fontSize: 13, color: colors.midGrey },
});
