import { Cubit } from '@/platform/state_holder/state_holder';

/** The zero-based index of the selected question tab of a report. */
export class TabIndexCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  updateTabIndex(index: number): void {
    this.emit(index);
  }
}
