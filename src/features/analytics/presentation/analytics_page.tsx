/*
 * Draws the analytics tab from one `AnalyticsCubit`, whose state decides what is shown. Opening
 * the page starts two loads for the month range; after that, refreshing, choosing a range or
 * switching the view calls the cubit, and the new state comes back through `useBlocState`. A
 * failure for lack of a connection replaces the whole content with a retry screen. The components
 * keep no state of their own, so the range and the view shown are the cubit's.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState, useLoadOnOpen } from '@/platform/state_holder/react';
import { DropdownField } from '@/ui/dropdown_field';
import { NoInternetConnection } from '@/ui/no_internet_connection';
import { colors, fonts } from '@/ui/theme';

import { AnalyticsCubit } from '../application/analytics_cubit';
import type { AnalyticsState } from '../application/analytics_state';
import { ProgressAnalyticsTimeFrame } from '../domain/progress_analytics_time_frame';

import { CompanyBasedAnalytics, FoundationalAnalytics } from './analytics_views';

const SELECTED_BLUE = '#1A74FF';
const PAGE_BACKGROUND = '#F8F9FC';

/** The page of the Analytics tab. */
export function AnalyticsPage() {
  return <AnalyticsView />;
}

/** The analytics tab: range chooser, view switch and the chosen view, from `AnalyticsCubit`. */
export function AnalyticsView() {
  const cubit = useBloc(AnalyticsCubit);
  const state = useBlocState(cubit);

  // The second call starts without waiting for the first to finish, since `void` drops the
  // promise. Both must name the same range, or the two results would cover different periods.
  useLoadOnOpen(() => {
    void cubit.load({ timeFrame: ProgressAnalyticsTimeFrame.month });
    void cubit.getCompaniesAndRoles({ timeFrame: ProgressAnalyticsTimeFrame.month });
  });

  // Only a missing connection hides the content; after a failure of another kind
  // `AnalyticsContent` is still drawn and receives that state.
  const offline = state.status.kind === 'failure' && state.status.failure.kind === 'noConnection';

  return (
    <View style={styles.page}>
      <View style={styles.appBar} />
      {offline ? (
        <NoInternetConnection
          onRetry={() => {
            void cubit.load({ timeFrame: ProgressAnalyticsTimeFrame.month });
            void cubit.getCompaniesAndRoles({ timeFrame: ProgressAnalyticsTimeFrame.month });
          }}
        />
      ) : (
        <AnalyticsContent state={state} cubit={cubit} />
      )}
    </View>
  );
}

function AnalyticsContent({ state, cubit }: { state: AnalyticsState; cubit: AnalyticsCubit }) {
  // No range is passed here, unlike on opening and retrying, so which one applies is left to the
  // cubit.
  const onRefresh = () => {
    void cubit.load();
    void cubit.getCompaniesAndRoles();
  };
  // The view on screen decides what is fetched. Choosing "7 Days" in the company view passes the
  // week member to two calls and leaves `load` alone; in the screening view only `load` runs.
  const onTimeFrame = (timeFrame: ProgressAnalyticsTimeFrame) => {
    if (state.showCompanyBasedAnalytics) {
      void cubit.getCompaniesAndRoles({ timeFrame });
      void cubit.loadCompanyBasedAnalytics({ timeFrame });
    } else {
      void cubit.load({ timeFrame });
    }
  };
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <Text style={styles.title}>Your performance</Text>
      <View style={styles.rangeRow}>
        <Text style={[styles.half, styles.rangeCaption]}>Showing interviews for</Text>
        <View style={styles.half}>
          <DropdownField
            items={ProgressAnalyticsTimeFrame.values}
            selectedItem={state.timeFrame}
            selectedTextColor={colors.blue}
            itemAsString={(frame) => frame.label}
            onChanged={onTimeFrame}
            showClearButton={false}
          />
        </View>
      </View>
      <View style={styles.switch}>
        <SwitchOption
          label="Company Specific"
          active={state.showCompanyBasedAnalytics}
          onPress={() => cubit.toggleAnalyticsView(true)}
        />
        <SwitchOption
          label="Screening"
          active={!state.showCompanyBasedAnalytics}
          onPress={() => cubit.toggleAnalyticsView(false)}
        />
      </View>
      {state.showCompanyBasedAnalytics ? (
        <CompanyBasedAnalytics state={state} cubit={cubit} />
      ) : (
        <FoundationalAnalytics state={state} />
      )}
    </ScrollView>
  );
}

/**
 * The caller owns the selection: the two options receive opposite `active` values, so exactly one
 * is highlighted. When `active` is false the style array holds `false`, which React Native
 * ignores.
 */
function SwitchOption({
  label,
  active,
  onPress,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.switchOption, active && styles.switchOptionActive]}
    >
      <Text style={[styles.switchText, { color: active ? SELECTED_BLUE : colors.grey }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `half` is used by both the caption and the dropdown, so they share the row equally: at a screen
 * width of 360, 32 of padding and a gap of 8 leave 160 each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  appBar: { height: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  title: { fontFamily: fonts.extraBold, fontSize: 22, color: colors.navy },
  rangeRow: { marginTop: 16, flexDirection: 'row', alignItems: 'center', gap: 8 },
  half: { flex: 1 },
  rangeCaption: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.darkGrey },
  switch: { marginTop: 16, flexDirection: 'row', justifyContent: 'center', gap: 8 },
  switchOption: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 100 },
  switchOptionActive: { backgroundColor: colors.lightBlue },
  switchText: { fontFamily: fonts.bold, fontSize: 14 },
});
