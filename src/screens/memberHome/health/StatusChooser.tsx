// The status chooser that follows a member's heart-rate or stress measurement:
// an alert with a row of statuses to tap and an OK. It is issued when it opens
// and again, in its own place in the queue, when a tap changes the choice, so
// other alerts raised meanwhile stay; it draws nothing itself.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { dim } from '../../../core/dim';
import type { ImageSource } from '../../../core/img';
import { str } from '../../../core/strings/str';
import type { ScreenHandlers } from '../../../core/store/state';
import type { ChooserStatus } from '../../results/memberStatus';
import { MeasureStatus } from './MeasureStatus';

export interface StatusChooserProps {
  /** Whether the member is asked now (the store record's `isChooseStatus`). */
  open: boolean;
  /** Names the alert in the shell's queue. */
  alertId: string;
  statuses: ReadonlyArray<ChooserStatus>;
  imageOf(code: string, on: boolean): ImageSource | undefined;
  screen: ScreenHandlers;
  /** OK: the chosen status's code, or nothing without a choice. */
  onDone(code: string | undefined): void;
  /** The chooser went away while open; its alert is already withdrawn. */
  onAbandon(): void;
}

interface State {
  chosen?: number;
}

const ALERT_WIDTH = 600;

export class StatusChooser extends Component<StatusChooserProps, State> {
  override state: State = {};

  override componentDidMount(): void {
    if (this.props.open) this.issue(true);
  }

  override componentDidUpdate(previous: StatusChooserProps, previousState: State): void {
    if (this.props.open && !previous.open) {
      if (this.state.chosen === undefined) this.issue(true);
      else this.setState({ chosen: undefined }, () => this.issue(true));
    } else if (this.props.open && this.state.chosen !== previousState.chosen) this.issue(false);
    else if (!this.props.open && previous.open) this.props.screen.withdrawAlert?.(this.props.alertId);
  }

  override componentWillUnmount(): void {
    if (!this.props.open) return;
    this.props.screen.withdrawAlert?.(this.props.alertId);
    this.props.onAbandon();
  }

  /** Shows the chooser: alone in the queue when it opens, in its own place after a tap. */
  private issue(opening: boolean): void {
    const { alertId, statuses, imageOf, screen } = this.props;
    const { chosen } = this.state;
    screen.showAlert?.({
      alertId,
      onlyOne: opening,
      title: str.chooseStatus,
      style: { width: dim.x(ALERT_WIDTH) },
      onOK: this.done,
      children: (
        <View style={styles.row} testID="status-chooser">
          {statuses.map((status, index) => (
            <MeasureStatus
              key={status.code}
              img={imageOf(status.code, index === chosen)}
              text={str[status.caption]}
              onPress={() => this.setState({ chosen: index })}
              accessibilityRole="button"
              accessibilityState={{ selected: index === chosen }}
              style={styles.status}
              testID={`status-${status.code}`}
            />
          ))}
        </View>
      ),
    });
  }

  private done = (): void => {
    const { chosen } = this.state;
    this.setState({ chosen: undefined });
    this.props.onDone(chosen === undefined ? undefined : this.props.statuses[chosen]?.code);
  };

  override render() {
    return null;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', ...dim.padding(10, 10) },
  status: { flex: 1 },
});
