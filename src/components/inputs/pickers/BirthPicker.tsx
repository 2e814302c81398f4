// The birth-date picker: year, month and day wheels, month first in English.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { str } from '../../../core/strings/str';
import { concatBirth, range, splitBirth } from '../../../core/validators';
import { clampTo } from './clampTo';
import { NumberWheel } from './NumberWheel';
import { OkCancelBar } from './OkCancelBar';

export interface BirthChoice {
  /** Year, month and day joined by "/", or null when one of them is missing. */
  birth: string | null;
}

export interface BirthProps {
  /** Year, month and day joined by "/". */
  birth?: string | null;
  onDone?: (choice?: BirthChoice) => void;
}

interface State {
  year: number;
  month: number;
  day: number;
  days: number[];
}

const MONTHS = range(1, 12);
const THIRTY_DAYS = [4, 6, 9, 11];

/** Gregorian leap years: every fourth year, except centuries not divisible by 400. */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return THIRTY_DAYS.includes(month) ? 30 : 31;
}

const whole = (part: number | undefined, fallback: number): number => (Number.isFinite(part) ? (part as number) : fallback);

/** The day list of a month, with the chosen day kept within it. */
function withDays(year: number, month: number, day: number): Pick<State, 'day' | 'days'> {
  const days = range(1, daysInMonth(year, month));
  return { days, day: clampTo(days, day) };
}

export class Birth extends Component<BirthProps, State> {
  private readonly years: number[];

  constructor(props: BirthProps) {
    super(props);
    const thisYear = new Date().getFullYear();
    this.years = range(thisYear - 90, thisYear - 6);
    // A part that is missing or no number starts at the default: 49 years ago, 1 January.
    const given = splitBirth(props.birth);
    const year = whole(given.year, thisYear - 49);
    const month = whole(given.month, 1);
    const day = whole(given.day, 1);
    this.state = { year, month, ...withDays(year, month, day) };
  }

  private onYear = (year: number): void => this.setState(({ month, day }) => ({ year, ...withDays(year, month, day) }));

  private onMonth = (month: number): void => this.setState(({ year, day }) => ({ month, ...withDays(year, month, day) }));

  private onDay = (day: number): void => this.setState({ day });

  override render() {
    const { year, month, day, days } = this.state;
    const columns = {
      year: (
        <NumberWheel
          key="year"
          config={{ list: this.years, value: year }}
          onValueChange={(entry) => this.onYear(Number(entry))}
          style={styles.column}
          testID="birth-year"
        />
      ),
      month: (
        <NumberWheel
          key="month"
          config={{ list: MONTHS, value: month }}
          onValueChange={(entry) => this.onMonth(Number(entry))}
          style={styles.column}
          testID="birth-month"
        />
      ),
      day: (
        <NumberWheel
          key="day"
          config={{ list: days, value: day }}
          onValueChange={(entry) => this.onDay(Number(entry))}
          style={styles.column}
          testID="birth-day"
        />
      ),
    };
    const order = str.getLanguage() === 'en' ? (['month', 'day', 'year'] as const) : (['year', 'month', 'day'] as const);
    return (
      <View>
        <View style={styles.columns}>{order.map((name) => columns[name])}</View>
        <OkCancelBar onOK={() => this.props.onDone?.({ birth: concatBirth(year, month, day) })} onCancel={() => this.props.onDone?.()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  columns: { height: 200, flexDirection: 'row' },
  column: { flex: 1 },
});
