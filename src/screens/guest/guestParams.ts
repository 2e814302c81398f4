// Shared bits of the guest result screens: the record time as shown, and the
// header, which names no route.
import { toLocale } from '../../core/dateHelpers';
import type { ScreenNavigation } from '../../components/Screen';

/** The server's epoch milliseconds in the list form; nothing without a time. */
export function shownDate(date: unknown): string {
  if (date === undefined || date === null || date === '') return '';
  const time = new Date(Number(date));
  return Number.isNaN(time.getTime()) ? '' : toLocale(time);
}

export function untitled(navigation: ScreenNavigation | undefined): void {
  navigation?.setOptions({ title: '' });
}
