import { CREATE_INTERVIEW_FLOW_ROUTES } from '@/core/presentation/routes/route_tree';
import { RouteStack } from '@/core/presentation/routes/router_view';
import { BlocProvider } from '@/platform/state_holder/react';

import { CreateInterviewFlowCubit } from '../application/create_interview_flow_cubit';

/** The interview-creation flow: its own stack of steps, starting on the job role. */
export function CreateInterviewFlow() {
  return (
    <BlocProvider type={CreateInterviewFlowCubit} create={() => new CreateInterviewFlowCubit()}>
      <RouteStack routes={CREATE_INTERVIEW_FLOW_ROUTES} />
    </BlocProvider>
  );
}
