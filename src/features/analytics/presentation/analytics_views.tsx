/*
 * Chooses what each of the two analytics views shows: a placeholder that leads to starting an
 * interview, a prompt to choose, or the results. Both views hand over to `AnalyticsResults`, the
 * screening view with `analytics` and the company view with `companyAnalytics`. Choices of company
 * and role live in the cubit, so a tap on a chip calls the cubit and the new state comes back
 * through the props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CompaniesRoute, WalkthroughRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { colors, fonts } from '@/ui/theme';

import { AnalyticsCubit } from '../application/analytics_cubit';
import type { AnalyticsState } from '../application/analytics_state';
import type { Company } from '../domain/progress_analytics';

import { AnalyticsResults, EmptyAnalytics } from './analytics_results';

/** The screening view, from `analytics`. */
export function FoundationalAnalytics({ state }: { state: AnalyticsState }) {
  const router = useRouter();
  // An absent record and one without scores are treated alike, and the load status is not
  // consulted. The placeholder therefore also shows before the first result arrives.
  if (!state.analytics || state.analytics.overallScoreList.length === 0) {
    return (
      <EmptyAnalytics
        message="No data found for foundational interviews"
        onStart={() => router.push(new WalkthroughRoute())}
      />
    );
  }
  return <AnalyticsResults state={state} record={state.analytics} />;
}

/** The company-specific view: company and role chips, then that pair's results. */
export function CompanyBasedAnalytics({
  state,
  cubit,
}: {
  state: AnalyticsState;
  cubit: AnalyticsCubit;
}) {
  const router = useRouter();
  const companies = state.companiesList;
  // Without companies there is nothing to choose from, so the chips and the prompt are skipped. As
  // above, a list that has not arrived counts as empty.
  if (!companies || companies.length === 0) {
    return (
      <EmptyAnalytics
        message="No data found for company based interviews"
        onStart={() => router.push(CompaniesRoute)}
      />
    );
  }
  const { selectedCompany, selectedRole } = state;
  // `selectedRole` is the value from this render, so `wasSelected` describes the choice before the
  // tap even though `selectRole` runs ahead of the load. A newly tapped role is passed to the load
  // explicitly; a tap on the role already chosen passes no role and leaves it to the cubit.
  const onRole = (role: string) => {
    const wasSelected = role === selectedRole;
    cubit.selectRole(role);
    void cubit.loadCompanyBasedAnalytics(wasSelected ? {} : { role });
  };
  // Companies are matched with `equals`, not by identity, so a chip can stay highlighted when a
  // reload builds new objects. The role chips come from the selected company itself and appear
  // only once there is one. Results need both choices; with either missing, the prompt takes their
  // place. Ids must be unique in the list and roles unique within a company, because they serve as
  // React keys.
  return (
    <View>
      <Text style={styles.caption}>Choose Company</Text>
      <View style={styles.chips}>
        {companies.map((company) => (
          <CompanyChip
            key={company.companyId}
            company={company}
            selected={selectedCompany?.equals(company) ?? false}
            onSelected={() => cubit.selectCompany(company)}
          />
        ))}
      </View>
      {selectedCompany ? (
        <>
          <Text style={styles.caption}>Choose Job Role</Text>
          <View style={styles.chips}>
            {selectedCompany.jobRoles.map((role) => (
              <RoleChip
                key={role}
                role={role}
                selected={role === selectedRole}
                onSelected={() => onRole(role)}
              />
            ))}
          </View>
        </>
      ) : null}
      {selectedCompany && selectedRole !== undefined ? (
        <AnalyticsResults state={state} record={state.companyAnalytics} />
      ) : (
        <Text style={styles.prompt}>
          You need to select a company and a role to display the results.
        </Text>
      )}
    </View>
  );
}

/**
 * The common look of company and role chips. Both styles set a border colour, so selecting a chip
 * changes its colours but not its size, and the row does not shift.
 */
function Chip({
  label,
  selected,
  onSelected,
}: {
  label: string;
  selected: boolean;
  onSelected: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onSelected}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
    >
      <Text style={styles.chipText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shows the company's name only; its id and roles play no part here, so two companies of the same
 * name would look identical.
 */
export function CompanyChip({
  company,
  selected,
  onSelected,
}: {
  company: Company;
  selected: boolean;
  onSelected: () => void;
}) {
  return <Chip label={company.companyName} selected={selected} onSelected={onSelected} />;
}

export function RoleChip({
  role,
  selected,
  onSelected,
}: {
  role: string;
  selected: boolean;
  onSelected: () => void;
}) {
  return <Chip label={role} selected={selected} onSelected={onSelected} />;
}

/**
 * `chips` wraps, so a long list of companies or roles continues on further rows instead of running
 * off the screen.
 */
const styles = StyleSheet.create({
  caption: {
    marginTop: 16,
    marginBottom: 10,
    fontFamily: fonts.bold,
    fontSize: 15,
    color: colors.navy,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 100, borderWidth: 0.75 },
  chipSelected: { borderColor: colors.blue, backgroundColor: colors.lightBlue },
  chipIdle: { borderColor: colors.lightGrey },
  chipText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.darkGrey },
  prompt: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: colors.grey,
  },
});
