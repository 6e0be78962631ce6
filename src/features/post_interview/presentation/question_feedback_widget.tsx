/*
 * Renders one report question as a card and opens two bottom sheets from it. The answer passed in
 * feeds everything: its own texts fill the card, its feedback lists and recommended answer go to
 * the sheets, and its follow-ups repeat the question and transcript layout below. The recording
 * part has its own cubit, provided around the player view, which reads playback state from it and
 * sends play and pause back. Both sheets get a close callback from the overlay host and hand it to
 * a shared title row.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { isPlayableAddress } from '@/core/shared/web_address';
import { BlocProvider, useBloc, useBlocState } from '@/platform/state_holder/react';
import { brandTextGradient } from '@/ui/gradient';
import { GradientBorderBox } from '@/ui/gradient_border_box';
import { useScreenVisible } from '@/ui/overlay/screen_scope';
import { colors, fonts } from '@/ui/theme';
import { BulletLine } from '@/widgets/criteria_score_card';
import { useOverlays, type CloseOverlay } from '@/widgets/overlay_host';
import { SheetCloseButton } from '@/widgets/sheet_close_button';

import { AudioPlayerCubit } from '../application/audio_player_cubit';
import type { Answer, QuestionFeedback } from '../domain/interview_result';

import { CustomProgressIndicator } from './custom_progress_indicator';
import { calculatePercentage, formatDuration } from './player_time';

/**
 * `questionNumber` is printed as given, with nothing added, so the caller passes 1 for the first
 * question. Follow-ups reuse the same number.
 */
type Props = { answer: Answer; questionNumber: number };

const PILL_FILL = '#F4F5F7';

/** One question of the report: question, transcript, recording, feedback and follow-ups. */
export function QuestionFeedbackWidget({ answer, questionNumber }: Props) {
  const overlays = useOverlays();
  // The sheet is built by a callback because its `close` function comes from the overlay host when
  // the sheet is shown.
  const openFeedback = () =>
    overlays.showSheet(
      (close) => (
        <FeedbackSheet feedback={answer.questionWiseFeedback.questionWiseFeedback} close={close} />
      ),
      { fullHeight: true },
    );
  // A missing recommended answer becomes empty text, so the sheet still opens, with the question
  // above an empty quote.
  const openRecommended = () =>
    overlays.showSheet((close) => (
      <RecommendAnswerSheet
        question={answer.questionStr}
        recommendedAnswer={answer.recommendedAnswer ?? ''}
        close={close}
      />
    ));
  // Only a web address of the server's kind is played; anything else counts as no recording.
  const recording =
    answer.answerLink !== undefined && isPlayableAddress(answer.answerLink)
      ? answer.answerLink
      : undefined;
  // The provider is keyed by the recording's address: a different address remounts it and `create`
  // makes a new cubit, so progress of the old recording can't show under the new one. Follow-ups
  // get a letter counted from character code 97: for question 2, index 0 gives "Q2(a)" and index 2
  // gives "Q2(c)". They show a question and a transcript, without player or buttons.
  return (
    <View style={styles.box}>
      <Text style={styles.question}>{`Q${questionNumber}: ${answer.questionStr}`}</Text>
      <ResponseWidget response={answer.transcript} />
      {recording !== undefined && (
        <View style={styles.player}>
          <BlocProvider
            key={recording}
            type={AudioPlayerCubit}
            create={() => new AudioPlayerCubit()}
          >
            <AudioPlayerView audioUrl={recording} />
          </BlocProvider>
        </View>
      )}
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          style={styles.feedbackButton}
          onPress={() => void openFeedback()}
        >
          <Text style={styles.blueText}>View feedback</Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          style={styles.recommendedLink}
          onPress={() => void openRecommended()}
        >
          <Text style={styles.blueText}>Recommended Answer</Text>
          <Text style={styles.blueText}>›</Text>
        </Pressable>
      </View>
      {answer.followupAnswers.map((followup, index) => (
        <View key={followup.id}>
          <View style={styles.divider} />
          <View style={styles.followupPill}>
            <Text style={styles.followupPillText}>Follow-up</Text>
          </View>
          <Text style={styles.question}>
            {`Q${questionNumber}(${String.fromCharCode(97 + index)}): ${followup.questionStr}`}
          </Text>
          <ResponseWidget response={followup.transcript} />
        </View>
      ))}
      <View style={{ height: 18 }} />
    </View>
  );
}

/**
 * The quoted transcript, used for the main answer and for follow-ups alike. Blank space at both
 * ends is trimmed; an empty transcript leaves the quote mark standing alone.
 */
function ResponseWidget({ response }: { response: string }) {
  return (
    <View style={styles.response}>
      <Text style={styles.quote}>❝</Text>
      <Text style={styles.transcript}>{response.trim()}</Text>
    </View>
  );
}

/**
 * Has to be rendered below a provider of `AudioPlayerCubit`, since it takes its cubit from there.
 * Times and button are derived from the cubit's state at each render; nothing is kept locally.
 */
function AudioPlayerView({ audioUrl }: { audioUrl: string }) {
  const cubit = useBloc(AudioPlayerCubit);
  const state = useBlocState(cubit);
  // The state counts for this view when the cubit's active address equals its own. Until then the
  // view falls back to a play icon, "00:00 / 00:00" and an empty bar.
  const active = state.activeAudioUrl === audioUrl;
  const playing = active && state.isPlaying;
  const duration = active ? state.duration : 0;
  const position = active ? state.position : 0;
  // Playback stops being heard when another screen covers the report.
  const visible = useScreenVisible();
  // Runs after mounting and again when visibility or the cubit changes. Being hidden asks for a
  // pause even if nothing is playing; becoming visible again does nothing, so the user has to
  // press play to go on. The empty catch keeps a failed pause from surfacing as an unhandled
  // rejection.
  useEffect(() => {
    if (!visible) void cubit.pause().catch(() => {});
  }, [visible, cubit]);
  // A recording that cannot be played leaves the player reset; nothing more to show.
  const toggle = () => void cubit.playPause(audioUrl).catch(() => {});
  // Both helpers take milliseconds, but `calculatePercentage` wants the duration first. With
  // position 65000 and duration 130000 the text reads "01:05 / 02:10" and the bar gets 50. A
  // duration of 0 gives 0 per cent, not a division by zero.
  return (
    <GradientBorderBox
      gradient={brandTextGradient}
      borderWidth={1}
      borderRadius={200}
      backgroundColor={PILL_FILL}
    >
      <View style={styles.pill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause' : 'Play'}
          hitSlop={8}
          onPress={toggle}
        >
          <Svg width={20} height={20} viewBox="0 0 20 20">
            {playing ? (
              <>
                <Rect x={4} y={3} width={4} height={14} rx={1} fill={colors.grey} />
                <Rect x={12} y={3} width={4} height={14} rx={1} fill={colors.grey} />
              </>
            ) : (
              <Path d="M5 3 L17 10 L5 17 Z" fill={colors.grey} />
            )}
          </Svg>
        </Pressable>
        <Text style={styles.time}>
          {`${formatDuration(position)} / ${formatDuration(duration)}`}
        </Text>
        <View style={styles.bar}>
          <CustomProgressIndicator
            percentage={calculatePercentage(duration, position)}
            backgroundColor="#B3B5BD"
            progressColor="#5B5D6B"
          />
        </View>
      </View>
    </GradientBorderBox>
  );
}

/**
 * The title row both sheets share. The green colour is applied after `style`, so it wins over a
 * colour in there; callers decide font and size.
 */
function SheetTitle({
  title,
  style,
  close,
}: {
  title: string;
  style: { fontFamily: string; fontSize: number };
  close: CloseOverlay;
}) {
  return (
    <View style={styles.sheetHeader}>
      <Text style={[style, { color: '#027948' }]}>{title}</Text>
      <SheetCloseButton close={close} />
    </View>
  );
}

/**
 * The order here is the order on screen. `as const` keeps the second items as literal keys, which
 * lets `feedback[key]` type-check as a list of lines; each key also serves as the React key, so it
 * must not occur twice.
 */
const FEEDBACK_SECTIONS = [
  ['💪 Strong Areas', 'strongAreas'],
  ['🔍 Areas where you lacked', 'areasWhereYouLacked'],
  ['🚀 Improvement areas', 'scopeOfImprovement'],
] as const;

/**
 * A section without lines is left out together with its heading, so feedback with three empty
 * lists shows the title row alone. Lines are keyed by index because they are plain strings and two
 * equal ones would clash as keys.
 */
function FeedbackSheet({ feedback, close }: { feedback: QuestionFeedback; close: CloseOverlay }) {
  return (
    <View style={styles.sheet}>
      <SheetTitle title="Detailed Feedback" style={styles.feedbackTitle} close={close} />
      <View style={styles.sheetBody}>
        {FEEDBACK_SECTIONS.map(([heading, key]) =>
          feedback[key].length === 0 ? null : (
            <View key={key}>
              <Text style={styles.heading}>{heading}</Text>
              {feedback[key].map((line, index) => (
                <BulletLine key={index} text={line} color={colors.grey} />
              ))}
            </View>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * Borrows the card's quote styles but overrides the top margin, 16 instead of 12, and adds space
 * below. Unlike a transcript, the answer is shown untrimmed.
 */
function RecommendAnswerSheet({
  question,
  recommendedAnswer,
  close,
}: {
  question: string;
  recommendedAnswer: string;
  close: CloseOverlay;
}) {
  return (
    <View style={styles.sheet}>
      <SheetTitle title="Recommended Answer" style={styles.recommendedTitle} close={close} />
      <View style={styles.sheetBody}>
        <Text style={styles.sheetQuestion}>{question}</Text>
        <View style={[styles.response, { marginTop: 16, marginBottom: 24 }]}>
          <Text style={styles.quote}>❝</Text>
          <Text style={styles.transcript}>{recommendedAnswer}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `transcript` makes long text wrap beside the quote mark, and on `bar` gives the
 * progress bar the width that the button and time leave over.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#CCE0FF',
    borderRadius: 10,
    paddingTop: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  question: { marginTop: 8, fontFamily: fonts.bold, fontSize: 14, color: colors.navy },
  response: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 12 },
  quote: { fontSize: 16, color: colors.lightGrey },
  transcript: {
    flex: 1,
    fontFamily: fonts.regular,
    fontStyle: 'italic',
    fontSize: 13,
    color: colors.grey,
  },
  player: { marginTop: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  time: { fontFamily: fonts.medium, fontSize: 12, color: colors.grey },
  bar: { flex: 1, marginRight: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 24 },
  feedbackButton: {
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  recommendedLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  blueText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.blue },
  divider: { height: 1, backgroundColor: colors.lightBlue, marginVertical: 24 },
  followupPill: {
    alignSelf: 'flex-start',
    borderWidth: 0.5,
    borderColor: colors.blue,
    borderRadius: 24,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginBottom: 0,
  },
  followupPillText: { fontFamily: fonts.semiBold, fontSize: 11, color: '#7630F7' },
  sheet: { paddingTop: 16, paddingBottom: 16 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 12,
  },
  feedbackTitle: { fontFamily: fonts.bold, fontSize: 18 },
  recommendedTitle: { fontFamily: fonts.semiBold, fontSize: 13 },
  sheetBody: { paddingHorizontal: 16 },
  heading: { marginTop: 12, marginBottom: 8, fontFamily: fonts.semiBold, fontSize: 13 },
  sheetQuestion: { marginTop: 12, fontFamily: fonts.semiBold, fontSize: 14, color: colors.navy },
});
