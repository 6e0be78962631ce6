import { callRepository } from '@/core/infrastructure/http/repository_request';
import { Data } from '@/core/shared/data';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import { Cubit } from '@/platform/state_holder/state_holder';

import type { Chapter } from '../domain/chapter';
import { TipsRepository } from '../infrastructure/tips_repository';

export class TipPagerState extends Data {
  protected get typeName() {
    return 'TipPagerState';
  }

  constructor(
    readonly currentTipIndex: number,
    /** A press of "Next" is being handled. */
    readonly isUpdating = false,
    /** The last tip is done (or the chapter has none): the pager moves on. */
    readonly finished = false,
  ) {
    super();
  }
}

/**
 * The tip pager: one tip at a time from the given one. Moving on from a tip the server does
 * not count as visited marks it visited first; a failed mark keeps the pager on the tip. The
 * chapter as the path had it is never changed.
 */
export class TipPagerCubit extends Cubit<TipPagerState> {
  constructor(
    private readonly chapter: Chapter,
    initialTipIndex: number,
    private readonly repository: Pick<TipsRepository, 'updateTipStatus'> = sl.get(TipsRepository),
    private readonly logger: Logger = sl.get(Logger),
  ) {
    const count = chapter.tips.length;
    super(
      count === 0
        ? new TipPagerState(0, false, true)
        : new TipPagerState(Math.min(Math.max(0, initialTipIndex), count - 1)),
    );
  }

  get tipCount(): number {
    return this.chapter.tips.length;
  }

  previousTip(): void {
    const { currentTipIndex, isUpdating, finished } = this.state;
    if (currentTipIndex === 0 || isUpdating || finished) return;
    this.emit(new TipPagerState(currentTipIndex - 1));
  }

  async nextTip(): Promise<void> {
    const { currentTipIndex, isUpdating, finished } = this.state;
    if (isUpdating || finished) return;
    this.emit(new TipPagerState(currentTipIndex, true));
    const tip = this.chapter.tips[currentTipIndex];
    if (!tip.visited) {
      const result = await callRepository(
        'Updating the tip status failed',
        () => this.repository.updateTipStatus(tip.id),
        this.logger,
      );
      if (result.isLeft) {
        this.logger.d('Failed to update tip status');
        this.emit(new TipPagerState(currentTipIndex));
        return;
      }
      this.logger.d('Tip status updated successfully');
    }
    const isLast = currentTipIndex + 1 === this.tipCount;
    this.emit(new TipPagerState(isLast ? currentTipIndex : currentTipIndex + 1, false, isLast));
  }
}
