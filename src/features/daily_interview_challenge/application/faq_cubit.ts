/*
 * Hands the repository's FAQ request to the inherited run, which carries out the load; this class
 * adds only the request and the text for a failure.
 */
import { sl } from '@/core/shared/service_locator';

import type { Faq } from '../domain/faq';
import { DicInterviewRepository } from '../infrastructure/dic_interview_repository';

import { OneShotLoadCubit } from './one_shot_load';

/** The challenge FAQ, fetched on every visit. */
export class FaqCubit extends OneShotLoadCubit<readonly Faq[]> {
  constructor(private readonly repository = sl.get(DicInterviewRepository)) {
    super('The challenge FAQ could not be loaded');
  }

  load(): Promise<void> {
    return this.run(() => this.repository.getFAQs());
  }
}
