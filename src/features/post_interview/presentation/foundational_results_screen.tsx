/*
 * Draws the report of one interview as a single scrolling page. The screen provides two cubits:
 * one fetches the report, the other holds the selected question tab. ReportBody starts the fetch
 * and picks a view from the cubit's state, and for a loaded report Report assembles a list of
 * keyed sections. That list changes with the score, the interview type and the answers, and the
 * position of the question strip within it decides which section sticks to the top.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { formatReportDate } from '@/core/shared/date_time';
import type { Interview } from '@/features/create_interview/domain/interview';
import { NetworkImage } from '@/platform/network_image/network_image';
import { BlocProvider, useBloc, useBlocState } from '@/platform/state_holder/react';
import { CustomCircularProgressIndicator } from '@/ui/custom_circular_progress_indicator';
import { colors, fonts } from '@/ui/theme';
import { CriteriaScoreCards } from '@/widgets/criteria_score_cards';
import { GeneralFeedbackView, NuancesView } from '@/widgets/feedback_panels';
import { InterviewScoreCard } from '@/widgets/interview_score_card';
import { JapaneseInterviewScoreCard } from '@/widgets/japanese_interview_score_card';
import { OverlayHost } from '@/widgets/overlay_host';

import { ReportCubit } from '../application/report_cubit';
import { TabIndexCubit } from '../application/tab_index_cubit';
import type { InterviewResult } from '../domain/interview_result';

import { PastPerformanceCard } from './past_performance';
import { QuestionsTab, SelectedQuestion } from './questions_tab';
import { ResultsNotGenerated } from './results_not_generated';

/**
 * The interview type that selects the Japanese score card and adds the nuance panels; other types
 * get the standard card.
 */
const JAPAN_TRACK = 'jpn_foundational';

/** The scored report of one interview. */
export function FoundationalResultsScreen({ interviewId }: { interviewId: string }) {
  // Both cubits sit above ReportBody, so they survive its switches between loading and report. The
  // selected tab is therefore still known after a refresh has unmounted and rebuilt the page.
  return (
    <BlocProvider type={ReportCubit} create={() => new ReportCubit()}>
      <BlocProvider type={TabIndexCubit} create={() => new TabIndexCubit()}>
        <SafeAreaView style={styles.screen}>
          <OverlayHost>
            <ReportBody interviewId={interviewId} />
          </OverlayHost>
        </SafeAreaView>
      </BlocProvider>
    </BlocProvider>
  );
}

/** Fetches the report on open, on "Refresh" and for a new interview id. */
function ReportBody({ interviewId }: { interviewId: string }) {
  const cubit = useBloc(ReportCubit);
  const fetch = useBlocState(cubit);
  // `void` makes the effect return undefined; a returned promise would be taken for a cleanup
  // function. A changed id starts a new fetch on the same cubit, so an earlier one may still be
  // running.
  useEffect(() => void cubit.fetch(interviewId), [cubit, interviewId]);
  const refresh = () => void cubit.fetch(interviewId);
  switch (fetch.kind) {
    case 'loading':
      return (
        <View style={styles.centre} testID="report-loading">
          <CustomCircularProgressIndicator size={50} />
        </View>
      );
    // This state carries no result, so there is no interview for a header. A report that arrived
    // without a score takes the next case and keeps its header.
    case 'notReady':
      return (
        <ScrollView contentContainerStyle={styles.padded}>
          <ResultsNotGenerated onRefresh={refresh} />
        </ScrollView>
      );
    case 'report':
      return <Report result={fetch.result} onRefresh={refresh} />;
  }
}

/**
 * Collects the page as a flat list, because a ScrollView counts its direct children when it picks
 * sticky headers. Wrapping sections in a common view would make the strip's index wrong.
 */
function Report({ result, onRefresh }: { result: InterviewResult; onRefresh: () => void }) {
  const interview = result.mobileInterviewObj;
  const total = interview.totalOverallScore;
  const scores = interview.overallScore;
  const tabs = useBloc(TabIndexCubit);
  const japanese = interview.type === JAPAN_TRACK;
  const hasAnswers = result.answerObjs.length > 0;

  const sections: React.ReactElement[] = [
    <AppBar key="bar" />,
    <Header key="header" interview={interview} />,
  ];
  // The loose comparison catches both null and undefined but not 0: a total of 0 is a real score
  // and gets the full report.
  if (total == null) {
    sections.push(
      <View key="not-ready" style={styles.padded}>
        <ResultsNotGenerated onRefresh={onRefresh} />
      </View>,
    );
  } else {
    // Past performance and criterion cards are left out when the report lacks them. The length is
    // compared with 0 rather than used directly, since a bare 0 would be rendered as a text node
    // outside a Text.
    sections.push(
      <View key="score" style={styles.section}>
        {japanese ? (
          <JapaneseInterviewScoreCard result={result} />
        ) : (
          <InterviewScoreCard result={result} />
        )}
        {interview.pastPerformance.length > 0 && (
          <View style={{ marginTop: 20 }}>
            <PastPerformanceCard pastPerformance={interview.pastPerformance} totalScore={total} />
          </View>
        )}
        <View style={{ height: 20 }} />
        {scores && <CriteriaScoreCards scores={scores} reason={interview.overallScoreReason} />}
        <View style={{ height: 24 }} />
      </View>,
    );
    if (japanese) {
      sections.push(
        <View key="nuances" style={styles.panel}>
          <NuancesView />
        </View>,
      );
    }
    // Added to every scored report; when the feedback is null the optional chain passes undefined
    // on to the view.
    sections.push(
      <View key="general" style={styles.panel}>
        <GeneralFeedbackView feedback={interview.overallFeedback?.overallFeedback} />
      </View>,
    );
    // The strip and the question are two sections so that the strip alone can stick while the
    // question scrolls beneath it. The initial index comes from the cubit, which restores the
    // chosen tab when the page is rebuilt after a refresh.
    if (hasAnswers) {
      sections.push(
        <QuestionsTab
          key="strip"
          answers={result.answerObjs}
          initialIndex={tabs.state}
          onTab={(index) => tabs.updateTabIndex(index)}
        />,
        <SelectedQuestion key="question" answers={result.answerObjs} />,
      );
    }
  }
  // Looked up by key because the sections before it vary: the strip is at index 4 in a standard
  // report and at 5 when the nuance panels precede it. Without a score or answers the result is -1
  // and nothing sticks.
  const stripIndex = sections.findIndex((section) => section.key === 'strip');
  return (
    <ScrollView
      style={styles.list}
      alwaysBounceVertical
      stickyHeaderIndices={stripIndex >= 0 ? [stripIndex] : undefined}
      contentContainerStyle={styles.listContent}
    >
      {sections}
    </ScrollView>
  );
}

/**
 * An ordinary section of the page, so it scrolls away with the content.
 */
function AppBar() {
  const router = useRouter();
  return (
    <View style={styles.appBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={() => router.maybePop()}
      >
        <Text style={styles.back}>←</Text>
      </Pressable>
    </View>
  );
}

function Header({ interview }: { interview: Interview }) {
  // Company details alone decide the heading: with them the logo and job role are shown, without
  // them the fixed screening title, even if a job role is set.
  const company = interview.companyDetails;
  return (
    <View style={styles.header}>
      {company ? (
        <View style={styles.headerRow}>
          <NetworkImage uri={company.companyLogo} style={styles.logo} />
          <Text style={styles.headerTitle}>{interview.jobRole}</Text>
        </View>
      ) : (
        <Text style={styles.headerTitle}>Screening Interview</Text>
      )}
      <Text style={styles.headerDate}>{formatReportDate(interview.createdAt)}</Text>
    </View>
  );
}

/**
 * `section` pads its content sideways, while `panel` only adds space below and leaves the side
 * margins to the views inside. `flexShrink` on the title lets a long job role wrap beside the logo
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  padded: { padding: 16 },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  section: { paddingHorizontal: 16 },
  panel: { marginBottom: 24 },
  appBar: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  back: { fontSize: 22, color: colors.navy },
  header: { paddingHorizontal: 16, paddingBottom: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 36, height: 36 },
  headerTitle: { fontFamily: fonts.bold, fontSize: 20, color: colors.navy, flexShrink: 1 },
  headerDate: { marginTop: 4, fontFamily: fonts.medium, fontSize: 13, color: colors.lightGrey },
});
