/*
 * Checks the arguments behind "Practice Again" as plain data, then the sheets opened from the two
 * score cards as a user would reach them. The sheet tests render a card inside the overlay host,
 * press something on the card and look for the sheet's content in the same screen. The report
 * fixture supplies the records, with only the fields under test overridden.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { report } from '@/features/post_interview/test_support/report_fixture';
import { RouterWrapper } from '@/test_support/test_router';

import { InterviewScoreCard } from './interview_score_card';
import { JapaneseInterviewScoreCard } from './japanese_interview_score_card';
import { OverlayHost } from './overlay_host';
import { practiceAgainArgs } from './practice_again';

/**
 * Written with the record's snake_case keys; of these values only the company id is expected back
 * in the arguments.
 */
const company = { company_logo: 'http://logo', company_name: 'Acme', company_id: 'c1' };

describe('practiceAgainArgs', () => {
  // Each row holds a title, the fields overridden in the interview, the same-questions flag and
  // the expected arguments. The empty-role row guards against dropping a role just because it is
  // falsy.
  it.each([
    ['screening, new questions', {}, false, {}],
    ['screening, same questions', {}, true, { interviewId: 'interview-1' }],
    [
      'company, new questions',
      { company_details: company, job_role: 'Engineer' },
      false,
      { companyId: 'c1', jobRole: 'Engineer' },
    ],
    [
      'company with an empty role, same questions',
      { company_details: company, job_role: '' },
      true,
      { interviewId: 'interview-1', companyId: 'c1', jobRole: '' },
    ],
    [
      'Japan track, new questions',
      { type: 'jpn_foundational' },
      false,
      { isJapaneseInterview: true },
    ],
    [
      'Japan track with a company, same questions',
      { type: 'jpn_foundational', company_details: company, job_role: 'Engineer' },
      true,
      {
        interviewId: 'interview-1',
        companyId: 'c1',
        jobRole: 'Engineer',
        isJapaneseInterview: true,
      },
    ],
  ])('%s', (_, interview, same, expected) => {
    // toEqual treats an undefined property like a missing one, so these rows do not tell the two
    // apart.
    expect(practiceAgainArgs(report({ interview }).mobileInterviewObj, same)).toEqual(expected);
  });
});

describe('score card sheets', () => {
  it('marks the shown badge, and only that one, in the badge list', () => {
    render(
      <OverlayHost>
        <InterviewScoreCard result={report({ interview: { total_overall_score: 55 } })} />
      </OverlayHost>,
      { wrapper: RouterWrapper },
    );
    fireEvent.press(screen.getByLabelText('Badge Needs improvement'));

    expect(screen.getByText('Badges and their significance')).toBeTruthy();
    // getByTestId throws unless exactly one element matches, so this line already fails if two
    // badges are marked.
    const current = screen.getByTestId('current-badge');
    expect(within(current).getByText(/Needs improvement/)).toBeTruthy();
    expect(screen.getAllByText("You're here")).toHaveLength(1);
  });

  it('marks L2 as current and L1 as ideal in the levels sheet, whatever the score', () => {
    render(
      <OverlayHost>
        <JapaneseInterviewScoreCard result={report({ interview: { total_overall_score: 0 } })} />
      </OverlayHost>,
      { wrapper: RouterWrapper },
    );
    // The lowest message proves that the score of 0 reached the card, which makes the fixed L1 and
    // L2 marks below independent of it.
    expect(screen.getByText('Review basics and practice more')).toBeTruthy();
    fireEvent.press(screen.getByText('Curious about these levels?'));

    expect(within(screen.getByTestId('level-tile-L1')).getByText('Ideal')).toBeTruthy();
    expect(within(screen.getByTestId('level-tile-L2')).getByText('Current')).toBeTruthy();
    // A query that returns null is needed here, since the getBy form throws when nothing is found.
    expect(within(screen.getByTestId('level-tile-L3')).queryByText(/Current|Ideal/)).toBeNull();
    fireEvent.press(screen.getByText('I Understood'));
    expect(screen.queryByText('Levels and what do they mean?')).toBeNull();
  });
});
