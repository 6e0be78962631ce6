/*
 * Shows the home tab: it starts the loads the tab depends on, picks loading, offline or content
 * view from the home status, and sees to it that a profile without a phone number is asked for
 * one. Loads are fired without waiting; their results come back through the state holders, which
 * the cards below read for themselves. The phone number makes a loop: a loaded profile without one
 * opens the sheet, the sheet's answer is sent as a profile update, and the profile listener
 * reports how that went. Three refs carry this loop between renders.
 */
import { useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnalyticsCubit } from '@/features/analytics/application/analytics_cubit';
import { ProgressAnalyticsTimeFrame } from '@/features/analytics/domain/progress_analytics_time_frame';
import { ConfigCubit } from '@/features/config/application/config_cubit';
import { CompaniesPageCubit } from '@/features/interviews/application/companies_page_cubit';
import { SearchBox } from '@/features/interviews/presentation/search_box';
import { JpnPreferenceCubit } from '@/features/jpn_preferences/application/jpn_preference_cubit';
import { ProfileBloc } from '@/features/profile/application/profile_bloc';
import { ProfileEvent } from '@/features/profile/application/profile_event';
import type { ProfileState } from '@/features/profile/application/profile_state';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useLoadOnOpen,
} from '@/platform/state_holder/react';
import { showBottomSheet } from '@/ui/bottom_sheet';
import { CustomCircularProgressIndicator } from '@/ui/custom_circular_progress_indicator';
import { NoInternetConnection } from '@/ui/no_internet_connection';
import { useScreen } from '@/ui/overlay/screen_scope';
import { showSnackBar } from '@/ui/snack_bar';
import { colors, fonts } from '@/ui/theme';
import { CompanyCard } from '@/widgets/company_card';

import { HomeCubit } from '../application/home_cubit';

import {
  CompaniesCardWidget,
  DicWidget,
  JapaneseInterviewWidget,
  StartInterviewWidget,
  TipsAndTricksWidget,
} from './home_cards';
import { HomeHeader } from './home_header';
import { recommendedCompanies, startCardTexts } from './home_texts';
import { PhoneNumberSheet } from './phone_number_sheet';

const month = ProgressAnalyticsTimeFrame.month;
/** The phone number's submission: its answer takes the place of an earlier one's bar. */
const PHONE_NUMBER = 'phone number submission';

/** The first tab of the dashboard: makes the home tab's state holder and shows the tab. */
export function HomePage() {
  return (
    <BlocProvider type={HomeCubit} create={() => new HomeCubit()}>
      <HomeView />
    </BlocProvider>
  );
}

/**
 * Needs all six state holders above it in the tree: `HomePage` supplies `HomeCubit`, the dashboard
 * `AnalyticsCubit`, and the others must come from further up.
 */
export function HomeView() {
  const home = useBloc(HomeCubit);
  const analytics = useBloc(AnalyticsCubit);
  const config = useBloc(ConfigCubit);
  const profile = useBloc(ProfileBloc);
  const preferences = useBloc(JpnPreferenceCubit);
  const companies = useBloc(CompaniesPageCubit);
  const status = useBlocState(home, (state) => state.status);
  const [refreshing, setRefreshing] = useState(false);
  const screen = useScreen();
  // Holds the digits typed so far, so a sheet that was closed and opens again starts with them. A
  // ref is enough, since nothing on this page displays the text.
  const phoneText = useRef('');
  // True from opening the sheet until its promise settles; it stops a second profile load from
  // stacking another sheet on the first.
  const sheetOpen = useRef(false);
  // Marks that a phone number was sent and its outcome is still to be reported, so that ordinary
  // profile loads raise no snack bar.
  const submittedPhone = useRef(false);

  useLoadOnOpen(() => {
    void analytics.load({ timeFrame: month });
    void home.load();
    void companies.load();
    profile.add(ProfileEvent.fetchProfile());
  });

  // The sheet belongs to the home tab: it shows only while the tab is the screen the user
  // sees, and goes with it. A drag down, a tap outside or back closes it, submitting nothing.
  const openPhoneSheet = () => {
    sheetOpen.current = true;
    void showBottomSheet<string>(
      (close) => (
        <PhoneNumberSheet
          initialValue={phoneText.current}
          onChange={(value) => (phoneText.current = value)}
          onSubmit={close}
        />
      ),
      { fullHeight: true, topRadius: 30, screen },
    ).then((phoneNumber) => {
      // Cleared before the early return, so a dismissed sheet can open again when the next profile
      // load still has no number.
      sheetOpen.current = false;
      if (phoneNumber === undefined) return;
      // Set before the event is added, so the listener already sees the flag when the resulting
      // state arrives. The update copies the user as it is now, not as it was when the sheet
      // opened.
      submittedPhone.current = true;
      profile.add(ProfileEvent.updateProfile(profile.state.user.copyWith({ phoneNumber })));
    });
  };

  // Both undefined and an empty string count as a missing number.
  const checkPhoneNumber = (phoneNumber: string | undefined) => {
    if (phoneNumber && phoneNumber.length > 0) return;
    if (!sheetOpen.current) openPhoneSheet();
  };

  // Handles the answers to fetches and updates alike. A failed submission clears the flag, tells
  // the user and stops there, without reopening the sheet; a failure with no submission pending is
  // ignored. A success after a submission is announced if the returned user has a number, and in
  // either case the number is checked again.
  useBlocListener(profile, (state: ProfileState) => {
    if (state.kind === 'loadFailure' && submittedPhone.current) {
      submittedPhone.current = false;
      void showSnackBar('Your phone number could not be submitted. Please try again.', {
        action: PHONE_NUMBER,
        screen,
      });
      return;
    }
    if (state.kind !== 'loadSuccess') return;
    if (submittedPhone.current) {
      submittedPhone.current = false;
      if (state.user.phoneNumber) {
        void showSnackBar('Phone number submitted', { action: PHONE_NUMBER, screen });
      }
    }
    checkPhoneNumber(state.user.phoneNumber);
  });

  const retry = () => {
    void analytics.load({ timeFrame: month });
    void home.load();
  };

  // `allSettled` waits for all four loads and resolves even if some reject, so the spinner stops
  // in any case; `Promise.all` would skip the reset on a rejection. Companies and profile are not
  // part of a refresh.
  const refresh = () => {
    setRefreshing(true);
    void Promise.allSettled([
      analytics.load({ timeFrame: month }),
      home.load(),
      config.loadConfig(),
      preferences.getPreference(),
    ]).then(() => setRefreshing(false));
  };

  // Just a missing connection replaces the content with the retry view. Other failures fall
  // through to the last branch and show the cards, as a success does.
  let body;
  if (status.kind === 'failure' && status.failure.kind === 'noConnection') {
    body = <NoInternetConnection onRetry={retry} />;
  } else if (status.kind === 'loading') {
    body = (
      <View style={styles.centre} testID="home-loading">
        <CustomCircularProgressIndicator size={50} />
      </View>
    );
  } else {
    body = (
      <ScrollView
        testID="home-content"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl testID="home-refresh" refreshing={refreshing} onRefresh={refresh} />
        }
      >
        <HomeContent />
      </ScrollView>
    );
  }

  // The header sits outside `body`, so profile and menu stay within reach while loading or
  // offline.
  return (
    <View style={styles.page}>
      <HomeHeader />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Takes the first interview as the latest, so the list has to be newest first. An empty list gives
 * null, and with it the invitation to a first interview.
 */
function StartCard() {
  const home = useBloc(HomeCubit);
  const latest = useBlocState(home, (state) => state.interviews[0]?.createdAt ?? null);
  const texts = startCardTexts(latest, new Date());
  return <StartInterviewWidget {...texts} />;
}

/**
 * Renders nothing until the companies have loaded, so a slow or failed load leaves the other cards
 * undisturbed.
 */
function RecommendedCompanies() {
  const companies = useBloc(CompaniesPageCubit);
  const state = useBlocState(companies);
  if (state.status.kind !== 'success') return null;
  const shown = recommendedCompanies(state.companiesPage?.companies ?? []);
  return (
    <View style={styles.recommended}>
      <Text style={styles.heading}>Recommended Companies</Text>
      <View style={styles.grid}>
        {shown.map((company) => (
          <CompanyCard key={company.id} company={company} />
        ))}
      </View>
    </View>
  );
}

/**
 * Takes no props: the cards that need state fetch it themselves, which keeps `HomeView` out of
 * their data.
 */
function HomeContent() {
  return (
    <>
      <SearchBox style={styles.search} />
      <DicWidget />
      <CompaniesCardWidget
        title="Practice for top companies"
        description="Discover the diverse company recruitment processes and gain hands-on practice."
        buttonText="Check out companies"
      />
      <JapaneseInterviewWidget />
      <StartCard />
      <TipsAndTricksWidget
        title="Interview tips and tricks"
        description="Sharpen interview skills with step-by-step learning and quizzes"
        buttonText="Start now"
      />
      <RecommendedCompanies />
      <View style={styles.end} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 16 },
  search: { marginHorizontal: 16 },
  recommended: { marginTop: 24, marginHorizontal: 16 },
  heading: { fontFamily: fonts.bold, fontSize: 18, color: colors.navy, marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  end: { height: 16 },
});
