/*
 * Gives the page its `TipsBloc`, asks it for the chapters on opening and shows whatever fits the
 * kind of the current state. The path is mounted only in `loadSuccess`, so a reload that passes
 * through `loadingInProgress` takes it down, along with its scroll position and selector page.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState, useLoadOnOpen } from '@/platform/state_holder/react';
import { CustomCircularProgressIndicator } from '@/ui/custom_circular_progress_indicator';
import { ScreenBackground } from '@/ui/screen_background';
import { colors, fonts } from '@/ui/theme';

import { TipsBloc } from '../application/tips_bloc';
import { TipsEvent } from '../application/tips_event';

import { ChapterPathView } from './chapter_path_view';

/**
 * Metro resolves the image while bundling, so the path has to stay a literal string.
 */
const background = require('../../../../assets/images/login_bg_banner.png');

/** The chapter path's route page: one `TipsBloc` for the life of the page. */
export function ChaptersListPage() {
  // The view is a separate component because `useBloc` needs the provider above it in the tree.
  return (
    <BlocProvider type={TipsBloc} create={() => new TipsBloc()}>
      <ChaptersListView />
    </BlocProvider>
  );
}

/** Loads the chapters once when set up and shows the path, a spinner or the failure text. */
export function ChaptersListView() {
  const bloc = useBloc(TipsBloc);
  const state = useBlocState(bloc);

  useLoadOnOpen(() => bloc.add(TipsEvent.loadChapters()));

  /** What every screen opened from the path calls on its way back. */
  const refresh = useCallback(() => bloc.add(TipsEvent.loadChapters()), [bloc]);

  // A state of a kind other than these three leaves the background showing with nothing on it.
  return (
    <ScreenBackground source={background} resizeMode="cover" style={styles.screen}>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        {state.kind === 'loadingInProgress' ? (
          <View style={styles.centre}>
            <CustomCircularProgressIndicator size={50} />
          </View>
        ) : state.kind === 'loadFailure' ? (
          <View style={styles.centre}>
            <Text style={styles.failure}>
              {'Something went wrong. \n Please try again after some time'}
            </Text>
          </View>
        ) : state.kind === 'loadSuccess' ? (
          <ChapterPathView chapters={state.chapters} refresh={refresh} />
        ) : null}
      </SafeAreaView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.black, textAlign: 'center' },
});
