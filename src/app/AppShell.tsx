// The shell around the navigator: alert queue, busy stack, inactivity
// sign-out, and the update check when it is first shown.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert } from './Alert';
import { Spinner } from '../components/screen/Spinner';
import { css } from '../core/css';
import { AppServicesContext } from '../core/appServices';
import type { AlertOptions, AlertRecord, AppServices } from '../core/appServices';
import { str } from '../core/strings/str';
import * as TopNavigator from '../core/TopNavigator';
import { onEveryTouch } from '../platform/touches';
import { backButton } from '../platform/backButton';
import type { BackSubscription } from '../platform/backButton';
import { sync } from '../platform/codePush';
import { exposeForTests } from '../platform/testHooks';

/** Home routes that a signed-in person (or the unbound tablet) stays on. */
const TIMED_HOMES = new Set(['User', 'Manager', 'Super', 'Code']);

/** The queue with a new alert: alone when it is the only one, in the place of its namesake, or on top. */
function queueWith(alerts: AlertRecord[], record: AlertRecord): AlertRecord[] {
  // With onlyOne the whole queue is dropped, and no handler of the dropped alerts is called.
  if (record.onlyOne) return [record];
  // Unnamed alerts never match each other. In a queue of chooser, error, a new chooser has place 0
  // and replaces the first entry; an unnamed alert has place -1 and goes to the end.
  const place = record.alertId === undefined ? -1 : alerts.findIndex((queued) => queued.alertId === record.alertId);
  return place < 0 ? [...alerts, record] : alerts.map((queued, index) => (index === place ? record : queued));
}

interface Props {
  /**
   * Milliseconds without a touch before sign-out; 300000, five minutes, when left out.
   */
  logoutTime?: number;
  onSignOut(): void;
  children: ReactNode;
}

interface State {
  alerts: AlertRecord[];
  /**
   * A count of open requests, not a flag, so overlapping loads keep the spinner up until the last
   * one ends.
   */
  loading: number;
}

export class AppShell extends Component<Props, State> {
  override state: State = { alerts: [], loading: 0 };

  private nextAlertId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Key of the bottom route seen last, kept to tell a replaced bottom route from other navigation
   * changes.
   */
  private bottomKey: string | undefined;
  private cleanups: Array<() => void> = [];
  /** Held while the alert or busy layer is up: like a modal, it takes the back button from the screens. */
  private layerBack: BackSubscription | undefined;

  /**
   * Built once per shell, so the context value keeps its identity and consumers are not redrawn
   * each time the shell's own state changes.
   */
  private readonly services: AppServices = {
    setAppLoading: (on) => this.setAppLoading(on),
    showAlert: (options, followUp) => this.showAlert(options, followUp),
    withdrawAlert: (alertId) => this.withdrawAlert(alertId),
  };

  override componentDidMount(): void {
    this.cleanups.push(TopNavigator.addStateListener(() => this.onNavigationState()));
    this.cleanups.push(onEveryTouch(() => this.onTouch()));
    // The listener reports later changes only through its callback, so the route already in place
    // is read once here.
    this.onNavigationState();
    // A failed update check is swallowed: the app carries on with what it has.
    void sync({
      updateDialog: { appendReleaseDescription: true, descriptionPrefix: '\nDescription: ' },
      installMode: 'IMMEDIATE',
    }).catch(() => undefined);
    exposeForTests('services', this.services);
  }

  override componentDidUpdate(): void {
    const layerUp = this.state.alerts.length > 0 || this.state.loading > 0;
    // The held subscription doubles as the guard against registering twice, since this runs after
    // every update. Returning true marks the press as handled, so it neither reaches the screens
    // nor closes the alert.
    if (layerUp && !this.layerBack) this.layerBack = backButton.addEventListener(() => true, { overlay: true });
    if (!layerUp) this.releaseLayerBack();
  }

  override componentWillUnmount(): void {
    this.cleanups.forEach((cleanup) => cleanup());
    this.clearTimer();
    this.releaseLayerBack();
  }

  private releaseLayerBack(): void {
    this.layerBack?.remove();
    this.layerBack = undefined;
  }

  private get logoutTime(): number {
    return this.props.logoutTime ?? 300000;
  }

  setAppLoading(on: boolean): void {
    // Works from the latest count, so several calls in one batch all add up: on, on, off leaves 1.
    // An off without a matching on stays at 0.
    this.setState(({ loading }) => ({ loading: on ? loading + 1 : Math.max(0, loading - 1) }));
  }

  showAlert(options: AlertOptions, followUp?: () => void): void {
    // The options are spread first so that the id and the defaults below win. The defaults replace
    // only null or undefined, so an empty title passed by the caller stays empty.
    const record: AlertRecord = {
      ...options,
      id: this.nextAlertId++,
      title: options.title ?? str.alert ?? '',
      isShowTitle: options.isShowTitle ?? true,
      okTitle: options.okTitle ?? str.ok ?? '',
      cancelTitle: options.cancelTitle ?? str.cancel ?? '',
      onlyOne: options.onlyOne ?? false,
    };
    this.setState(({ alerts }) => ({ alerts: queueWith(alerts, record) }), followUp);
  }

  /**
   * Removes every record under that name without calling onOK or onCancel; an unknown name changes
   * nothing.
   */
  withdrawAlert(alertId: string): void {
    this.setState(({ alerts }) => ({ alerts: alerts.filter((queued) => queued.alertId !== alertId) }));
  }

  /**
   * The handler runs once the record has left the queue, so an alert it shows in turn is queued
   * without the closed one. An arrow property, because it is handed to each Alert as a bare
   * function.
   */
  private dismiss = (alert: AlertRecord, pressed: 'ok' | 'cancel'): void => {
    this.setState(
      ({ alerts }) => ({ alerts: alerts.filter((queued) => queued.id !== alert.id) }),
      () => (pressed === 'ok' ? alert.onOK?.() : alert.onCancel?.()),
    );
  };

  private onTimedHome(): boolean {
    const name = TopNavigator.getBottomRoute();
    return name !== undefined && TIMED_HOMES.has(name);
  }

  private onNavigationState(): void {
    const key = TopNavigator.getBottomRouteKey();
    // Screens opened or closed above the same bottom route end here and leave a running timer as
    // it is. Only a new bottom route starts or stops it; touches are what extend it.
    if (key === this.bottomKey) return;
    this.bottomKey = key;
    if (this.onTimedHome()) this.startTimer();
    else this.clearTimer();
  }

  private onTouch(): void {
    if (this.onTimedHome()) this.startTimer();
  }

  private startTimer(): void {
    // Clearing first keeps at most one timer pending, so each call begins the full wait again.
    this.clearTimer();
    this.timer = setTimeout(() => {
      // Forgotten before signing out, because the navigation that follows comes back through
      // onNavigationState and may start or clear a timer.
      this.timer = undefined;
      this.props.onSignOut();
    }, this.logoutTime);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  override render() {
    const { alerts, loading } = this.state;
    // The layer follows the children so that it draws over them. Alerts take precedence over the
    // spinner: with both pending only the alerts show, and the spinner appears once the queue is
    // empty if the count is still above 0.
    return (
      <AppServicesContext.Provider value={this.services}>
        <View style={styles.fill}>
          {this.props.children}
          {(alerts.length > 0 || loading > 0) && (
            <View style={[css.fullAbs, styles.layer]} testID={alerts.length > 0 ? 'alert-layer' : 'busy-layer'}>
              {alerts.length > 0 ? alerts.map((alert) => <Alert key={alert.id} alert={alert} onDismiss={this.dismiss} />) : <Spinner />}
            </View>
          )}
        </View>
      </AppServicesContext.Provider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { backgroundColor: 'transparent', zIndex: 1000 },
});
