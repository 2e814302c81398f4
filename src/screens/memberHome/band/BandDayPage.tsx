// What the wristband day screens share: one day of records at a time, read by
// its index (0 the newest day with records), the date navigator over the
// days, pull-to-refresh of the day shown, and the blank view until a day
// with records has been read.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { replyFailed } from '../../../core/API';
import type { RawStatus } from '../../../core/connect/operation';
import { toLocaleDateStringCorrected } from '../../../core/dateHelpers';
import { dim } from '../../../core/dim';
import { str } from '../../../core/strings/str';
import { getScreen, getUserSeq } from '../../../core/store/selectors';
import type { StoreState } from '../../../core/store';
import { Blank } from '../../../components/layout/Blank';
import { DateNavigator } from '../../../components/menus/DateNavigator';
import { PageSteps } from '../../../components/menus/pageSteps';
import { ScrollView } from '../../../components/layout/ScrollView';
import type { BandDay } from './bandDays';
import { BandValueTable } from './BandValueTable';
import type { BandValueTableProps } from './BandValueTable';

export const bandDayConnector = connect((state: StoreState) => ({ screen: getScreen(state), memberSeq: getUserSeq(state) }));

export type BandDayProps = { tabLabel: string } & ConnectedProps<typeof bandDayConnector>;

interface BandDayState<D> {
  index: number;
  day?: D;
}

/** The day's date in the interface language's short numeric form (MM/DD/YYYY in English). */
export function dayCaption(dte: number | undefined): string {
  return dte === undefined
    ? ''
    : toLocaleDateStringCorrected(new Date(dte), undefined, { year: 'numeric', month: '2-digit', day: '2-digit' });
}

export abstract class BandDayPage<D extends BandDay> extends Component<BandDayProps, BandDayState<D>> {
  override state: BandDayState<D> = { index: 0 };
  private readonly steps = new PageSteps();
  private mounted = false;

  protected abstract readonly testID: string;

  /** The day at `index` as the screen shows it, or nothing when there is none to show. */
  protected abstract readDay(index: number, memberSeq: number): Promise<D | undefined>;

  /** What the screen shows of the day above its table. */
  protected abstract renderDay(day: D): ReactNode;

  /** The day's table, drawn as the screen's scrolling list; none for a screen without one. */
  protected tableOf(_day: D): Omit<BandValueTableProps, 'header' | 'onRefresh' | 'testID'> | undefined {
    return undefined;
  }

  override componentDidMount(): void {
    this.mounted = true;
    void this.read(0);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.steps.dropAll();
  }

  /** The navigator moves only to a day that was read with records; otherwise the day shown stays. */
  private async read(index: number): Promise<void> {
    const { memberSeq } = this.props;
    if (memberSeq === undefined) return;
    const current = this.steps.begin();
    const day = await this.readDay(index, memberSeq);
    if (day && current() && this.mounted) this.setState({ index, day });
  }

  private step = (index: number): void => this.steps.step(() => this.read(index));

  private refresh = (): void => void this.read(this.state.index);

  /**
   * One request through the shared busy indicator and alert: its reply, or
   * nothing when it failed (the alert then tells the member).
   */
  protected async request<R extends RawStatus>(fetch: () => Promise<R>): Promise<Omit<R, 'error'> | undefined> {
    const { load, showAlert } = this.props.screen;
    if (!load) return undefined;
    let reply: Omit<R, 'error'> | undefined;
    await load(fetch, (result) => {
      reply = result;
      return undefined;
    });
    if (reply && replyFailed(reply)) {
      showAlert?.({ text: str.tryFail });
      return undefined;
    }
    return reply;
  }

  override render() {
    const { day, index } = this.state;
    if (!day) {
      return (
        <ScrollView onRefresh={this.refresh} contentContainerStyle={styles.content} testID={this.testID}>
          <Blank text={str.noValue} />
        </ScrollView>
      );
    }
    const top = (
      <View style={styles.top}>
        <DateNavigator caption={dayCaption(day.dte)} size={index} max={day.count - 1} change={this.step} />
        {this.renderDay(day)}
      </View>
    );
    const table = this.tableOf(day);
    if (!table) {
      return (
        <ScrollView onRefresh={this.refresh} contentContainerStyle={styles.content} testID={this.testID}>
          {top}
        </ScrollView>
      );
    }
    return <BandValueTable {...table} header={top} onRefresh={this.refresh} testID={this.testID} />;
  }
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, ...dim.padding(10, 20) },
  top: { ...dim.padding(10, 20) },
});
