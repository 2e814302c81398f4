// Heart-rate and stress measuring with the plus model: the finger result goes
// to the server, the saved heart rate back to the device (heart rate only,
// from firmware 2 on), and the route ends with the member's health tab asked
// to offer the status choice for the new record, or with the guest's result.
import type { ComponentType } from 'react';
import { Connect } from '../core/Connect';
import { Constants } from '../core/Constants';
import type { PpgSaved } from '../core/connect/vitalsReplies';
import type { StressMeasured } from '../core/connect/vitalsRequests';
import { img } from '../core/img';
import type { RouteArgs } from '../core/routes';
import { str } from '../core/strings/str';
import { op_ppg, ppg_config } from './ble/plusDriver';
import { withBleController } from './ble/withBleController';
import { MeasureScreen } from './MeasureScreen';
import type { MeasureScreenProps } from './MeasureScreen';
import { withMeasureStore } from './measureStore';
import { Instructions } from './views/Instructions';
import { MeasureCircleAnimation } from './views/MeasureCircleAnimation';
import { heartWriteBack } from './writeBack';

/** What tells the heart-rate screen from the stress screen. */
export interface PpgKind {
  ppg: typeof Constants.PPG_HEART | typeof Constants.PPG_STRESS;
  measureType: 'heart' | 'stress';
  measureTime: number;
  /** The server operation of `Connect` that saves the result or reports a failure. */
  operation: 'heartMeasure' | 'stressMeasure';
  /** The values sent, from the AE01 result: b2 heart rate, b4 oxygen, b5 variability. */
  values: (bytes: readonly number[]) => Pick<StressMeasured, 'bpm' | 'oxygen' | 'hrv'>;
  /** The bytes written back after a save; nothing when the device takes none. */
  writeBack: (reply: PpgSaved, version: string | undefined) => number[] | undefined;
  /** The guest's result route with its parameters. */
  guestResult: (reply: PpgSaved) => RouteArgs<'GuestBpmResult' | 'GuestStressResult'>;
  /** The health sub-tabs: with the wristband tab, and without it. */
  tabs: { band: [number, number, number]; noBand: [number, number] };
}

export const HEART: PpgKind = {
  ppg: Constants.PPG_HEART,
  measureType: 'heart',
  measureTime: 28,
  operation: 'heartMeasure',
  values: (bytes) => ({ bpm: bytes[2], oxygen: bytes[4] }),
  writeBack: (reply, version) => heartWriteBack(reply.bpm, version),
  guestResult: (reply) => ['GuestBpmResult', { bpm: reply.bpm, oxygen: reply.oxygen, date: reply.date }],
  tabs: {
    band: [Constants.TAB_HEALTH, Constants.TAB_HEALTH_HEART, Constants.TAB_HEALTH_HEART_OPLUS],
    noBand: [Constants.TAB_HEALTH, Constants.TAB_HEALTH_HEART_NO_BAND],
  },
};

export const STRESS: PpgKind = {
  ppg: Constants.PPG_STRESS,
  measureType: 'stress',
  measureTime: 30,
  operation: 'stressMeasure',
  values: (bytes) => ({ bpm: bytes[2], oxygen: bytes[4], hrv: bytes[5] }),
  writeBack: () => undefined,
  guestResult: (reply) => ['GuestStressResult', { bpm: reply.bpm, oxygen: reply.oxygen, date: reply.date, stressValue: reply.stressValue }],
  tabs: {
    band: [Constants.TAB_HEALTH, Constants.TAB_HEALTH_STRESS, Constants.TAB_HEALTH_STRESS_OPLUS],
    noBand: [Constants.TAB_HEALTH, Constants.TAB_HEALTH_STRESS_NO_BAND],
  },
};

export class PpgMeasureScreen extends MeasureScreen {
  constructor(
    props: MeasureScreenProps,
    private readonly kind: PpgKind,
  ) {
    super(props);
  }

  renderStep1Image = () => <Instructions text={str.measureConnectedBpmDesc} pictures={[img.measureFinger1, img.measureFinger2]} />;

  /** The ring handed on a result: a failed status leaves the route, a good one is sent. */
  finished = (): void => {
    const measurement = this.goodRingResult(this.handleError);
    if (!measurement) return;
    const { memberSeq, deviceVersion } = this.props;
    const fields = { memberSeq, ...this.kind.values(measurement), version: deviceVersion, device: Constants.DEVICE_OP };
    void this.save(() => Connect[this.kind.operation](fields, this.isGuest()), this.saved);
  };

  handleError = (code: number): void => {
    const fields = { version: this.props.deviceVersion, device: Constants.DEVICE_OP, errorCode: code };
    void Connect[this.kind.operation](fields, this.isGuest());
  };

  private saved = (reply: PpgSaved): boolean => {
    const bytes = this.kind.writeBack(reply, this.props.deviceVersion);
    if (bytes) this.props.bleWrite(op_ppg, ppg_config, bytes);
    if (this.isGuest()) {
      this.replace(...this.kind.guestResult(reply));
    } else {
      this.props.setPpgValue(this.kind.ppg, { isChooseStatus: true, seq: reply.seq });
      const [first, second, third] = this.props.showBandTab ? this.kind.tabs.band : this.kind.tabs.noBand;
      this.props.setTabPage(first, second, third);
      this.pop();
    }
    return true;
  };

  override render() {
    return (
      <MeasureCircleAnimation
        {...this.props}
        measureType={this.kind.measureType}
        measureTime={this.kind.measureTime}
        waitFullMeasureTime={false}
        renderStep1Image={this.renderStep1Image}
        finished={this.finished}
        handleError={this.handleError}
      />
    );
  }
}

/** The measuring route of one kind: the screen in its BLE controller, connected to the store. */
export function ppgMeasureRoute(kind: PpgKind): ComponentType<object> {
  class KindScreen extends PpgMeasureScreen {
    constructor(props: MeasureScreenProps) {
      super(props, kind);
    }
  }
  return withMeasureStore(withBleController({ type: Constants.MEASURE_PPG, ppg: kind.ppg })(KindScreen)) as ComponentType<object>;
}
