import { fieldsText } from './text_form';

/** A variant of a closed union: a frozen record tagged with `kind`. */
export type Variant<K extends string, F extends object = object> = Readonly<{ kind: K } & F>;

/**
 * Makes the variant constructor of one union family. Variants of a family share a
 * prototype whose text form is "Family.kind(field: value, ...)".
 */
export function unionOf(family: string) {
  const proto = {
    toString(this: { kind: string }) {
      const { kind, ...fields } = this;
      return `${family}.${kind}(${fieldsText(fields)})`;
    },
  };
  return function make<K extends string, F extends object = object>(
    kind: K,
    fields?: F,
  ): Variant<K, F> {
    return Object.freeze(Object.assign(Object.create(proto), { kind }, fields));
  };
}

type Cases<U extends { kind: string }, R> = {
  [K in U['kind']]: (variant: Extract<U, { kind: K }>) => R;
};

/** Exhaustive matching: one branch per variant. */
export function when<U extends { kind: string }, R>(value: U, cases: Cases<U, R>): R {
  const branch = cases[value.kind as U['kind']] as (variant: U) => R;
  return branch(value);
}

/** Partial matching with a fallback for the variants not named. */
export function maybeWhen<U extends { kind: string }, R>(
  value: U,
  cases: Partial<Cases<U, R>> & { orElse: (variant: U) => R },
): R {
  const branch = (cases as Record<string, ((variant: U) => R) | undefined>)[value.kind];
  return branch ? branch(value) : cases.orElse(value);
}
