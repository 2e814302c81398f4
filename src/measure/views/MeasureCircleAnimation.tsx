// The heart-rate, stress and temperature measuring view: a ring that fills
// in the screen's measuring time and, when it is full, either hands the
// device's result to the screen or ends in the time-out. A result that
// arrives during the run can end it one second later. Each measurement hands
// at most one result on, however often the device notifies.
import { StyleSheet, View } from 'react-native';
import { Constants } from '../../core/Constants';
import { color } from '../../core/color';
import { css } from '../../core/css';
import { dim } from '../../core/dim';
import { img } from '../../core/img';
import { str } from '../../core/strings/str';
import { Text } from '../../components/texts/Text';
import { PieChart } from '../../components/charts/ChartViews';
import { Ble } from '../ble/Ble';
import { isMeasuring, MeasureAnimation } from './MeasureAnimation';
import type { MeasureAnimationProps } from './MeasureAnimation';
import { MeasureStart } from './MeasureStart';
import type { RingMeasureType } from './Step';
import { StepImage } from './StepImage';
import { Tween } from './Tween';

/** How long the ring takes to fill up once a result has arrived. */
export const RESULT_RUN_MS = 1000;

export interface MeasureCircleAnimationProps extends MeasureAnimationProps {
  measureType: RingMeasureType;
  /** Seconds the ring takes to fill. */
  measureTime: number;
  /** A result only ends the ring when its full time has run. */
  waitFullMeasureTime?: boolean;
  finished?: () => void;
  /** Reports a device error code. */
  handleError?: (code: number) => void;
}

interface CircleState {
  /** How full the ring is, 0 to 100. */
  p: number;
  failed: boolean;
}

export class MeasureCircleAnimation extends MeasureAnimation<MeasureCircleAnimationProps, CircleState> {
  override state: CircleState = { p: 0, failed: false };
  private readonly tween = new Tween(0, (p) => this.setState({ p }));
  /** Set once this measurement's result has gone to the screen. */
  private handed = false;

  override componentDidUpdate(prev: Readonly<MeasureCircleAnimationProps>): void {
    super.componentDidUpdate(prev);
    const { bleStep, measurement, measureTime, waitFullMeasureTime } = this.props;
    if (bleStep !== prev.bleStep) {
      if (bleStep === Ble.STATUS_MEASURE) {
        this.handed = false;
        this.tween.set(0);
      } else if (bleStep === Ble.STATUS_MEASURING) {
        this.tween.set(0);
        this.tween.run(100, measureTime * 1000, this.runEnded);
      } else if (bleStep === Ble.STATUS_DISCONNECTED) {
        this.tween.stop();
      }
    }
    // Only a result of the measurement that is running moves the ring on.
    if (measurement !== prev.measurement && measurement !== undefined && !waitFullMeasureTime && bleStep === Ble.STATUS_MEASURING) {
      this.tween.run(100, RESULT_RUN_MS, this.runEnded);
    }
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.tween.stop();
  }

  private runEnded = (): void => {
    if (this.handed) return;
    if (this.props.measurement === undefined) {
      this.props.disconnect();
      this.props.handleError?.(Constants.ERROR_TIME_OUT);
      this.setState({ failed: true });
      return;
    }
    this.handed = true;
    this.props.finished?.();
  };

  private countedDown = (): void => {
    this.props.startMeasure();
  };

  private renderFail() {
    return (
      <View style={styles.fail} testID="ring-fail">
        <Text size={30} color="main" center>
          {str.measureFail}
        </Text>
        <Text size={20} center style={styles.failSub}>
          {str.measureFailSub}
        </Text>
        <View style={styles.warnings}>
          <Text size={18}>{`· ${str.measureOmbrelWarning0}`}</Text>
          <Text size={18}>{`· ${str.measureOmbrelWarning1}`}</Text>
        </View>
      </View>
    );
  }

  private renderMeasuring() {
    const { p } = this.state;
    return (
      <View style={styles.page} testID="ring-measuring">
        <View style={dim.size(400, 400)}>
          <PieChart
            style={css.fullAbs}
            holeRadius={80}
            dataSets={[{ values: [p, 100 - p], colors: [color.main, color.light], drawValues: false }]}
          />
          {p > 0 ? (
            <View style={[css.fullAbs, css.center]} pointerEvents="none">
              <Text size={60} color="main" center testID="ring-percent">
                {`${Math.round(p)}%`}
              </Text>
            </View>
          ) : null}
        </View>
        <Text size={20} center style={styles.warning}>
          {str.measureWarning}
        </Text>
        <MeasureStart bleStep={this.props.bleStep} countedDown={this.countedDown} />
      </View>
    );
  }

  override render() {
    if (this.state.failed) return this.renderFail();
    if (isMeasuring(this.props.bleStep)) return this.renderMeasuring();
    return this.renderStep(this.props.measureType, <StepImage img={img.ombrelPlus} />);
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
  warning: { marginTop: dim.x(30) },
  fail: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
  failSub: { marginTop: dim.x(20) },
  warnings: {
    marginTop: dim.x(40),
    paddingVertical: dim.x(30),
    paddingHorizontal: dim.x(60),
    backgroundColor: color.light,
    borderRadius: dim.x(10),
  },
});
