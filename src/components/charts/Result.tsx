// The scrolling chart of daily totals: one bar per day since the member's
// registration, snapping to the chosen day, with the goal and the average.
// Choosing a day tells the host; coming near the oldest loaded day asks it for
// the next page of totals.
import { Component } from 'react';
import { ResultBars } from './ResultBars';
import type { ResultDay } from './ResultBars';
import { resultDays } from './resultDays';

export type ResultRange = 'daily';

/** A day's total; `date` is its local midnight, and a total without one is left out. */
export interface ResultTotal {
  date: number | undefined;
  value: number;
}

export interface ResultProps {
  /** The member's registration time; its day is the first day of the chart. */
  insDte?: number;
  /** Palette name of goal-reaching bars, the centre line, the selection circle and the line labels. */
  color: string;
  /** A day was chosen: its `date`, and its place counted from the newest day (1 for today). */
  onClick?: (range: ResultRange, date: number, fromEnd: number) => void;
  /** A further page of totals is wanted. */
  onChange?: (range: ResultRange, page: number) => void;
}

interface ResultState {
  days: ReadonlyArray<ResultDay>;
  goal?: number;
  average?: number;
}

/** Totals come in pages of this many days. */
const PAGE_DAYS = 30;
/** The next page is asked for when the chosen day is this close to the oldest loaded one. */
const PAGE_AHEAD = 7;

export class Result extends Component<ResultProps, ResultState> {
  /** How many pages of totals the host has been asked for. */
  private page = 1;
  /** Whether the totals last given were the last page. */
  private full = false;

  constructor(props: ResultProps) {
    super(props);
    this.state = { days: resultDays(props.insDte) };
  }

  /**
   * Places the host's totals on their days. Days that the list does not
   * mention keep the values that earlier pages gave them; no list changes nothing.
   */
  setData(list: ReadonlyArray<ResultTotal> | undefined, goal?: number, average?: number): void {
    if (!list) return;
    const totals = new Map<number, number>();
    for (const { date, value } of list) {
      if (date !== undefined) totals.set(date, value);
    }
    this.full = list.length < PAGE_DAYS;
    this.setState(({ days }) => ({
      days: days.map((day) => {
        const value = totals.get(day.date);
        return value === undefined ? day : { ...day, value };
      }),
      goal,
      average,
    }));
  }

  private onChoose = (index: number): void => {
    const { days } = this.state;
    const count = days.length;
    const day = days[index];
    if (day) this.props.onClick?.('daily', day.date, count - index);
    if (index <= count - PAGE_DAYS * this.page + PAGE_AHEAD) {
      this.page += 1;
      if (!this.full) this.props.onChange?.('daily', this.page);
    }
  };

  override render() {
    const { days, goal, average } = this.state;
    return <ResultBars days={days} goal={goal} average={average} color={this.props.color} onChoose={this.onChoose} />;
  }
}
