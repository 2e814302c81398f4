// The body-composition measuring view: the body picture fills with colour
// from the top down over ten seconds, with the share shown in per cent. The
// run goes on when the link drops, so that the screen's end step can still
// take what the device delivered.
import { Dimensions, StyleSheet, View } from 'react-native';
import { Constants } from '../../core/Constants';
import { color } from '../../core/color';
import { dim } from '../../core/dim';
import { img } from '../../core/img';
import { str } from '../../core/strings/str';
import type { MeasureInfo } from '../../core/types';
import { Image } from '../../components/layout/Image';
import { Text } from '../../components/texts/Text';
import { Ble } from '../ble/Ble';
import { isMeasuring, MeasureAnimation } from './MeasureAnimation';
import type { MeasureAnimationProps } from './MeasureAnimation';
import { MeasureStart } from './MeasureStart';
import { Tween } from './Tween';

export const BODY_RUN_MS = 10000;

export interface MeasureHumanAnimationProps extends MeasureAnimationProps {
  info?: MeasureInfo;
  /** End of the run with the plus model. */
  finished?: () => void;
  /** End of the run with the second device. */
  finishedVM?: () => void;
}

interface HumanState {
  /** Height of the white mask over the coloured picture, from the picture's height down to 0. */
  mask: number;
}

/** Height of the body picture: 0.8 of the window's. */
const pictureHeight = (): number => 0.8 * Dimensions.get('window').height;

export class MeasureHumanAnimation extends MeasureAnimation<MeasureHumanAnimationProps, HumanState> {
  private readonly height = pictureHeight();
  override state: HumanState = { mask: this.height };
  private readonly tween = new Tween(this.height, (mask) => this.setState({ mask }));

  override componentDidUpdate(prev: Readonly<MeasureHumanAnimationProps>): void {
    super.componentDidUpdate(prev);
    const { bleStep } = this.props;
    if (bleStep === prev.bleStep) return;
    if (bleStep === Ble.STATUS_MEASURE) this.tween.set(this.height);
    if (bleStep === Ble.STATUS_MEASURING) {
      this.tween.set(this.height);
      this.tween.run(0, BODY_RUN_MS, this.runEnded);
    }
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.tween.stop();
  }

  private runEnded = (): void => {
    if (this.props.device === Constants.DEVICE_VM) this.props.finishedVM?.();
    else this.props.finished?.();
  };

  private countedDown = (): void => {
    this.props.startMeasure(this.props.info);
  };

  private renderMeasuring() {
    const { bleStep, info } = this.props;
    const { mask } = this.state;
    const H = this.height;
    const female = info?.gender === Constants.FEMALE;
    const on = female ? img.measuringF_on : img.measuringM_on;
    const off = female ? img.measuringF_off : img.measuringM_off;
    const percent = H > 0 ? Math.round(((H - mask) / H) * 100) : 0;
    const box = { width: 0.3 * Dimensions.get('window').width, height: H };
    return (
      <View style={styles.page} testID="body-measuring">
        <Text size={20} center>
          {str.measureWarning}
        </Text>
        <View style={[styles.box, box]}>
          <Image source={on} style={styles.fill} resizeMode="stretch" />
          <View style={[styles.mask, { height: mask }]} testID="body-mask" />
          <Image source={off} style={styles.fill} resizeMode="stretch" />
          <View style={[styles.percent, { top: 0.2 * H }]}>
            <Text size={40} color="main" center testID="body-percent">
              {`${percent}%`}
            </Text>
          </View>
        </View>
        <MeasureStart bleStep={bleStep} countedDown={this.countedDown} />
      </View>
    );
  }

  override render() {
    return isMeasuring(this.props.bleStep) ? this.renderMeasuring() : this.renderStep(undefined, undefined);
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: color.white, padding: dim.x(50) },
  box: { alignSelf: 'center', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  mask: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: color.white },
  percent: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
