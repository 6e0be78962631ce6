const SEPARATORS = /[\s./_\\-]+/;
const UPPER = /(?=\p{Lu})/u;

/**
 * A name in title case: split into words at spaces, dots, slashes, underscores, backslashes
 * and hyphens, and before each capital letter unless the whole name is in capitals; each
 * word then has its first letter in upper case and the rest in lower case, and the words
 * are joined by single spaces ("priya_SHARMA" → "Priya Sharma", "johnDoe" → "John Doe").
 */
export function titleCase(text: string): string {
  const allCaps = text === text.toUpperCase();
  return text
    .split(SEPARATORS)
    .flatMap((part) => (allCaps ? [part] : part.split(UPPER)))
    .filter((word) => word.length > 0)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}
