/*
 * Checks that the question count page passes nothing on before a choice, and afterwards passes the
 * last choice together with the arguments it was given. Navigation is read back from a recording
 * router, renewed before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InterviewerIntroRoute } from '@/core/presentation/routes/routes';
import { replacedRoutes } from '@/test_support/router_calls';
import { RecordingRouter, withRouter } from '@/test_support/test_router';

import { SelectQuestionsPage } from './select_questions_page';

let router = new RecordingRouter();

const button = () => screen.getByRole('button', { name: 'Meet your Virtual Interviewer!' });
/**
 * Uses queryAll, so having no selection gives an empty list instead of an error.
 */
const chosen = () => screen.queryAllByRole('radio', { selected: true });

describe('SelectQuestionsPage', () => {
  beforeEach(() => {
    router = new RecordingRouter();
  });

  it('does nothing until a count is chosen', () => {
    render(withRouter(<SelectQuestionsPage />, router));
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(chosen()).toHaveLength(0);
    expect(button()).toBeDisabled();
    // Pressed although disabled, to show that no route is replaced.
    fireEvent.press(button());
    expect(replacedRoutes(router)).toEqual([]);
  });

  it('keeps only the last choice and hands it on with the arguments unchanged', () => {
    const args = { companyId: 'c-7', jobRole: 'Data Analyst', moduleId: 2 };
    render(withRouter(<SelectQuestionsPage choice={args} />, router));
    fireEvent.press(screen.getByText('3'));
    fireEvent.press(screen.getByText('5'));
    expect(chosen()).toHaveLength(1);
    expect(chosen()[0]).toHaveTextContent('5');
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(replacedRoutes(router)).toHaveLength(1);
    expect(replacedRoutes(router).at(-1)).toBeInstanceOf(InterviewerIntroRoute);
    // The whole argument object is compared, so a dropped or altered company, role or module id
    // would fail here too.
    expect(replacedRoutes(router).at(-1)?.args).toEqual({ ...args, questionCount: 5 });
  });
});
