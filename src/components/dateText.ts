/** The latest date a date field offers: 20 November 2010, local midnight. */
export function latestDate(): Date {
  return new Date(2010, 10, 20);
}

/** The UTC calendar date of an instant, as in 1990-05-17. */
export function dateText(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** What a date button shows: a space, its title, " - " and the date in the device's short form. */
export function dateButtonText(title: string, date: Date): string {
  return ` ${title} - ${date.toLocaleDateString()}`;
}
