// The trend page of the member's body tabs: the history of the measures the
// member picks from a menu, each read in full from the server and drawn as one
// line of a chart on the chart page.
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { Connect } from '../../../core/Connect';
import { Constants } from '../../../core/Constants';
import { color } from '../../../core/color';
import { db } from '../../../core/db';
import { dim } from '../../../core/dim';
import { str } from '../../../core/strings/str';
import { resetRefreshScreen } from '../../../core/store/actions';
import { getBody, getScreen, getUserProfile, isRefreshBodyTrend } from '../../../core/store/selectors';
import type { StoreState } from '../../../core/store';
import { isEmpty } from '../../../core/validators';
import { Blank } from '../../../components/layout/Blank';
import { BodyReadFailed } from '../../results/body/BodyReadFailed';
import { ChartPage, widestChartSize } from '../../../components/charts/ChartPage';
import type { ChartSettings } from '../../../components/charts/ChartSettings';
import { Checkbox } from '../../../components/inputs/Checkbox';
import { Icon } from '../../../components/texts/Icon';
import { PopMenu } from '../../../components/menus/PopMenu';
import { ScrollView } from '../../../components/layout/ScrollView';
import { Text } from '../../../components/texts/Text';
import { HighlightTouch } from '../../../components/buttons/Touch';
import { TREND_MENU, trendPoints, trendSettings } from './trendSettings';
import type { TrendLine, TrendPoint, TrendUnits } from './trendSettings';
import { FLOATING_ROOM } from '../../../components/buttons/FloatingAnimeTwoBtns';

export interface BodyTrendProps {
  tabLabel?: string;
}

const mapState = (state: StoreState) => ({
  refreshFlag: isRefreshBodyTrend(state),
  memberSeq: getUserProfile(state).memberSeq,
  screen: getScreen(state),
  seq: getBody(state).seq,
  readFailed: getBody(state).readFailed,
});

/**
 * `forwardRef` hands a ref set on `BodyTrend` through to the `BodyTrendPage` instance, so that a
 * parent can call `onMenuType` on it; without the option the ref would not reach the page.
 */
const connector = connect(mapState, { resetRefreshScreen }, null, { forwardRef: true });

type Props = BodyTrendProps & ConnectedProps<typeof connector>;

interface State {
  /** Whether each entry of the menu is chosen, in menu order. */
  chosen: readonly boolean[];
  /**
   * Absent until the first read has ended; after that the last chart is kept while a later read
   * runs.
   */
  settings?: ChartSettings;
  /** Points of the chart last built; unknown until a read has ended. */
  points?: number;
  menuOpen: boolean;
}

const title = (line: { titleKey: (typeof TREND_MENU)[number]['titleKey'] }): string => str[line.titleKey];

export class BodyTrendPage extends Component<Props, State> {
  /** Display units, read once when the page is made. */
  private readonly units: TrendUnits = {
    weight: db.getUnit('weight')?.value ?? Constants.UNIT_WEIGHT_KG,
    calorie: db.getUnit('calorie')?.value ?? Constants.UNIT_CAL_KC,
  };
  /** Counts the reads, so that the replies of one overtaken by a later read are dropped. */
  private reads = 0;
  /**
   * True between mounting and unmounting. A read started after unmounting takes a fresh number, so
   * `reads` alone would not keep it from setting state.
   */
  private mounted = false;

  /**
   * Just the first entry of the menu is marked `chosenAtStart`, so the first read asks the server
   * for one measure.
   */
  override state: State = { chosen: TREND_MENU.map((entry) => entry.chosenAtStart), menuOpen: false };

  override componentDidMount(): void {
    this.mounted = true;
    void this.onBodyTrend();
  }

  override componentDidUpdate(previous: Props): void {
    // The rise of the flag starts the read. Lowering it in the store brings another update with
    // `refreshFlag` false, which does nothing here and lets the next request count as a rise
    // again.
    if (this.props.refreshFlag && !previous.refreshFlag) {
      void this.onBodyTrend();
      this.props.resetRefreshScreen(Constants.SCREEN_BODY_TREND);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Outdates a read in progress: if it was number 3 the counter is now 4, so its reply is
    // dropped and it asks for no further measure.
    this.reads += 1;
  }

  /** Shows exactly the measure `key`, reading it anew. */
  onMenuType(key: string): void {
    // A key that no entry has leaves nothing chosen; the read then makes no request and ends with
    // 0 points.
    const chosen = TREND_MENU.map((entry) => entry.key === key);
    // The read waits for the `setState` callback because `onBodyTrend` takes its measures from
    // `this.state.chosen`, which may still be the old choice right after this call. Clearing
    // `points` takes the page off the no-value text while the new read runs.
    this.setState({ chosen, menuOpen: false, points: undefined }, () => void this.onBodyTrend());
  }

  /** Reads every chosen measure, one after the other in menu order, then draws them. */
  private async onBodyTrend(): Promise<void> {
    const read = (this.reads += 1);
    const entries = TREND_MENU.filter((_, index) => this.state.chosen[index]);
    // Indexed by place among the chosen entries, not in the menu: with BFP and BMI chosen, BMI
    // fills `lists[1]` although its menu index is 4. A list whose reply never arrives stays empty.
    const lists: TrendPoint[][] = entries.map(() => []);
    for (const [index, entry] of entries.entries()) {
      const { memberSeq, screen } = this.props;
      // Leaves the loop, not the method, so the chart is still built, with empty lists for the
      // measures not yet read. The props are taken anew for each measure, as they can change
      // during the wait.
      if (isEmpty(memberSeq) || !screen.load) break;
      await screen.load(
        () => Connect.bodyTrend({ memberSeq, page: Constants.FIRST_PAGE, size: Constants.MAX, type: entry.key }),
        (reply) => {
          if (read === this.reads) lists[index] = trendPoints(reply.list);
          return undefined;
        },
      );
      if (read !== this.reads) return;
    }
    if (read !== this.reads || !this.mounted) return;
    const lines: TrendLine[] = entries.map((entry, index) => ({ entry, title: title(entry), points: lists[index]! }));
    // The result has just the keys `settings` and `points`, so it merges into the state and leaves
    // `chosen` and `menuOpen` alone.
    this.setState(trendSettings(lines, this.units, widestChartSize()));
  }

  private refresh = (): void => void this.onBodyTrend();

  private openMenu = (): void => this.setState({ menuOpen: true });

  /**
   * Unlike `onMenuType`, keeps the other choices and leaves `points` as it was, so the chart or
   * the no-value text stays until the new read ends.
   */
  private flip(index: number): void {
    const chosen = this.state.chosen.map((on, i) => (i === index ? !on : on));
    this.setState({ chosen, menuOpen: false }, () => void this.onBodyTrend());
  }

  private menu() {
    return (
      <PopMenu testID="trend-menu">
        {TREND_MENU.map((entry, index) => (
          <Checkbox
            key={entry.key}
            value={this.state.chosen[index]}
            text={title(entry)}
            size={16}
            onPress={() => this.flip(index)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: this.state.chosen[index] }}
            touchInStyle={styles.row}
            testID={`trend-entry-${entry.key}`}
          />
        ))}
      </PopMenu>
    );
  }

  override render() {
    // Decides only what is shown: `componentDidMount` has started the trend read whether or not
    // `seq` is there.
    if (isEmpty(this.props.seq)) return this.props.readFailed ? <BodyReadFailed /> : <Blank />;
    const { chosen, settings, points, menuOpen } = this.state;
    const titles = TREND_MENU.filter((_, index) => chosen[index])
      .map(title)
      .join(', ');
    // `points` is compared with 0 itself, so while it is undefined the chart page is shown, with
    // `settings` still undefined before the first read has ended.
    return (
      <ScrollView onRefresh={this.refresh} contentContainerStyle={styles.content} testID="body-trend">
        <HighlightTouch
          onPress={this.openMenu}
          touchStyle={styles.picker}
          touchInStyle={styles.pickerInside}
          accessibilityRole="button"
          testID="trend-picker"
        >
          <Text numberOfLines={1} style={styles.pickerText}>
            {titles}
          </Text>
          <Icon name="md-arrow-dropdown" color="gray" size={20} />
        </HighlightTouch>
        {points === 0 ? <Blank text={str.noValue} /> : <ChartPage data={settings} style={styles.chart} testID="trend-chart" />}
        {menuOpen && this.menu()}
      </ScrollView>
    );
  }
}

export const BodyTrend = connector(BodyTrendPage);

const styles = StyleSheet.create({
  content: { flexGrow: 1, ...dim.padding(20, 20), paddingBottom: FLOATING_ROOM },
  picker: {
    width: '50%',
    alignSelf: 'center',
    borderRadius: dim.x(25),
    borderWidth: 1,
    borderColor: color.shadow,
    marginBottom: dim.y(10),
  },
  pickerInside: { flexDirection: 'row', alignItems: 'center', ...dim.padding(8, 15) },
  pickerText: { flex: 1 },
  chart: { flex: 1, minHeight: dim.y(300) },
  row: { ...dim.padding(12, 20) },
});
