/*
 * Checks the FAQ screen in its three outcomes: a filled list, an empty list and a failed load
 * followed by a retry. The answer to "faq" is scripted before rendering because the screen asks
 * for it as soon as it is built.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { left, right } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';

import { Faq } from '../domain/faq';
import { renderScreen } from '../test_support/render_screen';

import { DicFaqPage } from './dic_faq_page';

const faqs = [
  new Faq({ question: 'Who can take part?', answer: 'Everybody signed in.' }),
  new Faq({ question: 'When are winners named?', answer: 'When the day ends.' }),
];

describe('DicFaqPage', () => {
  it('lists the entries in order, each opening and closing its answer', async () => {
    await renderScreen(<DicFaqPage />, (r) => r.script('faq', right(faqs)));
    expect(
      screen.getByText("Curious about the challenge? We've got you covered..."),
    ).toBeOnTheScreen();
    // The pattern matches only texts that end in a question mark, so the header line, which has
    // one in its middle, stays out and the order of the questions alone is compared.
    expect(screen.getAllByText(/\?$/).map((t) => t.props.children)).toEqual([
      'Who can take part?',
      'When are winners named?',
    ]);
    expect(screen.queryByText('Everybody signed in.')).toBeNull();
    fireEvent.press(screen.getByText('Who can take part?'));
    expect(screen.getByText('Everybody signed in.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Who can take part?'));
    expect(screen.queryByText('Everybody signed in.')).toBeNull();
  });

  // An empty list is a success: neither the failure text nor the spinner may remain.
  it('shows nothing below the header for an empty list', async () => {
    await renderScreen(<DicFaqPage />, (r) => r.script('faq', right([])));
    expect(screen.getByText('FAQs')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows "Something went wrong!" offline; "Retry" shows the spinner, then the list', async () => {
    const { repository } = await renderScreen(<DicFaqPage />, (r) =>
      r.script('faq', left(ZentariFailure.noConnection())),
    );
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    // The scripted failure was used up by the first load, so this held answer belongs to the retry
    // and keeps the spinner on screen until it is released.
    const release = repository.later('faq');
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await act(async () => release(right(faqs)));
    expect(screen.getByText('When are winners named?')).toBeOnTheScreen();
  });
});
