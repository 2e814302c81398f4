// What both measuring animations share: the scan that starts shortly after
// they are shown or after Bluetooth became usable, and the connection steps
// that they show until a measurement starts.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Ble } from '../ble/Ble';
import type { BleControllerProps } from '../ble/withBleController';
import { Step } from './Step';
import type { RingMeasureType } from './Step';

export const SCAN_DELAY_MS = 100;

/** The controller's properties that the animations use. */
export type MeasureLinkProps = Pick<
  BleControllerProps,
  'bleStep' | 'measurement' | 'connecting' | 'device' | 'bleAble' | 'startScan' | 'onReady' | 'startMeasure' | 'reconnect' | 'disconnect'
>;

export interface MeasureAnimationProps extends MeasureLinkProps {
  /** The screen's instructions, shown in the Connected and Disconnected steps. */
  renderStep1Image?: () => ReactNode;
}

export const isMeasuring = (bleStep: number): boolean => bleStep === Ble.STATUS_MEASURE || bleStep === Ble.STATUS_MEASURING;

export abstract class MeasureAnimation<P extends MeasureAnimationProps, S = object> extends Component<P, S> {
  private scanTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    if (this.props.bleStep === Ble.STATUS_NONE) this.scanSoon();
  }

  override componentDidUpdate(prev: Readonly<P>): void {
    if (!prev.bleAble && this.props.bleAble && this.props.bleStep === Ble.STATUS_NONE) this.scanSoon();
  }

  override componentWillUnmount(): void {
    if (this.scanTimer !== undefined) clearTimeout(this.scanTimer);
    this.scanTimer = undefined;
  }

  private scanSoon(): void {
    if (this.scanTimer !== undefined) clearTimeout(this.scanTimer);
    this.scanTimer = setTimeout(() => {
      this.scanTimer = undefined;
      this.props.startScan();
    }, SCAN_DELAY_MS);
  }

  /** The connection step of the current status; nothing once a measurement has started. */
  protected renderStep(measureType: RingMeasureType | undefined, searchContent: ReactNode): ReactNode {
    const { bleStep, connecting, onReady, reconnect, renderStep1Image } = this.props;
    switch (bleStep) {
      case Ble.STATUS_CONNECTED:
      case Ble.STATUS_DISCONNECTED:
        return (
          <Step
            num={bleStep}
            onNext={bleStep === Ble.STATUS_CONNECTED ? onReady : reconnect}
            connecting={connecting}
            measureType={measureType}
          >
            {renderStep1Image?.()}
          </Step>
        );
      case Ble.STATUS_MEASURE:
      case Ble.STATUS_MEASURING:
        return undefined;
      default:
        return (
          <Step connecting={connecting} measureType={measureType}>
            {searchContent}
          </Step>
        );
    }
  }
}
