/*
 * Shows the target-company step by filling the shared step scaffold with a heading, a partly bold
 * sentence and a dropdown. The choices come from the job role page's module, so editing that list
 * changes this page too. The flow test finds the page by its exact heading, curly apostrophe
 * included.
 */
import { StyleSheet, View } from 'react-native';

import { DropdownField } from '@/ui/dropdown_field';

import { flowCompanies } from './job_role_page';
import { PreferenceStepScaffold } from './preference_step_scaffold';

/** A later step of the interview-creation flow: the target company. */
export function CompanyRolePage() {
  return (
    <PreferenceStepScaffold
      heading="Where’s your aim set?"
      sentence={[
        { text: 'Choose your ' },
        { text: 'target company ', bold: true },
        { text: 'to customize your practice session. Get ' },
        { text: 'tailored insights ', bold: true },
        { text: 'for a confident interview performance.' },
      ]}
      onContinue={() => {}}
    >
      <View style={styles.field}>
        <DropdownField label="Choose company" hint="e.g. Brovane India" items={flowCompanies} />
      </View>
    </PreferenceStepScaffold>
  );
}

/**
 * Declared below the component, which is fine because it is read at render time, after the module
 * has finished loading.
 */
const styles = StyleSheet.create({ field: { marginTop: 36 } });
