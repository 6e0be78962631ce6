/*
 * Gives the search route one `SearchBloc` and draws the whole screen from that bloc's state.
 * `SearchBar` and `SearchView` reach the same instance through the provider, so text typed in the
 * bar comes back here as `state.searchQuery` and decides which body is shown. Taps from the
 * shelves and from the hits end in one shared handler, which logs the click and then navigates.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CompanyDetailsRoute, ModuleListingRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { BlocProvider, useBloc, useBlocState, useLoadOnOpen } from '@/platform/state_holder/react';
import { CustomCircularProgressIndicator } from '@/ui/custom_circular_progress_indicator';
import { PlainAppBar } from '@/ui/plain_app_bar';
import { colors, fonts } from '@/ui/theme';

import { SearchBloc } from '../application/search_bloc';
import { SearchEvent } from '../application/search_event';
import type { CompanyJob } from '../domain/company_job';

import { RecommendationsSection } from './recommendations_section';
import { SearchBar } from './search_bar';
import { SearchResultsSection } from './search_results_section';

/** The page of the search route: its own `SearchBloc`, closed when the page goes. */
export function SearchPage() {
  return (
    <BlocProvider type={SearchBloc} create={() => new SearchBloc()}>
      <SearchView />
    </BlocProvider>
  );
}

/** The search screen: the shelves while nothing is typed, the hits of the text otherwise. */
export function SearchView() {
  const bloc = useBloc(SearchBloc);
  const router = useRouter();
  const state = useBlocState(bloc);

  useLoadOnOpen(() => {
    bloc.add(SearchEvent.loadRecommendations());
    // The shelves branch below is reached only with an empty query, so the opening asks for that
    // along with the recommendations.
    bloc.add(SearchEvent.searchQueryChanged(''));
  });

  const open = (job: CompanyJob) => {
    const { companyId, companyName, role } = job;
    bloc.add(SearchEvent.logClick({ companyId, companyName, role }));
    // Only an undefined role leads to the company page: a hit for Acme with the role "Data
    // Analyst" opens the module listing for that role, and one without a role opens Acme's
    // details. The push is not awaited.
    void router.push(
      role === undefined
        ? new CompanyDetailsRoute({ companyId })
        : new ModuleListingRoute({ companyId, jobRole: role }),
    );
  };

  let body;
  // The order of the checks matters: loading hides a failure, and a failure hides the hits, so a
  // state with both a failure and the query "data" shows the error text.
  if (state.isLoading) {
    body = (
      <View style={styles.centre}>
        <CustomCircularProgressIndicator size={50} />
      </View>
    );
  } else if (state.failure) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.error}>{`Error: ${state.failure}`}</Text>
      </View>
    );
  } else if (state.searchQuery !== '') {
    body = <SearchResultsSection results={state.searchResults} onOpen={open} />;
  } else {
    body = (
      <RecommendationsSection
        recommendations={state.recommendations}
        onOpen={open}
        onRefresh={() => bloc.add(SearchEvent.loadRecommendations())}
      />
    );
  }

  // The bar stays outside the switched body, so it remains mounted, with its text, while spinner,
  // error, hits and shelves replace each other.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <PlainAppBar leading="back" onLeadingPress={() => router.maybePop()} />
      <SearchBar />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, marginTop: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  error: { fontFamily: fonts.medium, fontSize: 14, color: colors.navy, textAlign: 'center' },
});
