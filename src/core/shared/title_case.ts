/** Each word with a capital first letter and the rest in lower case ("ada LOVELACE" → "Ada Lovelace"). */
export function titleCase(text: string): string {
  return text
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');
}
