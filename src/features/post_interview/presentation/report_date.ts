import { format } from 'date-fns';

import { parseIsoDateTime } from '@/core/shared/date_time';

/** A record's date-time text in local time, "MMMM d, y - h:mm a". */
export function formatReportDate(text: string): string {
  const date = parseIsoDateTime(text);
  return date ? format(date, 'MMMM d, y - h:mm a') : '';
}
