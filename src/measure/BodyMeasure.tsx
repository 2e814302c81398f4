// Body-composition measuring with either device family, for a member or a
// guest: the body-fat percentage goes to the server, the saved value back to
// the plus model, and the route ends with the member's result tabs asked to
// refresh or with the guest's result.
import { Dimensions } from 'react-native';
import { Connect } from '../core/Connect';
import { Constants } from '../core/Constants';
import type { BodyMeasured, GuestBodyMeasured, MemberBodyMeasured } from '../core/connect/bodyRequests';
import type { BodyRecord } from '../core/connect/bodyReplies';
import type { RawStatus } from '../core/connect/operation';
import { img } from '../core/img';
import { str } from '../core/strings/str';
import { Simple } from '../components/layout/Simple';
import { comp_config, op_comp } from './ble/plusDriver';
import { withBleController } from './ble/withBleController';
import { bodyFatText, failureView, isBodyRecord, isByteResult } from './deviceResults';
import type { FailureView } from './deviceResults';
import { MeasureScreen } from './MeasureScreen';
import { withMeasureStore } from './measureStore';
import { Instructions } from './views/Instructions';
import { MeasureHumanAnimation } from './views/MeasureHumanAnimation';
import { bodyWriteBack } from './writeBack';

interface BodyMeasureState {
  /**
   * While this is undefined the measuring steps are drawn; otherwise it picks the `measureError…`
   * text of the failure page.
   */
  failure?: FailureView;
}

/**
 * One run ends in `finished` or `finishedVM`, depending on the device. Both lead either to a
 * failure page with the link closed, or through `sendBodyValueToServer` to `saved`, which writes
 * back to the device and leaves the route. The handlers passed on as bare functions are arrow
 * properties, so they keep their `this`.
 */
export class BodyMeasureScreen extends MeasureScreen<BodyMeasureState> {
  override state: BodyMeasureState = {};

  renderStep1Image = () => (
    <Instructions
      text={str.measureConnectedBodyDesc}
      pictures={[this.props.device === Constants.DEVICE_VM ? img.measureEx2 : img.measureEx1, img.measureEx3]}
    />
  );

  /** End of the run with the plus model: its status byte, then b1 + b2 / 100. */
  finished = (): void => {
    const { measurement } = this.props;
    // Without a byte result there is no status to report, so the link is closed and the general
    // failure shown without a request.
    if (!isByteResult(measurement)) {
      this.props.disconnect();
      this.setState({ failure: 5 });
      return;
    }
    const status = measurement[0];
    if (status !== 0) {
      // `measurement[0]` may be undefined by its type; that is not 0 either, so it takes the
      // failure path, as NaN.
      this.handleFail(status ?? NaN);
      return;
    }
    // For example, the bytes 0, 23, 5 give "23.05".
    void this.sendBodyValueToServer(bodyFatText(measurement));
  };

  /** End of the run with the second device: its failure code, else its body-fat percentage. */
  finishedVM = (): void => {
    const { bleFailCode, measurement } = this.props;
    // Tested against undefined and null and not for truth, so a code of 0 would count as a failure
    // too.
    if (bleFailCode !== undefined && bleFailCode !== null) {
      this.handleFail(bleFailCode);
      return;
    }
    if (!isBodyRecord(measurement)) {
      this.props.disconnect();
      this.setState({ failure: 5 });
      return;
    }
    void this.sendBodyValueToServer(measurement.bfp);
  };

  /**
   * Shows the page and closes the link first, then reports the code without waiting for the
   * answer, so a slow server doesn't hold up the page.
   */
  private handleFail(code: number): void {
    const { device, deviceVersion } = this.props;
    this.setState({ failure: failureView(code) });
    this.props.disconnect();
    void Connect.bodyMeasure({ device, errorCode: code, version: deviceVersion }, this.isGuest());
  }

  private request(value: string | number): MemberBodyMeasured | GuestBodyMeasured {
    const { device, deviceVersion, memberSeq } = this.props;
    const { info } = this.params();
    const measured: BodyMeasured = { device, value, version: deviceVersion };
    // A guest sends the whole profile, spread last so that its fields win over measured ones of
    // the same name. A member sends just the number beside the measured fields.
    return this.isGuest() ? { ...measured, ...info } : { memberSeq, ...measured };
  }

  sendBodyValueToServer(value: string | number): Promise<void> {
    // Built before `save` is called, so the request holds the device and profile as they were when
    // the run ended.
    const fields = this.request(value);
    return this.save(() => Connect.bodyMeasure(fields, this.isGuest()), this.saved);
  }

  /**
   * Handles the reply inside `save`; the result says whether the value went through. The code is
   * checked first, so a refused reply writes nothing to the device, raises no refresh flag and
   * keeps the route open.
   */
  private saved = (reply: BodyRecord & Pick<RawStatus, 'code'>): boolean => {
    if (reply.code !== 200) {
      this.alert({ text: str.tryFail });
      return false;
    }
    const { device, measurement } = this.props;
    if (device === Constants.DEVICE_OP && isByteResult(measurement)) {
      const bytes = bodyWriteBack(measurement, reply.bfp);
      // `bytes` is missing when the reply has no body fat or 0, and the device then keeps what it
      // has.
      if (bytes) this.props.bleWrite(op_comp, comp_config, bytes);
    }
    if (this.isGuest()) {
      this.replace('GuestBodyResult', { result: reply });
      // Comes after the route change, so the guest's entries are not cleared before the result has
      // been opened.
      this.params().resetGuestBodyData?.();
    } else {
      // Both flags and the tab are set before `pop`, so they are in place when the screen
      // underneath returns.
      this.props.setRefreshScreen(Constants.SCREEN_BODY_RESULT);
      this.props.setRefreshScreen(Constants.SCREEN_BODY_TREND);
      this.props.setTabPage(Constants.TAB_BODY, Constants.TAB_BODY_RESULT);
      this.pop();
    }
    return true;
  };

  private onRetry = (): void => {
    // The controller is asked for a new attempt first; clearing the failure then brings the
    // measuring steps back.
    this.props.retry();
    this.setState({ failure: undefined });
  };

  override render() {
    const { failure } = this.state;
    if (failure !== undefined) {
      // The picture fills the window's width at a ratio of 1080 to 300: a width of 360 gives a
      // height of 100.
      const width = Dimensions.get('window').width;
      return (
        <Simple
          title={str.measureFailTitle}
          text={str[`measureError${failure}`]}
          img={img.measureFail}
          imgStyle={{ width, height: (width * 300) / 1080 }}
          nextText={str.retry}
          onNext={this.onRetry}
        />
      );
    }
    // The props are spread first, so `info` and the handlers named after them take precedence.
    return (
      <MeasureHumanAnimation
        {...this.props}
        info={this.params().info}
        renderStep1Image={this.renderStep1Image}
        finished={this.finished}
        finishedVM={this.finishedVM}
      />
    );
  }
}

/**
 * The store wrapper is outermost and the controller sits between it and the screen. The bare class
 * is exported as well, which lets it be mounted with props of the caller's choosing.
 */
export default withMeasureStore(withBleController({ type: Constants.MEASURE_COMP })(BodyMeasureScreen));
