import { argsRecord, routeClass } from '@/core/presentation/routes/routes';

import type { Challenge } from '../domain/challenge';
import type { ChallengeInterview } from '../domain/challenge_interview';

// Routes whose arguments carry this feature's records live here rather than with the other
// route classes in core, which names no feature.

export const ActivityRouteArgs = argsRecord<{
  interview: ChallengeInterview;
  endAt: Date;
  avatar: string;
}>('ActivityRouteArgs', ['interview', 'endAt', 'avatar']);
export type ActivityRouteArgs = InstanceType<typeof ActivityRouteArgs>;

export const InstructionsRouteArgs = argsRecord<{ challenge: Challenge }>('InstructionsRouteArgs', [
  'challenge',
]);
export type InstructionsRouteArgs = InstanceType<typeof InstructionsRouteArgs>;

export const ActivityRoute = routeClass('ActivityRoute', ActivityRouteArgs, false);
export type ActivityRoute = InstanceType<typeof ActivityRoute>;
export const InstructionsRoute = routeClass('InstructionsRoute', InstructionsRouteArgs, false);
export type InstructionsRoute = InstanceType<typeof InstructionsRoute>;
