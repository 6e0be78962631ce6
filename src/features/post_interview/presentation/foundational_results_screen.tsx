import { format } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouter } from '@/core/presentation/routes/router_view';
import { FoundationalResultsRoute } from '@/core/presentation/routes/routes';
import { parseIsoDateTime } from '@/core/shared/date_time';
import type { Interview, PastPerformance } from '@/features/create_interview/domain/interview';
import type { CriterionScoreFields } from '@/features/create_interview/domain/overall_score';
import { NetworkImage } from '@/platform/network_image/network_image';
import { BlocProvider, useBloc, useBlocState } from '@/platform/state_holder/react';
import { CustomCircularProgressIndicator } from '@/ui/custom_circular_progress_indicator';
import { brandTextGradient } from '@/ui/gradient';
import { GradientText } from '@/ui/gradient_text';
import { colors, fonts } from '@/ui/theme';
import { getBadgeFromScore, type BadgeData } from '@/widgets/badge_data';
import { CriteriaScoreCard } from '@/widgets/criteria_score_card';
import { InterviewScoreCard } from '@/widgets/interview_score_card';
import { JapaneseInterviewScoreCard } from '@/widgets/japanese_interview_score_card';
import { OverlayHost, useOverlays, type CloseOverlay } from '@/widgets/overlay_host';
import { resultImage } from '@/widgets/result_images';
import { roundHalfAwayFromZero } from '@/widgets/rounding';
import { SheetCloseButton } from '@/widgets/sheet_close_button';

import { ReportCubit } from '../application/report_cubit';
import { TabIndexCubit } from '../application/tab_index_cubit';
import type { Answer, InterviewResult } from '../domain/interview_result';

import { GeneralFeedbackView, NuancesView } from './feedback_panels';
import { QuestionFeedbackWidget } from './question_feedback_widget';
import { TickAnimation } from './tick_animation';

const JAPAN_TRACK = 'jpn_foundational';

/** The rise from `b` to `a` (or the fall) relative to the smaller, in whole per cent. */
export function percentageDifference(a: number, b: number): number {
  const high = Math.max(a, b);
  const low = Math.min(a, b);
  // Twelve significant digits first, so that 84.6 over 40 counts as the half it is (111.5).
  return roundHalfAwayFromZero(Number((((high - low) / low) * 100).toPrecision(12)));
}

/** A record's date-time text in local time, "MMMM d, y - h:mm a". */
export function formatReportDate(text: string): string {
  const date = parseIsoDateTime(text);
  return date ? format(date, 'MMMM d, y - h:mm a') : '';
}

/** The scored report of one interview. */
export function FoundationalResultsScreen({ interviewId }: { interviewId: string }) {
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
  useEffect(() => void cubit.fetch(interviewId), [cubit, interviewId]);
  const refresh = () => void cubit.fetch(interviewId);
  switch (fetch.kind) {
    case 'loading':
      return (
        <View style={styles.centre} testID="report-loading">
          <CustomCircularProgressIndicator size={50} />
        </View>
      );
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

const CRITERIA: readonly { title: string; key: keyof CriterionScoreFields; iconPath: string }[] = [
  {
    title: 'Depth & Details',
    key: 'depthAndDetail',
    iconPath: 'assets/svgs/results/depth_icon.png',
  },
  {
    title: 'Clarity & Coherence',
    key: 'clarityAndCoherence',
    iconPath: 'assets/svgs/results/clarity_icon.png',
  },
  {
    title: 'Language & Style',
    key: 'languageAndStyle',
    iconPath: 'assets/svgs/results/language_icon.png',
  },
  {
    title: 'Accuracy & Precision',
    key: 'accuracyAndPrecision',
    iconPath: 'assets/svgs/results/accuracy_icon.png',
  },
  { title: 'Relevance', key: 'relevance', iconPath: 'assets/svgs/results/relevance_icon.png' },
];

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
  if (total == null) {
    sections.push(
      <View key="not-ready" style={styles.padded}>
        <ResultsNotGenerated onRefresh={onRefresh} />
      </View>,
    );
  } else {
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
        {scores && (
          <View style={styles.criteria}>
            {CRITERIA.map(({ title, key, iconPath }) => (
              <CriteriaScoreCard
                key={key}
                title={title}
                score={scores[key].toFixed(1)}
                iconPath={iconPath}
                reason={interview.overallScoreReason}
              />
            ))}
          </View>
        )}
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
    sections.push(
      <View key="general" style={styles.panel}>
        <GeneralFeedbackView result={result} />
      </View>,
    );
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

function ResultsNotGenerated({ onRefresh }: { onRefresh: () => void }) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.notReady}>
      <View style={{ height: width / 10 }} />
      <TickAnimation size={84} />
      <Text style={styles.captured}>Your interview response is captured successfully!</Text>
      <Text style={styles.generating}>
        We are generating the results for the interview. It may take a while.
      </Text>
      <Text style={styles.library}>
        You can see the interview results in the library page once they are generated.
      </Text>
      <Pressable accessibilityRole="button" style={styles.refresh} onPress={onRefresh}>
        <Text style={styles.refreshText}>Refresh</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.home} onPress={() => router.maybePop()}>
        <Text style={styles.homeText}>Go back to Home</Text>
      </Pressable>
    </View>
  );
}

function PastPerformanceCard({
  pastPerformance,
  totalScore,
}: {
  pastPerformance: readonly PastPerformance[];
  totalScore: number;
}) {
  const overlays = useOverlays();
  const first = pastPerformance[0].totalScore;
  // A rise from 0 (or below) has no finite percentage: the line is left out.
  const rise = totalScore > first && first > 0 ? percentageDifference(totalScore, first) : null;
  return (
    <View style={styles.pastCard}>
      <Text style={styles.pastTitle}>See how you’ve done in previous attempts</Text>
      {rise !== null && (
        <Text style={styles.kudos}>
          Kudos, your score has increased by <Text style={styles.rise}>{`${rise}%`}</Text>
        </Text>
      )}
      <Pressable
        accessibilityRole="link"
        style={styles.pastLink}
        onPress={() =>
          void overlays.showSheet(
            (close) => <PastInterviewsSheet pastPerformance={pastPerformance} close={close} />,
            { fullHeight: true },
          )
        }
      >
        <Text style={styles.pastLinkText}>My past performances</Text>
        <Text style={styles.pastLinkText}>→</Text>
      </Pressable>
    </View>
  );
}

export function PastInterviewsSheet({
  pastPerformance,
  close,
}: {
  pastPerformance: readonly PastPerformance[];
  close: CloseOverlay;
}) {
  return (
    <View style={styles.sheet}>
      <View style={styles.sheetHeader}>
        <Text style={styles.sheetTitle}>Past performances</Text>
        <SheetCloseButton close={close} />
      </View>
      <View style={{ height: 8 }} />
      {pastPerformance.map((entry, index) => (
        <PastInterviewTile key={`${entry.interviewId}-${index}`} entry={entry} />
      ))}
    </View>
  );
}

function PastInterviewTile({ entry }: { entry: PastPerformance }) {
  const router = useRouter();
  const score = roundHalfAwayFromZero(entry.totalScore);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => router.push(new FoundationalResultsRoute({ interviewId: entry.interviewId }))}
    >
      <View style={styles.tileScore}>
        <GradientText text={String(score)} style={styles.tileNumber} gradient={brandTextGradient} />
        <Text style={styles.tileOutOf}>/100</Text>
      </View>
      <Text style={styles.tileDate}>{formatReportDate(entry.createdAt)}</Text>
      <TileBadge badge={getBadgeFromScore(score)} />
    </Pressable>
  );
}

function TileBadge({ badge }: { badge: BadgeData }) {
  const image = resultImage(badge.logoPath);
  return (
    <View
      style={[
        styles.tileBadge,
        { backgroundColor: `${badge.color}1A`, borderColor: `${badge.color}80` },
      ]}
    >
      {image && <Image source={image} style={styles.tileBadgeImage} />}
      <Text style={[styles.tileBadgeLabel, { color: badge.color }]}>{badge.label}</Text>
    </View>
  );
}

function QuestionsTab({
  answers,
  initialIndex,
  onTab,
}: {
  answers: readonly Answer[];
  /** The selection the screen kept while the strip was away (a new fetch). */
  initialIndex: number;
  onTab: (index: number) => void;
}) {
  const [selected, setSelected] = useState(() => Math.min(initialIndex, answers.length - 1));
  const strip = useRef<ScrollView>(null);
  const tap = (k: number) => {
    onTab(k - 1);
    setSelected(k - 1);
    queueMicrotask(() => {
      if (k <= 2) strip.current?.scrollTo({ x: 0, animated: true });
      else if (k === 4 || k === 5) strip.current?.scrollToEnd({ animated: true });
    });
  };
  return (
    <View style={styles.strip}>
      <Text style={styles.stripTitle}>Question wise feedback</Text>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stripRow}
      >
        {answers.map((answer, index) => (
          <QuestionTab
            key={answer.id}
            number={index + 1}
            isSelected={index === selected}
            onPress={() => tap(index + 1)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export function QuestionTab({
  isSelected,
  number,
  onPress,
}: {
  isSelected: boolean;
  number: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.tab, isSelected && styles.tabSelected]}
    >
      <Text style={isSelected ? styles.tabTextSelected : styles.tabText}>{`Q${number}`}</Text>
    </Pressable>
  );
}

function SelectedQuestion({ answers }: { answers: readonly Answer[] }) {
  const cubit = useBloc(TabIndexCubit);
  const index = Math.min(useBlocState(cubit), answers.length - 1);
  return (
    <View style={styles.question}>
      <QuestionFeedbackWidget key={index} answer={answers[index]} questionNumber={index + 1} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  padded: { padding: 16 },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  section: { paddingHorizontal: 16 },
  panel: { marginBottom: 24 },
  criteria: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  appBar: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  back: { fontSize: 22, color: colors.navy },
  header: { paddingHorizontal: 16, paddingBottom: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 36, height: 36 },
  headerTitle: { fontFamily: fonts.bold, fontSize: 20, color: colors.navy, flexShrink: 1 },
  headerDate: { marginTop: 4, fontFamily: fonts.medium, fontSize: 13, color: colors.lightGrey },
  notReady: { alignItems: 'center' },
  captured: {
    marginTop: 8,
    fontFamily: fonts.bold,
    fontSize: 16,
    color: '#027948',
    textAlign: 'center',
  },
  generating: {
    marginTop: 48,
    fontFamily: fonts.bold,
    fontSize: 15,
    color: colors.grey,
    textAlign: 'center',
  },
  library: {
    marginTop: 16,
    fontFamily: fonts.medium,
    fontSize: 12,
    color: colors.lightGrey,
    textAlign: 'center',
  },
  refresh: {
    marginTop: 48,
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refreshText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.white },
  home: {
    marginTop: 18,
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.blue,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.blue },
  pastCard: {
    backgroundColor: '#F6F9FF',
    borderWidth: 1,
    borderColor: '#CCE0FF',
    borderRadius: 12,
    padding: 16,
  },
  pastTitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.navy },
  kudos: { marginTop: 8, fontFamily: fonts.medium, fontSize: 13, color: colors.grey },
  rise: { color: '#00D67E', fontFamily: fonts.bold },
  pastLink: { marginTop: 4, flexDirection: 'row', alignItems: 'center', gap: 4 },
  pastLinkText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.blue },
  sheet: { padding: 16 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.navy },
  tile: {
    marginBottom: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#CCE0FF',
    backgroundColor: colors.white,
    shadowColor: '#000AFA',
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 1,
  },
  tileScore: { flexDirection: 'row', alignItems: 'flex-end' },
  tileNumber: { fontFamily: fonts.extraBold, fontSize: 28, lineHeight: 34 },
  tileOutOf: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.grey, marginBottom: 4 },
  tileDate: { marginTop: 4, fontFamily: fonts.medium, fontSize: 12, color: colors.lightGrey },
  tileBadge: {
    position: 'absolute',
    top: 0,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  tileBadgeImage: { width: 16, height: 16 },
  tileBadgeLabel: { fontFamily: fonts.semiBold, fontSize: 11 },
  strip: { backgroundColor: colors.white, height: 80, justifyContent: 'center' },
  stripTitle: { marginLeft: 16, fontFamily: fonts.bold, fontSize: 14, color: colors.navy },
  stripRow: { paddingLeft: 16, paddingTop: 8, gap: 16, paddingRight: 16 },
  tab: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabSelected: { borderWidth: 1.5, borderColor: '#003D99' },
  tabText: { fontFamily: fonts.medium, fontSize: 12, color: '#9496A1' },
  tabTextSelected: { fontFamily: fonts.bold, fontSize: 12, color: '#0065FF' },
  question: { marginTop: 16, paddingHorizontal: 16 },
});
