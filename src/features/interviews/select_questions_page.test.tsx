/*
 * Checks that the page can be left only after a question count is chosen, and that the count
 * travels on with the page's own arguments. Navigation is read from a recording router instead of
 * from a second screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RecordingRouter } from '../../test_support/recording_router';
import { InterviewerIntroRoute } from '../pre_interview/pending_shell';
import { SelectQuestionsPage } from './select_questions_page';

let mockRouter = new RecordingRouter();
// Only `useRouter` is replaced; the spread keeps the real `InterviewerIntroRoute` for the
// `toBeInstanceOf` check. Jest hoists this call above the imports and accepts the outer variable
// because its name starts with `mock`.
jest.mock('../pre_interview/pending_shell', () => ({
  ...jest.requireActual('../pre_interview/pending_shell'),
  // Read at call time, so the page gets the router that `beforeEach` made last.
  useRouter: () => mockRouter,
}));

const button = () => screen.getByRole('button', { name: 'Meet your Virtual Interviewer!' });
const chosen = () => screen.queryAllByRole('radio', { selected: true });

describe('SelectQuestionsPage', () => {
  beforeEach(() => {
    mockRouter = new RecordingRouter();
  });

  it('does nothing until a count is chosen', () => {
    render(<SelectQuestionsPage />);
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(chosen()).toHaveLength(0);
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(mockRouter.replaced).toEqual([]);
  });

  it('keeps only the last choice and hands it on with the arguments unchanged', () => {
    const args = { companyId: 'c-7', jobRole: 'Data Analyst', moduleId: 2 };
    render(<SelectQuestionsPage {...args} />);
    fireEvent.press(screen.getByText('3'));
    fireEvent.press(screen.getByText('5'));
    expect(chosen()).toHaveLength(1);
    expect(chosen()[0]).toHaveTextContent('5');
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(mockRouter.replaced).toHaveLength(1);
    expect(mockRouter.lastReplaced).toBeInstanceOf(InterviewerIntroRoute);
    // The count is handed on as the number 5, not as the pressed text.
    expect(mockRouter.lastReplaced?.args).toEqual({ ...args, questionCount: 5 });
  });
});
