import { argsRecord, routeClass, type Opt } from '@/core/presentation/routes/routes';
import type { Interview } from '@/features/create_interview/domain/interview';

// Routes whose arguments carry this feature's records live here rather than with the other
// route classes in core, which names no feature.

export const InterviewRouteArgs = argsRecord<{
  interview: Interview;
  avatar: string;
  isJapaneseInterview?: Opt<boolean>;
}>('InterviewRouteArgs', ['interview', 'avatar', 'isJapaneseInterview']);
export type InterviewRouteArgs = InstanceType<typeof InterviewRouteArgs>;

export const InterviewRoute = routeClass('InterviewRoute', InterviewRouteArgs, false);
export type InterviewRoute = InstanceType<typeof InterviewRoute>;
