// Date and text helpers shared by the result screens. Day arithmetic works in
// the tablet's local time; the three "Corrected" formatters (and `toLocale`,
// `toFull` built on them) write dates in the app's display time zone once one
// is set.
import { str } from './strings/str';

export const SECOND_MILLIS = 1000;
export const MINUTE_MILLIS = 60 * SECOND_MILLIS;
export const HOUR_MILLIS = 60 * MINUTE_MILLIS;
export const DAY_MILLIS = 24 * HOUR_MILLIS;

let displayTimeZone: string | undefined;

/** Sets the display time zone; a name that the platform's formatter rejects keeps the zone there was. */
export function setTimeZone(zone: string): void {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
  } catch {
    return;
  }
  displayTimeZone = zone;
}

/** The 20-minute slot of the day, 0 to 71. */
export function activityIndex(date: Date): number {
  return 3 * date.getHours() + Math.floor(date.getMinutes() / 20);
}

/** In place: adds the days, then the months, by the calendar. */
export function add(date: Date, days = 0, months = 0): Date {
  if (days !== 0) date.setDate(date.getDate() + days);
  if (months !== 0) date.setMonth(date.getMonth() + months);
  return date;
}

/** In place: local midnight of the same day. */
export function clear(date: Date): Date {
  date.setHours(0, 0, 0, 0);
  return date;
}

/** Whole days from `other` to `date`; both are cleared to their midnights first. */
export function diffDay(date: Date, other: Date): number {
  return Math.round((clear(date).getTime() - clear(other).getTime()) / DAY_MILLIS);
}

/** Whole weeks from `other` to `date`; both are cleared to their midnights first. */
export function diffWeek(date: Date, other: Date): number {
  return Math.round((clear(date).getTime() - clear(other).getTime()) / (7 * DAY_MILLIS));
}

/** Calendar months from `other` to `date`; neither is changed. */
export function diffMonth(date: Date, other: Date): number {
  return date.getMonth() - other.getMonth() + 12 * (date.getFullYear() - other.getFullYear());
}

/** In place: the first day of the same month. */
export function getFirstDay(date: Date): Date {
  date.setDate(1);
  return date;
}

/** In place: the Sunday that begins the same week. */
export function getSunday(date: Date): Date {
  date.setDate(date.getDate() - date.getDay());
  return date;
}

/** Clears in place and gives the epoch milliseconds of that local midnight. */
export function toDateFloat(date: Date): number {
  return clear(date).getTime();
}

/** "05": a whole number padded to two digits. */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "2021-01-09" */
export function toStringDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** "1.9" for 9 January. */
export function toShort(date: Date): string {
  return `${date.getMonth() + 1}.${date.getDate()}`;
}

/** "2021.1.9" */
export function toDate(date: Date): string {
  return `${date.getFullYear()}.${date.getMonth() + 1}.${date.getDate()}`;
}

function withZone(options?: Intl.DateTimeFormatOptions): Intl.DateTimeFormatOptions | undefined {
  return displayTimeZone === undefined ? options : { ...options, timeZone: displayTimeZone };
}

/** The interface language; a browser that reports none gets the platform's own default locale. */
const interfaceLocale = (): string | undefined => str.getInterfaceLanguage() || undefined;

export function toLocaleDateStringCorrected(date: Date, locale?: string, options?: Intl.DateTimeFormatOptions): string {
  return date.toLocaleDateString(locale ?? interfaceLocale(), withZone(options));
}

export function toLocaleTimeStringCorrected(date: Date, locale?: string, options?: Intl.DateTimeFormatOptions): string {
  return date.toLocaleTimeString(locale ?? interfaceLocale(), withZone(options));
}

export function toLocaleStringCorrected(date: Date, locale?: string, options?: Intl.DateTimeFormatOptions): string {
  return date.toLocaleString(locale ?? interfaceLocale(), withZone(options));
}

/** Date and time for lists, in the display time zone. */
export function toLocale(date: Date): string {
  return toLocaleStringCorrected(date, str.getLanguage() === 'en' ? 'en-US' : 'ko-KR', {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
}

/** A record's time as the lists and results show it, from the server's epoch milliseconds; nothing without a time. */
export function shownDate(date: unknown): string {
  if (date === undefined || date === null || date === '') return '';
  const time = new Date(Number(date));
  return Number.isNaN(time.getTime()) ? '' : toLocale(time);
}

/** `toDate`, a blank, then the time in the interface language's own form. */
export function toFull(date: Date): string {
  return `${toDate(date)} ${toLocaleTimeStringCorrected(date)}`;
}

/** Replaces each "{n}" with the n-th value; a placeholder without a value stays as written. */
export function format(text: string, ...values: unknown[]): string {
  return text.replace(/\{(\d+)\}/g, (placeholder, index: string) => {
    const n = Number(index);
    return n < values.length ? String(values[n]) : placeholder;
  });
}

/** "10:17": the local time of day, 24-hour, hours and minutes two digits each. */
export function toClock(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** "21. 03. 05" for 5 March 2021: two-digit year, month and day of the month. */
export function toYyMmDd(date: Date): string {
  return `${twoDigits(date.getFullYear() % 100)}. ${twoDigits(date.getMonth() + 1)}. ${twoDigits(date.getDate())}`;
}
