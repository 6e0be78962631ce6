/*
 * Pages through a chapter's tips, plays their audio and leaves for the next screen when the pager
 * reports that it is finished. The route component provides two cubits, one for the audio and one
 * for the position in the chapter, and the view beneath reads both. Button presses go to the
 * cubits; the pager's state comes back and decides the tip shown, the busy look of Next and,
 * through an effect, the route that replaces this one. Audio is stopped before a move, as the tips
 * share one player.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sl } from '@/core/shared/service_locator';
import { AudioPlayerCubit } from '@/features/post_interview/application/audio_player_cubit';
import { Logger } from '@/platform/logger/logger';
import { BlocProvider, useBloc, useBlocState } from '@/platform/state_holder/react';
import { CloseButton } from '@/ui/close_button';
import { CustomLinearProgressIndicator } from '@/ui/custom_linear_progress_indicator';
import { ArrowBackIcon, ArrowForwardIcon, VolumeUpIcon } from '@/ui/icons';
import { BottomAction } from '@/ui/overlay/bottom_action';
import { ScreenBackground } from '@/ui/screen_background';
import { clearSnackBars, showSnackBar } from '@/ui/snack_bar';
import { colors, fonts } from '@/ui/theme';

import { TipPagerCubit } from '../application/tip_pager_cubit';
import { ChapterStatus } from '../domain/chapter';

import { ChapterCompletionRoute, TipsResultRoute, type TipsRouteArgs } from './tips_routes';
import { useWayBack } from './use_way_back';

const background = require('../../../../assets/images/login_bg_banner.png');

export type TipsScreenProps = Pick<
  TipsRouteArgs,
  'chapter' | 'initialTipIndex' | 'chapters' | 'refresh'
>;

/** The tip pager's route page: it owns the tips' audio player and the pager. */
export function TipsScreen(props: TipsScreenProps) {
  return (
    <BlocProvider type={AudioPlayerCubit} create={() => new AudioPlayerCubit()}>
      <BlocProvider
        type={TipPagerCubit}
        create={() => new TipPagerCubit(props.chapter, props.initialTipIndex)}
      >
        <TipsView {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}

/** "Listen to Audio", whose bar a tip with audio takes away. */
const LISTEN = 'tip audio';

/**
 * Takes the label first and returns the handler for catch. The logger is looked up only when a
 * failure arrives, so the normal path does not need it.
 */
const logFailure = (what: string) => (error: unknown) => sl.get(Logger).e(what, error);

/** One tip of the chapter at a time, with its audio; after the last, on to the quiz. */
export function TipsView({ chapter, chapters, refresh }: TipsScreenProps) {
  const { width } = useWindowDimensions();
  const audio = useBloc(AudioPlayerCubit);
  const pager = useBloc(TipPagerCubit);
  const { currentTipIndex, isUpdating, finished } = useBlocState(pager);
  const way = useWayBack(refresh);

  // Navigation is a side effect, so it waits for the effect instead of running during render. The
  // status is the one the chapter was opened with: completed goes to the results, while others,
  // such as in_progress or failed, go to the completion page. The hook must stay above the early
  // return below, since hooks have to run in the same order on every render.
  useEffect(() => {
    if (!finished) return;
    way.replace(
      chapter.status === ChapterStatus.completed
        ? new TipsResultRoute({ chapter, refresh, chapters })
        : new ChapterCompletionRoute({ chapter, chapters, refresh }),
    );
  }, [finished, way, chapter, chapters, refresh]);

  const tip = chapter.tips[currentTipIndex];
  // A chapter without tips has nothing at index 0, so a bare view stands in until the effect
  // replaces the route. Past this line the tip exists and the count is at least 1, which keeps the
  // progress division away from zero.
  if (!tip) return <View style={styles.screen} />;

  // Not awaited: a stop that fails is logged and does not hold up the move to another tip.
  const stopAudio = () => void audio.stopAudioPlayer().catch(logFailure('Stopping the audio'));
  // A missing or empty audio address ends here with a message. Repeated taps share the LISTEN
  // action, so they show one bar with its time restarted instead of a queue of bars.
  const listen = () => {
    if (!tip.tipAudio) {
      void showSnackBar('This tip does not contain audio file', {
        durationMs: 4000,
        action: LISTEN,
      });
      return;
    }
    // Removes the message left by a silent tip, which would be untrue of the one about to play.
    clearSnackBars(LISTEN);
    audio.playPause(tip.tipAudio).catch(logFailure('Playing the tip audio'));
  };
  const previous = () => {
    stopAudio();
    pager.previousTip();
  };
  // Backs up the button's disabled state, so a press during a mark neither stops the audio nor
  // asks twice. The audio is stopped before the answer is known: if the mark fails, the tip stays
  // but is silent.
  const next = () => {
    if (isUpdating) return;
    stopAudio();
    void pager.nextTip();
  };

  // With five tips and index 3, the bar reads 4 of 5 and is 80 % wide. It is full as soon as the
  // last tip is shown, before the chapter has been left.
  const count = chapter.tips.length;
  // On a window 400 wide, the back button takes 60 and Next 300, within the 368 left by the body's
  // margins. The first tip has no back button, so an empty square takes its place; with
  // space-between, a lone Next would move to the left edge.
  return (
    <ScreenBackground source={background} resizeMode="cover" style={styles.screen}>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.body}>
          <View style={styles.topRow}>
            <Text style={styles.topic}>{chapter.topic}</Text>
            <CloseButton color={colors.black} onPress={way.back} />
          </View>
          <View
            accessible
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: count, now: currentTipIndex + 1 }}
            style={styles.track}
          >
            <View style={[styles.bar, { width: `${((currentTipIndex + 1) / count) * 100}%` }]} />
          </View>
          <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
            <Text style={styles.heading}>{`Tips & Tricks ${currentTipIndex + 1}`}</Text>
            <View style={styles.card}>
              <Text style={styles.tipTitle}>{tip.tip}</Text>
              <Text style={styles.description}>{tip.briefDescription ?? ''}</Text>
            </View>
            <Pressable accessibilityRole="button" style={styles.listen} onPress={listen}>
              <VolumeUpIcon color={colors.blue} />
              <Text style={styles.listenText}>Listen to Audio</Text>
            </Pressable>
          </ScrollView>
          <BottomAction style={styles.bottomRow}>
            {currentTipIndex === 0 ? (
              <View style={styles.square} />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Previous tip"
                style={[styles.back, { width: width * 0.15 }]}
                onPress={previous}
              >
                <ArrowBackIcon color={colors.blue} />
              </Pressable>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next"
              accessibilityState={{ disabled: isUpdating, busy: isUpdating }}
              disabled={isUpdating}
              style={[styles.next, { width: width * 0.75 }]}
              onPress={next}
            >
              {isUpdating ? (
                <View style={styles.progress}>
                  <CustomLinearProgressIndicator backgroundColor="#FFFFFF55" valueColor="#FFFFFF" />
                </View>
              ) : (
                <>
                  <Text style={styles.nextText}>Next</Text>
                  <ArrowForwardIcon color={colors.white} />
                </>
              )}
            </Pressable>
          </BottomAction>
        </View>
      </SafeAreaView>
    </ScreenBackground>
  );
}

/**
 * The track hides its overflow so that the bar stays inside the rounded ends. The scroll view's
 * flex takes up the spare height and keeps the buttons at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  body: { flex: 1, margin: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  topic: { flex: 1, fontFamily: fonts.bold, fontSize: 18, color: colors.navy },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.lightBlue,
    overflow: 'hidden',
    marginTop: 16,
  },
  bar: { height: 8, borderRadius: 4, backgroundColor: colors.blue },
  content: { paddingVertical: 16, gap: 16 },
  heading: { fontFamily: fonts.extraBold, fontSize: 22, color: colors.black },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, gap: 8 },
  tipTitle: { fontFamily: fonts.bold, fontSize: 17, color: colors.navy },
  description: { fontFamily: fonts.medium, fontSize: 15, color: colors.darkGrey },
  listen: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 46,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.blue,
    backgroundColor: colors.white,
  },
  listenText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.blue },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  square: { width: 46, height: 46 },
  back: {
    height: 46,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.blue,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: {
    height: 46,
    borderRadius: 10,
    backgroundColor: colors.blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  nextText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  progress: { width: '60%' },
});
