/** The readable text form of a value inside a record's or union's text form. */
export function textOf(value: unknown): string {
  // An absent field prints like a null one.
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Map) {
    return `{${[...value].map(([key, item]) => `${textOf(key)}: ${textOf(item)}`).join(', ')}}`;
  }
  if (typeof value === 'object') {
    // Union variants bring their own `toString`; a plain object would print as "[object Object]",
    // so it is written as JSON. Maps must be handled earlier, as JSON would give "{}".
    if (value.toString !== Object.prototype.toString) return String(value);
    return JSON.stringify(value);
  }
  return String(value);
}

export function fieldsText(fields: Record<string, unknown>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${key}: ${textOf(value)}`)
    .join(', ');
}
