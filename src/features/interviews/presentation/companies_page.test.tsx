/*
 * Renders the companies page over a scripted repository and a recording router, so each test
 * decides what a load returns and when it finishes, then reads back what was drawn and which
 * navigation was asked for. Since the page starts its own load on opening, results are scripted,
 * and held where the spinner matters, before rendering. The scroll test feeds in layout and scroll
 * events by hand and follows the floating button through them. The tag label is checked separately
 * at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZentariFailure } from '@/core/domain/zentari_failure';
import { CompanyDetailsRoute, SearchRoute } from '@/core/presentation/routes/routes';
import { Logger } from '@/platform/logger/logger';
import { BlocProvider } from '@/platform/state_holder/react';
import { RecordingRouter, withRouter } from '@/test_support/test_router';
import { TrendingTag } from '@/widgets/company_card';

import { CompaniesPageCubit } from '../application/companies_page_cubit';
import { CompaniesPageDto } from '../domain/company_dto';
import { ScriptedCompanyRepository } from '../test_support/scripted_company_repository';

import { CompaniesPage } from './companies_page';

/**
 * Goes through the DTO's own JSON parsing, so the items below use the service's field names rather
 * than the DTO's.
 */
const page = (...items: object[]) =>
  CompaniesPageDto.fromJson({ banner_img: 'https://x/banner.png', company_list: { items } });
const acme = {
  _id: 'c-1',
  company_name: 'Acme',
  company_logo: 'https://x/acme.png',
  impressions: 12,
  tag: 'new',
};
/**
 * Has an empty logo and neither impressions nor tag, which covers the card's building placeholder
 * and the absence of optional fields.
 */
const globex = { _id: 'c-2', company_name: 'Globex', company_logo: '' };

/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish before
 * the next assertion.
 */
const settle = () => act(async () => {});
const floatingButton = () => screen.queryByText('Practice an interview right now');

/**
 * Pass a cubit only when the test needs one that has already loaded; otherwise each call gets a
 * fresh one.
 */
function show(
  repository: ScriptedCompanyRepository,
  cubit = new CompaniesPageCubit(repository, new Logger()),
) {
  const router = new RecordingRouter();
  render(
    withRouter(
      <BlocProvider type={CompaniesPageCubit} value={cubit}>
        <CompaniesPage />
      </BlocProvider>,
      router,
    ),
  );
  return { router, cubit };
}

describe('CompaniesPage', () => {
  it('shows only the spinner while loading, then every company in order', async () => {
    const repository = new ScriptedCompanyRepository();
    repository.page.set(page(acme, globex));
    // Must come before rendering: the load starts when the page opens, and the spinner could not
    // be observed if it completed at once.
    repository.page.hold();
    const { router } = show(repository);
    expect(screen.getByTestId('companies-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Companies you can practice for!')).toBeNull();

    await act(async () => repository.page.release());
    expect(screen.queryByTestId('companies-loading')).toBeNull();
    for (const text of [
      'Tailored Preparation',
      'Feedback and Improvement',
      'Competitive Advantage',
      'Confidence Building',
      'Real Experience',
      'Isn’t it incredible?',
      'Companies you can practice for!',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('👥 12')).toBeOnTheScreen();
    // This query throws on more than one match, so it also proves that Acme, which has a logo
    // address, does not show the placeholder.
    expect(screen.getByLabelText('building')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Search for companies or roles'));
    fireEvent.press(screen.getByText('Globex'));
    expect(router.calls).toEqual([
      { op: 'push', route: SearchRoute },
      { op: 'push', route: new CompanyDetailsRoute({ companyId: 'c-2' }) },
    ]);
  });

  it('loads again on every opening, showing the spinner over a page already held', async () => {
    const repository = new ScriptedCompanyRepository();
    // The first result is used up by the direct load below and the second by the page's own load,
    // so Globex can appear only if opening loads again.
    repository.page.set(page(acme), page(acme, globex));
    const cubit = new CompaniesPageCubit(repository, new Logger());
    await cubit.load();
    repository.page.hold();
    show(repository, cubit);
    expect(screen.getByTestId('companies-loading')).toBeOnTheScreen();
    await act(async () => repository.page.release());
    expect(screen.getByText('Globex')).toBeOnTheScreen();
  });

  it('keeps an empty body under its back button when the first load fails', async () => {
    const repository = new ScriptedCompanyRepository();
    repository.page.set(ZentariFailure.noConnection());
    const { router } = show(repository);
    await settle();
    // With neither content nor spinner the body is empty, yet the app bar still answers the press
    // below.
    expect(screen.queryByText('Companies you can practice for!')).toBeNull();
    expect(screen.queryByTestId('companies-loading')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(router.calls).toEqual([{ op: 'maybePop' }]);
  });

  it('shows the floating button until a scroll brings the companies into view', async () => {
    const repository = new ScriptedCompanyRepository();
    repository.page.set(page(acme));
    show(repository);
    await settle();
    const content = screen.getByTestId('companies-content');
    // No real layout happens in the test renderer, so the sizes are supplied here: a viewport 600
    // high and a section reaching from 1000 to 1400.
    fireEvent(content, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
    });
    fireEvent(screen.getByTestId('companies-section'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 1000, width: 328, height: 400 } },
    });
    const scrollTo = (y: number) =>
      fireEvent.scroll(content, { nativeEvent: { contentOffset: { x: 0, y } } });

    expect(floatingButton()).toBeOnTheScreen();
    // At 300 the viewport ends at 900, short of the section; at 500 it ends at 1100 and overlaps
    // it. At 1500 the section's end, 1400, is already above the viewport, so the button returns.
    scrollTo(300);
    expect(floatingButton()).toBeOnTheScreen();
    scrollTo(500);
    expect(floatingButton()).toBeNull();
    scrollTo(1500);
    expect(floatingButton()).toBeOnTheScreen();
    scrollTo(1200);
    expect(floatingButton()).toBeNull();
    scrollTo(0);
    expect(floatingButton()).toBeOnTheScreen();
  });
});

describe('TrendingTag', () => {
  // The third row pins the case-sensitive comparison: "NEW" reads the same as "new" but gets the
  // colour of the other tags.
  it.each([
    ['new', 'NEW', '#448AFF'],
    ['hot', 'HOT', '#E040FB'],
    ['NEW', 'NEW', '#E040FB'],
  ])('shows %s as %s on %s', (tag, text, color) => {
    render(<TrendingTag tag={tag} />);
    const label = screen.getByText(text);
    // Climbs two levels from the text to the element that carries the background, so another
    // wrapper inside the tag would break this lookup.
    expect(StyleSheet.flatten(label.parent?.parent?.props.style).backgroundColor).toBe(color);
  });
});
