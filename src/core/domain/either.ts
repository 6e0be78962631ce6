/** The two-sided result of a repository call: a failure on the left or a value on the right. */
export type Either<L, R> =
  { readonly isLeft: true; readonly value: L } | { readonly isLeft: false; readonly value: R };

export const left = <L, R = never>(value: L): Either<L, R> => ({ isLeft: true, value });
export const right = <R, L = never>(value: R): Either<L, R> => ({ isLeft: false, value });

/** The value of an operation that yields nothing on success. */
export type Unit = { readonly unit: true };
export const unit: Unit = Object.freeze({ unit: true });
