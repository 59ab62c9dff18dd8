import dayjs from 'dayjs';

/** A server time in the phone's local time as "DD.MM.YYYY HH:mm"; "-" when there is none to read. */
export function formatOrderTime(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '-';
  const time = dayjs(value);
  return time.isValid() ? time.format('DD.MM.YYYY HH:mm') : '-';
}
