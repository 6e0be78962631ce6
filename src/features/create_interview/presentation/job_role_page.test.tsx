/*
 * Checks two steps of the flow through what a user can press and read. The pages are rendered
 * under a RecordingRouter, whose calls list shows whether a press has navigated. choicesOf opens a
 * dropdown and leaves it open, so a test can press one of the listed rows next.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { RecordingRouter, withRouter } from '@/test_support/test_router';

import { CompanyRolePage } from './company_role_page';
import { JobRolePage } from './job_role_page';

/**
 * Written out here instead of imported, so a change to the page's own list shows up as a failing
 * test.
 */
const companies = ['Brovane', 'Accenture', 'Amazon', 'Apple', 'Google', 'Microsoft'];

function choicesOf(field: number): string[] {
  fireEvent.press(screen.getAllByRole('combobox')[field]);
  const rows = screen.getAllByRole('menuitem');
  // The pattern /./ matches text of at least one character, and getByText throws unless a row
  // holds exactly one such text.
  return rows.map((row) => within(row).getByText(/./).props.children as string);
}

describe('the steps of the interview-creation flow', () => {
  it('keeps the job role and company chosen until cleared; "Continue" goes nowhere', () => {
    const router = new RecordingRouter();
    render(withRouter(<JobRolePage />, router));
    expect(choicesOf(0)).toEqual([
      'Administrative assistant',
      'Computer Programmer',
      'Sales Representative',
      'Cybersecurity Specialist',
      'Human Resources',
      'Architect',
    ]);
    fireEvent.press(screen.getByText('Architect'));
    expect(choicesOf(1)).toEqual(companies);
    fireEvent.press(screen.getByText('Apple'));
    expect(screen.getByText('Architect')).toBeTruthy();
    expect(screen.queryByText('e.g. UX Designer')).toBeNull();

    // Index 0 is the job role's button, as that field comes first; the company must survive the
    // press.
    fireEvent.press(screen.getAllByLabelText('Clear')[0]);
    expect(screen.getByText('e.g. UX Designer')).toBeTruthy();
    expect(screen.getByText('Apple')).toBeTruthy();

    fireEvent.press(screen.getByText('Continue'));
    expect(router.calls).toEqual([]);
  });

  it('offers the same companies on the company step', () => {
    const router = new RecordingRouter();
    render(withRouter(<CompanyRolePage />, router));
    expect(choicesOf(0)).toEqual(companies);
    fireEvent.press(screen.getByText('Continue'));
    expect(router.calls).toEqual([]);
  });
});
