/*
 * Holds the immutable state of the deletion feature: the pending flag plus one progress value for
 * the read and one for the action. Both progress values come from the same factory, built on
 * `unionOf`, and start at initial.
 */
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { Data } from '@/core/shared/data';
import { unionOf, type Variant } from '@/core/shared/union';

/** The progress of one kind of request. */
type RequestStatus =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'success'>
  | Variant<'failure', { failure: ZentariFailure }>;

/**
 * Each call makes a family with its own prototype, so loading in one family is not `deepEqual` to
 * loading in another, and their text forms differ.
 */
function requestStatusFamily(family: string) {
  const make = unionOf(family);
  return {
    initial: (): RequestStatus => make('initial'),
    loading: (): RequestStatus => make('loading'),
    success: (): RequestStatus => make('success'),
    failure: (failure: ZentariFailure): RequestStatus => make('failure', { failure }),
  };
}

/** Reading whether a deletion request is pending. */
export type AccountDeletionStatus = RequestStatus;
/**
 * The constant shares its name with the type, so one import serves for both.
 */
export const AccountDeletionStatus = requestStatusFamily('AccountDeletionStatus');

/** Raising or cancelling a deletion request. */
export type ActionStatus = RequestStatus;
export const ActionStatus = requestStatusFamily('ActionStatus');

export class AccountDeletionState extends Data {
  protected get typeName() {
    return 'AccountDeletionState';
  }

  /** A deletion request is pending on the server. */
  readonly isRequestUnderProcess: boolean;
  readonly accountDeletionStatus: AccountDeletionStatus;
  readonly actionStatus: ActionStatus;

  constructor(
    fields: {
      isRequestUnderProcess?: boolean;
      accountDeletionStatus?: AccountDeletionStatus;
      actionStatus?: ActionStatus;
    } = {},
  ) {
    super();
    // False also stands for "not read yet"; `accountDeletionStatus` tells the two apart.
    this.isRequestUnderProcess = fields.isRequestUnderProcess ?? false;
    this.accountDeletionStatus = fields.accountDeletionStatus ?? AccountDeletionStatus.initial();
    this.actionStatus = fields.actionStatus ?? ActionStatus.initial();
  }
}
