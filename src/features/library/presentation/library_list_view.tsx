import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FoundationalResultsRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import type { Interview } from '@/features/create_interview/domain/interview';
import { InterviewRoute } from '@/features/interview_session/presentation/interview_route';
import { AvatarHelper } from '@/features/interviews/domain/avatar_helper';
import { useBlocListener, useBlocState } from '@/platform/state_holder/react';
import { ScreenBackground } from '@/ui/screen_background';
import { Shimmer, ShimmerBox } from '@/ui/shimmer';
import { ZtCard } from '@/ui/zt_card';

import type { LibraryListState } from '../application/library_list_state';
import type { LibraryPagingBloc } from '../application/library_paging_bloc';

import { InterviewRow, type RowTitle } from './interview_row';
import { LibraryFailureRow } from './library_failure_row';
import { LibraryRowList } from './library_row_list';
import { rowKeys, rowsOf, type LibraryRow } from './library_rows';
import { NoInterviewsFoundWidget } from './no_interviews_found_widget';

// A row is drawn again only when its interview or whether it takes taps changes.
const MemoInterviewRow = memo(InterviewRow);

const background = require('../../../../assets/images/login_bg_banner.png');

type Props = {
  bloc: LibraryPagingBloc;
  title: RowTitle;
  /** What the empty panel's "Start Interview" opens. */
  onStartInterview: () => void;
};

/**
 * A library tab's list: refreshed when the tab is created, the next page loaded when the user
 * scrolls near the end, refreshed on a pull. The list can always be scrolled, also when its
 * rows do not fill it, so that the first scroll of a short page asks for the next one.
 * A finished row opens its report, an unfinished one resumes its session.
 */
export function LibraryListView({ bloc, title, onStartInterview }: Props) {
  const router = useRouter();
  const state = useBlocState(bloc);
  /** Allows one next-page load; set again only by a success that reports a next page. */
  const canLoadMore = useRef(true);
  /** A push from this list is under way: further row taps are ignored until it ends. */
  const pushing = useRef(false);
  const [viewportHeight, setViewportHeight] = useState(0);

  useBlocListener(bloc, (next: LibraryListState) => {
    canLoadMore.current =
      next.kind === 'initial' || (next.kind === 'loadSuccess' && next.isNextPageAvailable);
  });
  useEffect(() => {
    canLoadMore.current = true;
    bloc.add(bloc.events.refresh(bloc.type));
  }, [bloc]);

  const refresh = useCallback(() => bloc.add(bloc.events.refresh(bloc.type)), [bloc]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const visible = nativeEvent.layoutMeasurement.height;
    const maxOffset = nativeEvent.contentSize.height - visible;
    if (canLoadMore.current && nativeEvent.contentOffset.y >= maxOffset - visible / 3) {
      canLoadMore.current = false;
      bloc.add(bloc.events.loadNextPage(bloc.type));
    }
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setViewportHeight(nativeEvent.layout.height);

  const open = useCallback(
    (interview: Interview) => {
      if (pushing.current) return;
      pushing.current = true;
      const pending = interview.pending !== undefined;
      const route = pending
        ? new InterviewRoute({
            avatar: AvatarHelper.randomAvatar(),
            interview,
            isJapaneseInterview: false,
          })
        : new FoundationalResultsRoute({ interviewId: interview.id });
      router.push(route).then(
        () => {
          pushing.current = false;
          // The session may have moved the interview on: show its new status.
          if (pending) refresh();
        },
        () => (pushing.current = false),
      );
    },
    [router, refresh],
  );

  const renderRow = (item: LibraryRow) => {
    switch (item.kind) {
      case 'interview':
        return (
          <MemoInterviewRow
            interview={item.interview}
            title={title}
            onPress={item.tappable ? open : undefined}
          />
        );
      case 'placeholder':
        return (
          <View style={styles.placeholder}>
            <ZtCard>
              <Shimmer>
                <ShimmerBox width="100%" height={100} />
              </Shimmer>
            </ZtCard>
          </View>
        );
      case 'empty':
        return <NoInterviewsFoundWidget onStartInterview={onStartInterview} />;
      case 'failure':
        return <LibraryFailureRow failure={item.failure} onRetry={refresh} />;
    }
  };

  const rows = useMemo(() => rowsOf(state), [state]);
  const keys = useMemo(() => rowKeys(rows), [rows]);
  return (
    <ScreenBackground source={background} style={styles.fill} resizeMode="cover">
      <LibraryRowList
        testID="library-list"
        rows={rows}
        keys={keys}
        renderRow={renderRow}
        style={styles.fill}
        // One pixel more than the list is high: there is always a scroll to notice.
        contentContainerStyle={[styles.content, { minHeight: viewportHeight + 1 }]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        alwaysBounceVertical
        overScrollMode="always"
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 24 },
  placeholder: { marginHorizontal: 16 },
});
