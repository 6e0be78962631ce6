/*
 * Loads the catalogue each time the screen opens and draws a spinner, the page or nothing,
 * depending on the cubit's state. Under the content floats a button that scrolls to the companies
 * section and hides while that section is in view. To decide this, the section's layout event
 * records its place in a ref, and every scroll report compares that place with the viewport. Only
 * a change of the answer reaches React state.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { useBloc, useBlocState, useLoadOnOpen } from '@/platform/state_holder/react';
import { PlainAppBar } from '@/ui/plain_app_bar';
import { PrimaryButton } from '@/ui/primary_button';
import { colors, fonts } from '@/ui/theme';
import { CompanyCard } from '@/widgets/company_card';

import { CompaniesPageCubit } from '../application/companies_page_cubit';
import type { CompaniesPageDto } from '../domain/company_dto';

import { LoadingBody } from './catalogue_loading';
import { CompaniesIntro } from './companies_intro';
import { SearchBox } from './search_box';
import { isSectionVisible } from './section_visibility';
import { SlidingBottomBar } from './sliding_bottom_bar';
import { useTimedScroll, type ScrollMetrics } from './timed_scroll';

/** The page of the companies route: the catalogue screen over the app-wide catalogue. */
export function CompaniesPage() {
  // Creates no provider of its own, so a CompaniesPageCubit has to be provided further up the
  // tree.
  return <CompaniesView />;
}

/** The targeted practice and every company of the catalogue, with a way to search. */
export function CompaniesView() {
  const router = useRouter();
  const cubit = useBloc(CompaniesPageCubit);
  const state = useBlocState(cubit);
  useLoadOnOpen(() => cubit.load());

  // The section's place in the content; the button shows while it is out of view.
  const section = useRef({ y: 0, height: 0 });
  // Remembers the last answer between scroll reports without a render. It must start equal to
  // showButton: starting at false, a first scroll that finds the section in view would return
  // early and leave the button up.
  const lastOffScreen = useRef(true);
  const [showButton, setShowButton] = useState(true);
  const onScrolled = ({ offset, viewportHeight }: ScrollMetrics) => {
    const offScreen = !isSectionVisible({
      scrollOffset: offset,
      viewportHeight,
      sectionY: section.current.y,
      sectionHeight: section.current.height,
    });
    // Scroll reports come in quick succession; without this check each one would set state again.
    if (offScreen === lastOffScreen.current) return;
    lastOffScreen.current = offScreen;
    setShowButton(offScreen);
  };
  const { ref: scrollRef, scrollProps, scrollTo } = useTimedScroll(onScrolled);
  // The y is relative to the parent view. It works as a scroll offset because the section is a
  // direct child of the scroll content; wrapping it in another view would make both the visibility
  // test and the button's target wrong.
  const onSectionLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    section.current = { y, height };
  };

  const page = state.companiesPage;
  let body = null;
  // Loading is tested before the page, so a reload shows the spinner even when an earlier page is
  // still held. When loading is over and there is no page, as after a failed first load, the body
  // stays null.
  if (state.status.kind === 'loading') {
    body = <LoadingBody testID="companies-loading" />;
  } else if (page) {
    body = (
      <View style={styles.body}>
        <ScrollView
          ref={scrollRef}
          testID="companies-content"
          contentContainerStyle={styles.content}
          {...scrollProps}
        >
          <CompaniesIntro bannerImg={page.bannerImg} />
          <CompaniesSection page={page} onLayout={onSectionLayout} />
        </ScrollView>
        <SlidingBottomBar shown={showButton} testID="companies-floating-bar">
          <PrimaryButton
            label="Practice an interview right now"
            onPress={() => scrollTo(section.current.y)}
          />
        </SlidingBottomBar>
      </View>
    );
  }

  // The app bar stands outside the body, so the way back is there in every state.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PlainAppBar leading="back" onLeadingPress={() => router.maybePop()} />
      {body}
    </SafeAreaView>
  );
}

function CompaniesSection({
  page,
  onLayout,
}: {
  page: CompaniesPageDto;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  // The layout handler belongs on this outermost view, so that the measured height covers the
  // heading, the search box and the whole grid.
  return (
    <View onLayout={onLayout} testID="companies-section" style={styles.section}>
      <Text style={styles.sectionHeading}>Companies you can practice for!</Text>
      <SearchBox />
      <View style={styles.grid}>
        {page.companies.map((company) => (
          <CompanyCard key={company.id} company={company} />
        ))}
      </View>
    </View>
  );
}

/**
 * The content's padding of 16 on both sides leaves 328 of a 360-wide window for the grid. Cards
 * bring their own width, and wrapping decides how many fit in a row with the 16 gaps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  section: { gap: 16 },
  sectionHeading: { fontFamily: fonts.bold, fontSize: 20, color: colors.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16, columnGap: 16 },
});
