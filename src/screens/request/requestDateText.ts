const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The day a request was made, in the device's time zone, as in "Tue Mar 05 2024". A text that is
 * no date is shown as it came.
 */
export function requestDateText(createdAt: unknown): string {
  if (createdAt == null) return '';
  const date = new Date(String(createdAt));
  if (Number.isNaN(date.getTime())) return String(createdAt);
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${weekdays[date.getDay()]} ${months[date.getMonth()]} ${day} ${year}`;
}
