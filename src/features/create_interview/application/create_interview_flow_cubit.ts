import { Cubit } from '@/platform/state_holder/state_holder';

/** The interview-creation flow's shared step state: one integer, 0 at first. */
export class CreateInterviewFlowCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
