/** Structural equality shared by every value record, union and state. */
export function deepEqual(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself and keeps 0 apart from -0.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // With equal prototypes, the casts of `b` to Date, Map and array below hold.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    // Entry order does not count; keys are looked up by the Map's own rule, not compared deeply.
    return (
      a.size === other.size &&
      [...a].every(([key, value]) => other.has(key) && deepEqual(value, other.get(key)))
    );
  }
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, index) => deepEqual(item, other[index]));
  }
  const keysA = Object.keys(a).filter((key) => typeof (a as never)[key] !== 'function');
  const keysB = Object.keys(b).filter((key) => typeof (b as never)[key] !== 'function');
  if (keysA.length !== keysB.length) return false;
  // The own-key check tells `{ a: undefined }` from `{ b: undefined }`: one key each, and both
  // read as undefined.
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
