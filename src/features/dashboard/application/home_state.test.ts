/*
 * Pins the text form of HomeState, where an undefined résumé prints as null and a failure status
 * prints its nested failure; reordering the state's fields would change these strings.
 */
import { ZentariFailure } from '@/core/domain/zentari_failure';

import { HomeState, HomeStatus } from './home_state';

describe('HomeState', () => {
  it('prints résumé, interviews and status, in that order', () => {
    expect(String(new HomeState())).toBe(
      'HomeState(resumeDto: null, interviews: [], status: HomeStatus.loading())',
    );
    expect(
      String(
        new HomeState().copyWith({ status: HomeStatus.failure(ZentariFailure.noConnection()) }),
      ),
    ).toBe(
      'HomeState(resumeDto: null, interviews: [], status: HomeStatus.failure(failure: ZentariFailure.noConnection()))',
    );
  });
});
