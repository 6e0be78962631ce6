/*
 * Tests the company list page against a repository whose single answer is fixed per test and can
 * be held back. Holding it keeps the page in its loading state until the test calls release, after
 * which the cards can be read, filtered and pressed. The failure cases answer at once and check
 * that the page still leaves its loading state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { left, right } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { CompanyDetailsRoute } from '@/core/presentation/routes/routes';
import { sl } from '@/core/shared/service_locator';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { RecordingRouter, withRouter } from '@/test_support/test_router';

import { CompaniesPageDto } from '../domain/company_dto';
import { CompanyRepository } from '../infrastructure/company_repository';

import { MoreCompaniesPage } from './more_companies_page';

/**
 * Ids follow position: the first name gets c0 and the third c2, which is the id the press on
 * Bluepeak has to pass on.
 */
const page = (...names: string[]) =>
  CompaniesPageDto.fromJson({
    company_list: { items: names.map((name, i) => ({ _id: `c${i}`, company_name: name })) },
  });

type Answer = ReturnType<typeof right> | ReturnType<typeof left> | Error;

/**
 * Gives the one scripted answer to each call: a left or right is returned, an Error is thrown.
 * With held set, a call waits until release.
 */
class ScriptedCompanyRepository extends CompanyRepository {
  calls = 0;
  private resume: (() => void) | undefined;
  constructor(
    private readonly answer: Answer,
    private readonly held = false,
  ) {
    // The overridden method doesn't use what the base constructor takes, so no real dependency is
    // supplied.
    super(undefined as never);
  }
  /**
   * Does nothing when no call is waiting, so it must come after the page has asked.
   */
  release() {
    this.resume?.();
  }
  override async getCompaniesPage() {
    // Counted before the wait, so a held call is already included.
    this.calls++;
    if (this.held) await new Promise<void>((resume) => (this.resume = resume));
    if (this.answer instanceof Error) throw this.answer;
    return this.answer as never;
  }
}

async function open(answer: Answer, held = false) {
  resetServiceLocator();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const repository = new ScriptedCompanyRepository(answer, held);
  // Registered before rendering because the page starts its load on mount.
  sl.registerSingleton(CompanyRepository, repository);
  const router = new RecordingRouter();
  render(withRouter(<MoreCompaniesPage />, router));
  await act(async () => {});
  return { repository, router };
}

const field = () => screen.getByLabelText('Search Companies');
/**
 * Reads the first single-line text inside each button. Buttons without one, such as back, add
 * nothing, but one must be on screen, since getAllByRole throws when it finds none.
 */
const cardNames = () =>
  screen.getAllByRole('button').flatMap((button) => {
    const name = button.findAll((node) => node.props.numberOfLines === 1);
    return name.length ? [name[0].props.children as string] : [];
  });

describe('MoreCompaniesPage', () => {
  it('loads once, then filters the companies by name without regard to case', async () => {
    const { repository, router } = await open(right(page('amazon', 'Apple', 'Bluepeak')), true);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByLabelText('Search Companies')).toBeNull();
    await act(async () => repository.release());

    expect(cardNames()).toEqual(['amazon', 'Apple', 'Bluepeak']);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['top', 'bottom']);
    fireEvent.changeText(field(), 'AMA');
    expect(cardNames()).toEqual(['amazon']);
    fireEvent.changeText(field(), 'zzz');
    expect(cardNames()).toEqual([]);
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByText('Bluepeak'));
    expect(router.calls).toEqual([
      { op: 'push', route: new CompanyDetailsRoute({ companyId: 'c2' }) },
    ]);
    // Typing and clearing the field must filter what was already loaded, without asking the
    // repository again.
    expect(repository.calls).toBe(1);
  });

  it.each([
    ['a failure', left(ZentariFailure.noConnection())],
    ['a throw', new Error('no answer')],
  ])('after %s shows the field over an empty area', async (_, answer) => {
    await open(answer);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(field()).toBeTruthy();
    expect(cardNames()).toEqual([]);
  });
});
