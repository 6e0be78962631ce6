/*
 * Shows the interview modules for one company and job role and starts the walkthrough for the
 * user's pick. The page component creates the cubit, and the view below it loads the list, renders
 * the state and sends selections back. Two paths lead on to the walkthrough: the bottom button,
 * which uses the choice stored in the cubit, and a topic sheet, which selects its own module and
 * starts at once. Both end in `handOver`.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WalkthroughRoute } from '@/core/presentation/routes/routes';
import { routeNameIs } from '@/core/presentation/routes/stack_router';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { BlocProvider, useBloc, useBlocState, useLoadOnOpen } from '@/platform/state_holder/react';
import { showBottomSheet } from '@/ui/bottom_sheet';
import { ErrorOutlineIcon } from '@/ui/icons';
import { PlainAppBar } from '@/ui/plain_app_bar';
import { PrimaryButton } from '@/ui/primary_button';
import { showErrorSnackBar } from '@/ui/snack_bar';
import { colors, fonts } from '@/ui/theme';

import { ModuleListingCubit } from '../application/module_listing_cubit';
import type { Module } from '../domain/module_list';

import { LoadingBody } from './catalogue_loading';
import { CompanyHeader } from './company_header';
import { MixedModuleCard, ModuleCard } from './module_card';
import { SlidingBottomBar } from './sliding_bottom_bar';
import { TopicsSheet } from './topics_sheet';

type Props = { companyId: string; jobRole: string };

/** The page of the module listing route: the screen with its own state holder. */
export function ModuleListingPage(props: Props) {
  // The provider has to sit above the view, because the view obtains its cubit through `useBloc`.
  return (
    <BlocProvider type={ModuleListingCubit} create={() => new ModuleListingCubit()}>
      <ModuleListingView {...props} />
    </BlocProvider>
  );
}

/** The modules of a company and job role; the chosen one starts the interview walkthrough. */
export function ModuleListingView({ companyId, jobRole }: Props) {
  const router = useRouter();
  const cubit = useBloc(ModuleListingCubit);
  const state = useBlocState(cubit);
  // Closes the topic sheet now open, or null when there is none. It is a ref because nothing drawn
  // depends on it and the unmount cleanup must read the latest value.
  const closeSheet = useRef<(() => void) | null>(null);
  useLoadOnOpen(() => cubit.loadModules(companyId, jobRole));
  // A topic sheet left open when the screen goes closes with it.
  useEffect(() => () => closeSheet.current?.(), []);

  // Both ways of starting come through here, so they leave the same route stack behind. An
  // undefined `moduleId` is allowed and is passed on to the route as it is.
  const handOver = (moduleId: number | undefined) =>
    void router.pushAndPopUntil(
      new WalkthroughRoute({ companyId, jobRole, moduleId }),
      routeNameIs('Dashboard'),
    );

  const practise = () => {
    // Read from the cubit at the moment of the tap, not from the rendered `state`. Only null
    // counts as "nothing chosen"; undefined passes the check and goes on to `handOver`.
    const moduleId = cubit.state.chosenModuleId;
    if (moduleId === null) {
      void showErrorSnackBar('Please select a module to proceed', { action: 'practise module' });
      return;
    }
    handOver(moduleId);
  };

  // The sheet's promise carries the outcome: `true` from the start button, and no value when
  // `onClose` or the unmount cleanup closes it. The navigation waits for that result instead of
  // running inside the sheet.
  const showTopics = (module: Module) => {
    void showBottomSheet<boolean>(
      (close) => {
        // Wrapped so that it passes no result: a sheet closed because the page goes away counts as
        // dismissed and starts no interview.
        closeSheet.current = () => close();
        return (
          <TopicsSheet
            module={module}
            onClose={() => close()}
            onStartInterview={() => close(true)}
          />
        );
      },
      { fullHeight: true },
    ).then((start) => {
      // Cleared before the result is looked at, so that leaving the page through `handOver` does
      // not close a sheet that is already gone.
      closeSheet.current = null;
      if (start !== true) return;
      // Selecting first keeps the cubit's choice equal to the module that is started.
      cubit.selectModule(module.moduleId);
      handOver(module.moduleId);
    });
  };

  // Only `loading` has a body of its own. Any other status falls through to the list below, where
  // a missing `moduleList` gives an empty header and the "No modules found." message.
  if (state.status.kind === 'loading') {
    return (
      <Screen onBack={() => router.maybePop()}>
        <LoadingBody testID="modules-loading" />
      </Screen>
    );
  }

  const list = state.moduleList;
  // An empty list swaps the module cards for the message, but the mixed card below is still drawn,
  // so a choice remains possible.
  const modules = list?.modules ?? [];
  return (
    <Screen onBack={() => router.maybePop()}>
      <View style={styles.body}>
        <ScrollView testID="modules-content" contentContainerStyle={styles.content}>
          <CompanyHeader logo={list?.companyLogo ?? ''} name={list?.companyName ?? ''} />
          <Text style={styles.heading}>We have different interview modules prepared for you!</Text>
          <Text style={styles.subheading}>
            Each module contains different questions. Choose one and practice.
          </Text>
          {modules.length === 0 ? (
            <View style={styles.empty}>
              <ErrorOutlineIcon size={64} color={colors.red} />
              <Text style={styles.emptyTitle}>No modules found.</Text>
              <Text style={styles.subheading}>Please try with a different company.</Text>
            </View>
          ) : (
            modules.map((module) => (
              <ModuleCard
                key={module.moduleId}
                module={module}
                chosen={module.moduleId === state.selectedModuleId}
                onChoose={() => cubit.selectModule(module.moduleId)}
                onShowTopics={() => showTopics(module)}
              />
            ))
          )}
          <MixedModuleCard
            chosen={state.isMixedModuleSelected}
            onChoose={() => cubit.selectMixedModule()}
          />
          <View style={styles.barRoom} />
        </ScrollView>
        <SlidingBottomBar shown={state.hasChoice} testID="modules-bottom-bar">
          <PrimaryButton label="Practice an interview right now" onPress={practise} />
        </SlidingBottomBar>
      </View>
    </Screen>
  );
}

/**
 * The frame shared by the loading and the loaded body, so the back button is there while the
 * modules load.
 */
function Screen({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PlainAppBar leading="back" onLeadingPress={onBack} />
      {children}
    </SafeAreaView>
  );
}

/**
 * `barRoom` adds 124 px after the last card so that it can be scrolled clear of the bottom bar,
 * which lies over the list. `overflow: 'hidden'` on `body` clips that bar while it is slid below
 * the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, overflow: 'hidden' },
  content: { paddingHorizontal: 16 },
  heading: { fontFamily: fonts.bold, fontSize: 18, color: colors.black },
  subheading: { fontFamily: fonts.regular, fontSize: 14, color: colors.grey, marginBottom: 8 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  emptyTitle: { fontFamily: fonts.bold, fontSize: 20, color: colors.black },
  barRoom: { height: 124 },
});
