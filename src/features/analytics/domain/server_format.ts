import { formatDate } from '@/core/shared/date_format';

/**
 * The date form of the analytics requests: MM-DD-YYYY from the local calendar date, with
 * the year unpadded (5 March 2025 gives 03-05-2025). The time of day is dropped.
 */
export function serverFormat(date: Date): string {
  return formatDate(date, 'MM-dd-y');
}
