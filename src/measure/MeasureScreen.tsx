// The base of the measuring screens: route parameters, the shared `load` and
// alert host that `Start` published, leaving the route on a ring result that
// failed, and sending a result with the link closed when the send did not go
// through.
import type { AlertOptions } from '../core/appServices';
import type { MeasureRoute } from '../core/routes';
import { str } from '../core/strings/str';
import { Screen } from '../components/screen/Screen';
import type { RouteParams, ScreenProps } from '../components/screen/Screen';
import type { BleControllerProps } from './ble/withBleController';
import { isByteResult } from './deviceResults';
import type { MeasureStoreProps } from './measureStore';

export type MeasureParams = RouteParams<MeasureRoute>;

export type MeasureScreenProps = ScreenProps<MeasureRoute> & BleControllerProps & MeasureStoreProps;

/** What a result step tells: whether the reply was a saved result that the screen took. */
type SavedStep<R> = (reply: Omit<R, 'error'>) => boolean;

export abstract class MeasureScreen<S extends object = object> extends Screen<MeasureScreenProps, S, MeasureRoute> {
  private unmounted = false;

  override componentWillUnmount(): void {
    this.unmounted = true;
    super.componentWillUnmount();
  }

  protected params(): MeasureParams {
    return this.getParams();
  }

  protected isGuest(): boolean {
    return this.params().isGuest === true;
  }

  protected alert(options: AlertOptions): void {
    const published = this.props.screen?.showAlert;
    if (published) published(options);
    else this.showAlert(options);
  }

  /**
   * The result a ring handed on, when it is a byte list with status 0.
   * Anything else leaves the route with the failure alert, and `report` gets
   * the device's status.
   */
  protected goodRingResult(report: (code: number) => void): number[] | undefined {
    const { measurement } = this.props;
    if (isByteResult(measurement) && measurement[0] === 0) return measurement;
    this.pop();
    this.alert({ text: str.measureError5 });
    report(isByteResult(measurement) ? (measurement[0] ?? NaN) : NaN);
    return undefined;
  }

  /**
   * Sends a result through the published `load` (or this screen's own when
   * none was published). A reply that is an error, or that the step does not
   * take, leaves the screen where it is with the link closed, so that the
   * route is not kept locked with the device on.
   */
  protected async save<R extends object>(fetcher: () => Promise<R>, step: SavedStep<R>): Promise<void> {
    const load = this.props.screen?.load ?? this.load;
    let saved = false;
    await load(fetcher, (reply) => {
      saved = step(reply);
    });
    if (!saved && !this.unmounted) this.props.disconnect();
  }
}
