/**
 * The day a request was made, as in "Tue Mar 05 2024", in the device's time zone unless another
 * is named. A text that is no date is shown as it came.
 */
export function requestDateText(createdAt: unknown, timeZone?: string): string {
  if (createdAt == null) return '';
  const date = new Date(String(createdAt));
  if (Number.isNaN(date.getTime())) return String(createdAt);
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    weekday: 'short',
    month: 'short',
    day: '2-digit',
    year: 'numeric',
  }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((each) => each.type === type)?.value ?? '';
  return [part('weekday'), part('month'), part('day'), part('year').padStart(4, '0')].join(' ');
}
