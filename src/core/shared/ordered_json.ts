import { isJsonObject } from './json';

/** The index just past the JSON string that starts at `start` (its opening quote). */
function stringEnd(text: string, start: number): number {
  let index = start + 1;
  while (text[index] !== '"') index += text[index] === '\\' ? 2 : 1;
  return index + 1;
}

/** The member names of the top-level object of a valid JSON text, in the order written. */
function topLevelKeys(text: string): string[] {
  const keys: string[] = [];
  let depth = 0;
  let expectKey = false;
  for (let index = 0; index < text.length;) {
    const char = text[index];
    if (char === '"') {
      const end = stringEnd(text, index);
      if (depth === 1 && expectKey) keys.push(JSON.parse(text.slice(index, end)) as string);
      expectKey = false;
      index = end;
      continue;
    }
    if (char === '{' || char === '[') {
      depth++;
      expectKey = depth === 1 && char === '{';
    } else if (char === '}' || char === ']') {
      depth--;
    } else if (char === ',' && depth === 1) {
      expectKey = true;
    }
    index++;
  }
  return keys;
}

/**
 * The members of a JSON object text in the order they are written, or undefined when the text
 * holds another kind of value; a text that is not JSON throws. `JSON.parse` alone moves keys
 * that look like array indexes ("3") to the front. A repeated key keeps its first place and its
 * last value.
 */
export function orderedObjectEntries(text: string): [string, unknown][] | undefined {
  const parsed: unknown = JSON.parse(text);
  if (!isJsonObject(parsed)) return undefined;
  const keys = [...new Set(topLevelKeys(text))];
  return keys.map((key) => [key, parsed[key]]);
}

/** `entries` as the text of a JSON object, members in the given order. */
export function orderedObjectText(entries: Iterable<readonly [string, unknown]>): string {
  const members = [...entries].map(
    ([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`,
  );
  return `{${members.join(',')}}`;
}
