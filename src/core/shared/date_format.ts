const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const pad = (value: number, width: number) => String(value).padStart(width, '0');
const hour12 = (date: Date) => date.getHours() % 12 || 12;

/** The fields a pattern may name, in local time. */
const FIELDS: Readonly<Record<string, (date: Date) => string>> = {
  y: (date) => String(date.getFullYear()),
  yyyy: (date) => pad(date.getFullYear(), 4),
  MM: (date) => pad(date.getMonth() + 1, 2),
  MMMM: (date) => MONTHS[date.getMonth()],
  d: (date) => String(date.getDate()),
  dd: (date) => pad(date.getDate(), 2),
  h: (date) => String(hour12(date)),
  HH: (date) => pad(date.getHours(), 2),
  mm: (date) => pad(date.getMinutes(), 2),
  ss: (date) => pad(date.getSeconds(), 2),
  SSS: (date) => pad(date.getMilliseconds(), 3),
  a: (date) => (date.getHours() < 12 ? 'AM' : 'PM'),
};

/** A quoted literal ('' inside it is one quote), or a run of one letter. */
const TOKEN = /'((?:[^']|'')*)'|([A-Za-z])\2*/g;

/**
 * `date` in local time after a Unicode date pattern, such as "MMMM d, y - h:mm a" or
 * "yyyy-MM-dd'T'HH:mm:ss.SSS", in English. Text in single quotes is copied ('' is a quote);
 * a letter run that is not one of the fields above throws a RangeError.
 */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(TOKEN, (token, quoted?: string) => {
    if (quoted !== undefined) return quoted === '' ? "'" : quoted.replace(/''/g, "'");
    const field = FIELDS[token];
    if (!field) throw new RangeError(`No date field "${token}" in "${pattern}"`);
    return field(date);
  });
}
