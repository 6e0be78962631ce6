/*
 * Shows one company and lets the user pick a job role before moving on to the module listing. The
 * page creates a cubit for its subtree, and the view inside loads the company by its id and
 * renders from the cubit's state. The chosen role is kept in the view, because the content changes
 * it and the start handler reads it. The app bar's button scrolls the content to its end.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModuleListingRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { BlocProvider, useBloc, useBlocState, useLoadOnOpen } from '@/platform/state_holder/react';
import { PlainAppBar } from '@/ui/plain_app_bar';
import { showErrorSnackBar } from '@/ui/snack_bar';
import { colors, fonts } from '@/ui/theme';

import { CompanyDetailsCubit } from '../application/company_details_cubit';

import { LoadingBody } from './catalogue_loading';
import { CompanyDetailsContent } from './company_details_content';
import { useTimedScroll } from './timed_scroll';

/** The page of the company details route: the screen with its own state holder. */
export function CompanyDetailsPage({ companyId }: { companyId: string }) {
  // The view has to be a child of this provider, since it looks the cubit up from the context. A
  // cubit per page also keeps one company's details from appearing on another company's page.
  return (
    <BlocProvider type={CompanyDetailsCubit} create={() => new CompanyDetailsCubit()}>
      <CompanyDetailsView companyId={companyId} />
    </BlocProvider>
  );
}

/** One company of the catalogue, and the choice of a job role to practise for. */
export function CompanyDetailsView({ companyId }: { companyId: string }) {
  const router = useRouter();
  const cubit = useBloc(CompanyDetailsCubit);
  const state = useBlocState(cubit);
  // Undefined means that no role has been picked yet, the one value that blocks the start below.
  const [jobRole, setJobRole] = useState<string | undefined>(undefined);
  // Unlike the companies page, this one passes no scroll callback: it needs only the means to
  // scroll, not the position.
  const { ref: scrollRef, scrollProps, scrollToEnd } = useTimedScroll();
  useLoadOnOpen(() => cubit.load(companyId));

  const startTechnicalRound = () => {
    // The early return keeps the route from being built without a role; the user gets a message
    // and stays on the page. Past this point the type of jobRole is narrowed to string, as the
    // route's argument.
    if (jobRole === undefined) {
      void showErrorSnackBar('Please select fresher role from the above drop-down', {
        action: 'start technical round',
      });
      return;
    }
    void router.push(new ModuleListingRoute({ companyId, jobRole }));
  };

  const details = state.companyDetails;
  let body = null;
  // The order matters: the spinner wins over details already held, and without details the body is
  // null, leaving just the app bar row.
  if (state.status.kind === 'loading') {
    body = <LoadingBody testID="company-details-loading" />;
  } else if (details) {
    body = (
      <View style={styles.body}>
        <ScrollView
          ref={scrollRef}
          testID="company-details-content"
          contentContainerStyle={styles.content}
          {...scrollProps}
        >
          <CompanyDetailsContent
            details={details}
            jobRole={jobRole}
            onRoleChanged={setJobRole}
            onStartTechnicalRound={startTechnicalRound}
          />
        </ScrollView>
      </View>
    );
  }

  // The app bar row is outside the scroll view, so the practice button stays in reach at any
  // scroll position.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.appBar}>
        <PlainAppBar leading="back" onLeadingPress={() => router.maybePop()} />
        <Pressable
          accessibilityRole="button"
          onPress={scrollToEnd}
          style={({ pressed }) => [styles.practiseNow, pressed && styles.pressed]}
        >
          <Text style={styles.practiseNowText}>Start practicing now!</Text>
        </Pressable>
      </View>
      {body}
    </SafeAreaView>
  );
}

/**
 * The row's right padding equals the content's side padding of 16, which lines the practice button
 * up with the content's right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
  },
  practiseNow: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.blue,
  },
  pressed: { opacity: 0.7 },
  practiseNowText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.blue },
  body: { flex: 1, overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});
