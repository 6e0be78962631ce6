const NUMBER = '0|[1-9]\\d*';
const PRE_RELEASE_PART = `(?:${NUMBER}|\\d*[A-Za-z-][0-9A-Za-z-]*)`;
const VERSION = new RegExp(
  `^v?(${NUMBER})\\.(${NUMBER})\\.(${NUMBER})` +
    `(?:-(${PRE_RELEASE_PART}(?:\\.${PRE_RELEASE_PART})*))?` +
    '(?:\\+[0-9A-Za-z-]+(?:\\.[0-9A-Za-z-]+)*)?$',
);
const MAX_LENGTH = 256;

/** A semantic version: the three numbers and the pre-release parts (build metadata is dropped). */
export type SemanticVersion = {
  readonly core: readonly [number, number, number];
  readonly preRelease: readonly string[];
};

/**
 * Reads "1.4.0", "v1.4.0", "1.4.0-beta.2" or "1.4.0+41" (space around it allowed); null for
 * anything else: two numbers, leading zeros, a number beyond the exact integers, over 256 characters.
 */
export function parseSemanticVersion(text: string): SemanticVersion | null {
  if (text.length > MAX_LENGTH) return null;
  const match = VERSION.exec(text.trim());
  if (!match) return null;
  const core = [Number(match[1]), Number(match[2]), Number(match[3])] as const;
  if (!core.every(Number.isSafeInteger)) return null;
  return { core, preRelease: match[4] ? match[4].split('.') : [] };
}

const isNumeric = (part: string) => /^\d+$/.test(part);

function comparePart(a: string, b: string): number {
  if (isNumeric(a) && isNumeric(b)) return Math.sign(Number(a) - Number(b));
  if (isNumeric(a) !== isNumeric(b)) return isNumeric(a) ? -1 : 1;
  return a === b ? 0 : a < b ? -1 : 1;
}

/**
 * Semantic-version precedence, negative when `a` comes first: the numbers in order, then a
 * pre-release before its release, then the pre-release parts (numbers before words).
 */
export function compareSemanticVersions(a: SemanticVersion, b: SemanticVersion): number {
  for (let i = 0; i < 3; i++) {
    if (a.core[i] !== b.core[i]) return Math.sign(a.core[i] - b.core[i]);
  }
  if (a.preRelease.length === 0 || b.preRelease.length === 0) {
    return Math.sign(b.preRelease.length - a.preRelease.length);
  }
  for (let i = 0; i < Math.max(a.preRelease.length, b.preRelease.length); i++) {
    if (i >= a.preRelease.length) return -1;
    if (i >= b.preRelease.length) return 1;
    const order = comparePart(a.preRelease[i], b.preRelease[i]);
    if (order !== 0) return order;
  }
  return 0;
}
