import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';

import { InterviewRepository } from '../infrastructure/interview_repository';

/** Discards the interview on the service: true once it is gone, false on any failure. */
export async function discardInterview(
  interviewId: string,
  repository: InterviewRepository = sl.get(InterviewRepository),
  logger: Logger = sl.get(Logger),
): Promise<boolean> {
  const result = await callRepository(
    'Discarding the interview failed',
    () => repository.discardInterview(interviewId),
    logger,
  );
  return !result.isLeft;
}
