/*
 * Drives the account deletion screen's state through two independent flows, reading the pending
 * flag and changing the request. Each flow emits loading, awaits the repository through
 * `callRepository`, then emits success or failure in its own status field, leaving the other's
 * alone.
 */
import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import { Cubit } from '@/platform/state_holder/state_holder';

import { AccountDeletionRepository } from '../infrastructure/account_deletion_repository';

import {
  AccountDeletionState,
  AccountDeletionStatus,
  ActionStatus,
} from './account_deletion_state';

/** Whether a deletion request is pending, and raising or cancelling one. */
export class AccountDeletionCubit extends Cubit<AccountDeletionState> {
  /**
   * The defaults are looked up when the cubit is created, so both must be registered in `sl` by
   * then unless passed in.
   */
  constructor(
    private readonly repository: AccountDeletionRepository = sl.get(AccountDeletionRepository),
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(new AccountDeletionState());
  }

  async fetchDeletionStatus(): Promise<void> {
    this.emit(this.state.copyWith({ accountDeletionStatus: AccountDeletionStatus.loading() }));
    const result = await callRepository(
      'Account deletion status not read',
      () => this.repository.getAccountDeletionStatus(),
      this.logger,
    );
    // `this.state` is read again after the await, so a change the other flow made meanwhile is
    // kept. A failure leaves the last known `isRequestUnderProcess` in place.
    this.emit(
      result.isLeft
        ? this.state.copyWith({
            accountDeletionStatus: AccountDeletionStatus.failure(result.value),
          })
        : this.state.copyWith({
            isRequestUnderProcess: result.value,
            accountDeletionStatus: AccountDeletionStatus.success(),
          }),
    );
  }

  /**
   * Cancels the pending request (`isRequestUnderProcess`) or raises a new one. While one runs,
   * a second call does nothing.
   */
  async performAction(isRequestUnderProcess: boolean): Promise<void> {
    // No await lies between this check and the loading state below, so a second call cannot slip
    // in between.
    if (this.state.actionStatus.kind === 'loading') return;
    this.emit(this.state.copyWith({ actionStatus: ActionStatus.loading() }));
    const result = await callRepository(
      isRequestUnderProcess ? 'Deletion request not cancelled' : 'Deletion request not raised',
      () =>
        isRequestUnderProcess
          ? this.repository.cancelDeletionRequest()
          : this.repository.createDeletionRequest(),
      this.logger,
    );
    // Success does not touch `isRequestUnderProcess`; it changes only with the next
    // `fetchDeletionStatus`.
    this.emit(
      this.state.copyWith({
        actionStatus: result.isLeft ? ActionStatus.failure(result.value) : ActionStatus.success(),
      }),
    );
  }
}
