/*
 * Turns the list of hits into scrollable rows, or into a message when the list is empty. It holds
 * no state: the hits come in from the parent, and a tap hands the row's whole `CompanyJob` back
 * through `onOpen`, leaving logging and navigation to the caller.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CompanyLogo } from '@/ui/company_logo';
import { colors, fonts } from '@/ui/theme';

import type { CompanyJob } from '../domain/company_job';

import { buildingGreen, companyJobKey, companyJobTitle } from './company_job_parts';
import { NotFoundView } from './not_found_view';

type Open = (job: CompanyJob) => void;

/** The hits of the text typed, or the "not found" picture when there are none. */
export function SearchResultsSection({
  results,
  onOpen,
}: {
  results: readonly CompanyJob[];
  onOpen: Open;
}) {
  if (results.length === 0) {
    return (
      <NotFoundView
        title="Oops! we don’t have what you are searching for."
        subtitle="You can explore our suggested resources in the meantime"
      />
    );
  }
  // With "handled", a tap on a row reaches its `Pressable` while the keyboard is still up; by
  // default the first tap would only dismiss the keyboard.
  return (
    <FlatList
      data={results}
      keyExtractor={companyJobKey}
      renderItem={({ item }) => <CompanyJobSearchResultTile job={item} onOpen={onOpen} />}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
    />
  );
}

/** One hit: the logo, the role (or the company's count of roles) and the company's name. */
export function CompanyJobSearchResultTile({ job, onOpen }: { job: CompanyJob; onOpen: Open }) {
  // The texts take the width left beside the logo, which gives the one-line title and company name
  // a bound at which to cut off with an ellipsis.
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(job)} style={styles.tile}>
      <CompanyLogo uri={job.companyLogo} width={32} height={32} fallbackColor={buildingGreen} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {companyJobTitle(job)}
        </Text>
        <Text style={styles.company} numberOfLines={1} ellipsizeMode="tail">
          {job.companyName}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  texts: { flex: 1 },
  title: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.navy },
  company: { marginTop: 2, fontFamily: fonts.regular, fontSize: 13, color: colors.midGrey },
});
