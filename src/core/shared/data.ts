import { deepEqual } from './equality';
import { fieldsText } from './text_form';

/**
 * Base of the immutable value records: value equality, a text form
 * "Name(field: value, ...)" over the own fields, and copyWith.
 */
export abstract class Data {
  /** The record's name in its text form (class names do not survive minification). */
  protected abstract get typeName(): string;

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    const fields: Record<string, unknown> = {};
    for (const key of Object.keys(this)) fields[key] = (this as Record<string, unknown>)[key];
    return `${this.typeName}(${fieldsText(fields)})`;
  }

  /** A copy with the given fields replaced (an explicit undefined clears an optional field). */
  copyWith(patch: Partial<FieldsOf<this>>): this {
    const copy = Object.create(Object.getPrototypeOf(this)) as this;
    return Object.assign(copy, this, patch);
  }
}

/** The data fields of a record (its non-function members). */
export type FieldsOf<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
