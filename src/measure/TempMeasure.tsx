// Skin and object temperature measuring with the plus model: the device's
// value goes to the server as it came, the saved value back to the device in
// the display unit (from firmware 3 on), and the route ends with the member's
// temperature tab asked to refresh, or with the guest's result.
import type { ComponentType } from 'react';
import { tempCorrection } from '../core/cal';
import { Connect } from '../core/Connect';
import { Constants } from '../core/Constants';
import { img } from '../core/img';
import type { TempSaved } from '../core/connect/vitalsReplies';
import type { ImageSource } from '../core/img';
import { str } from '../core/strings/str';
import type { RefreshScreen } from '../core/store/state';
import { op_temp, temp_config } from './ble/plusDriver';
import { withBleController } from './ble/withBleController';
import { temperatureOf } from './deviceResults';
import { MeasureScreen } from './MeasureScreen';
import { withMeasureStore } from './measureStore';
import { Instructions } from './views/Instructions';
import { MeasureCircleAnimation } from './views/MeasureCircleAnimation';
import { tempWriteBack } from './writeBack';

/** What tells skin from object temperature. */
interface TempKind {
  pictures: [ImageSource, ImageSource];
  /**
   * Raised through `setRefreshScreen` after a member's result is saved.
   */
  refresh: RefreshScreen;
  tab: [number, number];
}

/**
 * Keyed by the `tempType` prop. Another key yields undefined at run time despite the type, so
 * lookups go through `kind()`.
 */
const KINDS: Record<string, TempKind> = {
  [Constants.TEMP_HUMAN]: {
    pictures: [img.measureSkinTemp1, img.measureSkinTemp2],
    refresh: Constants.SCREEN_TEMP_HUMAN,
    tab: [Constants.TAB_TEMP, Constants.TAB_TEMP_HUMAN],
  },
  [Constants.TEMP_OBJECT]: {
    pictures: [img.measureObjectTemp1, img.measureObjectTemp2],
    refresh: Constants.SCREEN_TEMP_OBJECT,
    tab: [Constants.TAB_TEMP, Constants.TAB_TEMP_OBJECT],
  },
};

export const TEMP_MEASURE_TIME = 1;

export class TempMeasureScreen extends MeasureScreen {
  /**
   * A missing or unknown `tempType` falls back to the skin entry for pictures, flag and tab; the
   * requests still send the prop unchanged.
   */
  private kind(): TempKind {
    return KINDS[this.props.tempType ?? ''] ?? KINDS[Constants.TEMP_HUMAN]!;
  }

  renderStep1Image = () => <Instructions text={str.measureConnectedTempDesc} pictures={this.kind().pictures} />;

  /**
   * When `goodRingResult` returns undefined it has already left the route, alerted and called
   * `handleError`, so there is nothing more to do.
   */
  finished = (): void => {
    const measurement = this.goodRingResult(this.handleError);
    if (!measurement) return;
    const { memberSeq, tempType, deviceVersion } = this.props;
    // The bytes 0, 36, 5, 1 are sent as -36.5, without conversion to the display unit.
    const fields = { memberSeq, type: tempType, temp: temperatureOf(measurement), version: deviceVersion, device: Constants.DEVICE_OP };
    void this.save(() => Connect.tempMeasure(fields, this.isGuest()), this.saved);
  };

  /**
   * Bypasses `save`, so the reply neither navigates nor closes the link. `code` is NaN when the
   * ring's result was not a byte list.
   */
  handleError = (code: number): void => {
    const { tempType, deviceVersion } = this.props;
    void Connect.tempMeasure({ type: tempType, version: deviceVersion, device: Constants.DEVICE_OP, errorCode: code }, this.isGuest());
  };

  private saved = (reply: TempSaved): boolean => {
    // With Fahrenheit chosen, 36.5 becomes 97.7 and is written as 2, 0, 97, 7. Older or unknown
    // firmware yields no bytes, and the route still ends as usual.
    const bytes = tempWriteBack(tempCorrection(reply.temp), this.props.deviceVersion);
    if (bytes) this.props.bleWrite(op_temp, temp_config, bytes);
    if (this.isGuest()) {
      // The guest's result gets the reply's own value, not the corrected one.
      this.replace('GuestTempResult', { tempType: this.props.tempType, date: reply.date, temp: reply.temp });
    } else {
      const { refresh, tab } = this.kind();
      // Both store requests are made before the pop, so they are in place when the screen below
      // shows again.
      this.props.setRefreshScreen(refresh);
      this.props.setTabPage(tab[0], tab[1]);
      this.pop();
    }
    // Tells `save` that the reply was taken; otherwise it would disconnect.
    return true;
  };

  override render() {
    return (
      <MeasureCircleAnimation
        {...this.props}
        measureType="temp"
        measureTime={TEMP_MEASURE_TIME}
        waitFullMeasureTime
        renderStep1Image={this.renderStep1Image}
        finished={this.finished}
        handleError={this.handleError}
      />
    );
  }
}

/** The measuring route of one temperature kind. */
export function tempMeasureRoute(temp: typeof Constants.TEMP_HUMAN | typeof Constants.TEMP_OBJECT): ComponentType<object> {
  return withMeasureStore(withBleController({ type: Constants.MEASURE_TEMP, temp })(TempMeasureScreen)) as ComponentType<object>;
}
