// What the member's heart-rate and stress lists share: reading the whole
// history when made, on their refresh flag and on a pull, keeping the latest
// record in the store (none once the list is empty), and asking for the
// status of a new measurement.
import { Component } from 'react';
import type { Failure } from '../../../core/connect/operation';
import type { PpgStatusChange, VitalListRequest } from '../../../core/connect/vitalsRequests';
import type { PpgList } from '../../../core/connect/vitalsReplies';
import { Constants } from '../../../core/Constants';
import type { setPpgValue, setRefreshScreen, resetRefreshScreen } from '../../../core/store/actions';
import type { PpgKind, PpgRecord, RefreshScreen, ScreenHandlers } from '../../../core/store/state';
import { isEmpty } from '../../../core/validators';
import { NO_PPG_RECORD, labelledPpgList, ppgRecordOf } from './ppgReplies';
import type { PpgListReply } from './ppgReplies';
import { StatusChooser } from './StatusChooser';
import type { ChooserStatus } from '../../results/memberStatus';
import type { StatusChooserProps } from './StatusChooser';

/** What one kind of list reads, edits and asks for. */
export interface PpgListKind {
  /** `PPG_HEART` or `PPG_STRESS`. */
  ppg: PpgKind;
  /** Its refresh flag. */
  refresh: RefreshScreen;
  alertId: string;
  statuses: ReadonlyArray<ChooserStatus>;
  imageOf: StatusChooserProps['imageOf'];
  list(query: VitalListRequest): Promise<PpgList & Failure>;
  edit(query: PpgStatusChange): Promise<Failure>;
}

export interface PpgListProps {
  refreshFlag: boolean;
  memberSeq: number | undefined;
  screen: ScreenHandlers;
  record: PpgRecord;
  setPpgValue: typeof setPpgValue;
  resetRefreshScreen: typeof resetRefreshScreen;
  setRefreshScreen: typeof setRefreshScreen;
}

export abstract class PpgListBase<P extends PpgListProps, S extends object> extends Component<P, S> {
  protected abstract readonly kind: PpgListKind;
  /** Counts the reads, so that the reply of one overtaken by a later read is dropped. */
  private reads = 0;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.read();
  }

  override componentDidUpdate(previous: P): void {
    if (this.props.refreshFlag && !previous.refreshFlag) {
      void this.read();
      this.props.resetRefreshScreen(this.kind.refresh);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.reads += 1;
  }

  /** The list's new contents, for a list that draws more than the latest record the store keeps. */
  protected takeList?(reply: PpgListReply): void;

  protected read = async (): Promise<void> => {
    const { memberSeq, screen } = this.props;
    if (isEmpty(memberSeq) || !screen.load) return;
    const read = (this.reads += 1);
    await screen.load(
      () => this.kind.list({ memberSeq, page: Constants.FIRST_PAGE, size: Constants.MAX }),
      (reply) => {
        if (read !== this.reads || !this.mounted) return undefined;
        const parsed = labelledPpgList(reply);
        const latest = parsed.list[0];
        this.props.setPpgValue(this.kind.ppg, latest ? ppgRecordOf(latest) : NO_PPG_RECORD);
        this.takeList?.(parsed);
        return undefined;
      },
    );
  };

  /** OK on the chooser: closes it, stores the choice with the new record, and reads the list again either way. */
  private onDone = async (status: string | undefined): Promise<void> => {
    const { record, screen } = this.props;
    const { seq } = record;
    this.props.setPpgValue(this.kind.ppg, { isChooseStatus: false });
    if (typeof seq !== 'number' || !screen.load) return;
    await screen.load(
      () => this.kind.edit(status === undefined ? { seq } : { seq, status }),
      () => undefined,
    );
    // After a failed edit too: the store holds the new number with the previous record's values.
    if (this.mounted) this.props.setRefreshScreen(this.kind.refresh);
  };

  private onAbandon = (): void => {
    this.props.setPpgValue(this.kind.ppg, { isChooseStatus: false });
  };

  protected chooser() {
    const { kind } = this;
    return (
      <StatusChooser
        open={this.props.record.isChooseStatus === true}
        alertId={kind.alertId}
        statuses={kind.statuses}
        imageOf={kind.imageOf}
        screen={this.props.screen}
        onDone={(status) => void this.onDone(status)}
        onAbandon={this.onAbandon}
      />
    );
  }
}
