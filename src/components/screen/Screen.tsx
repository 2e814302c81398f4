// Base class of every screen: server operations under the shared busy
// indicator and alert, short navigation calls, route parameters, and the
// back button while the screen has focus.
import { Component } from 'react';
import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { AppServicesContext } from '../../core/appServices';
import type { AlertOptions, AppServices, LoadAnswer } from '../../core/appServices';
import type { AppStackParams, RouteArgs, RouteName } from '../../core/routes';
import { inNavigationOrder, whenScreenReady } from '../../core/screenLoading';
import { str } from '../../core/strings/str';
import { backButton } from '../../platform/backButton';
import type { BackSubscription } from '../../platform/backButton';

/** The navigation of the route a screen is shown on. */
export type ScreenNavigation<R extends RouteName = RouteName> = NavigationProp<AppStackParams, R>;

export interface ScreenRoute<R extends RouteName = RouteName> {
  key?: string;
  name?: R;
  params?: AppStackParams[R];
}

/** What the navigator hands a routed screen; embedded panels pass on their host's. */
export interface ScreenProps<R extends RouteName = RouteName> {
  navigation?: ScreenNavigation<R>;
  route?: ScreenRoute<R>;
}

/** What a screen reads of its route's parameters: each may be absent. */
export type RouteParams<R extends RouteName> = Partial<NonNullable<AppStackParams[R]>>;

function isThenable(answer: unknown): answer is PromiseLike<unknown> {
  return typeof answer === 'object' && answer !== null && 'then' in answer && typeof answer.then === 'function';
}

function isMergeable<S>(answer: LoadAnswer<S>): answer is Partial<S> & { callback?: () => void } {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer) && !isThenable(answer);
}

function hasError(error: unknown): boolean {
  return error !== undefined && error !== null && error !== '' && error !== false;
}

/** The text shown for a failure: the server client words its own; anything else gets the support text, never an engine's message. */
export function describeFailure(error: unknown): string {
  return typeof error === 'string' ? error : str.tryFail;
}

/** `Route`: the route (or routes) whose parameters the screen reads: its own, or its host's for an embedded panel. */
export class Screen<P extends object = object, S extends object = object, Route extends RouteName = RouteName> extends Component<
  P & ScreenProps<Route>,
  S
> {
  static override contextType = AppServicesContext;
  declare context: AppServices;

  private backSubscription: BackSubscription | undefined;
  private focusSubscriptions: Array<() => void> = [];

  constructor(props: P & ScreenProps<Route>, initialState?: S) {
    super(props);
    // A screen that gives no first state has a state of optional fields only, which a generic S cannot tell.
    this.state = initialState ?? ({} as S);
  }

  /** Subclasses that add their own first steps call this too. */
  override componentDidMount(): void {
    const { navigation } = this.props;
    if (!navigation) return;
    this.focusSubscriptions.push(navigation.addListener('focus', () => this.subscribeBack()));
    this.focusSubscriptions.push(navigation.addListener('blur', () => this.unsubscribeBack()));
    if (navigation.isFocused()) this.subscribeBack();
  }

  /** Subclasses that add their own closing steps call this too. */
  override componentWillUnmount(): void {
    this.focusSubscriptions.forEach((unsubscribe) => unsubscribe());
    this.focusSubscriptions = [];
    this.unsubscribeBack();
  }

  private subscribeBack(): void {
    if (this.backSubscription) return;
    this.backSubscription = backButton.addEventListener(() => this.handleBackButton());
  }

  private unsubscribeBack(): void {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
  }

  /** Called on the back button while the screen has focus; true when handled. */
  handleBackButton(): boolean {
    return false;
  }

  setAppLoading(on: boolean): void {
    this.context?.setAppLoading(on);
  }

  showAlert(options: AlertOptions, followUp?: () => void): void {
    this.context?.showAlert(options, followUp);
  }

  withdrawAlert(alertId: string): void {
    this.context?.withdrawAlert?.(alertId);
  }

  /**
   * Runs one server operation under the busy indicator. A result with an
   * error is shown as an alert; otherwise the result step gets it while the
   * indicator is still on. A record answered by the step is merged into the
   * state and its `callback` runs after that; false hands the result back.
   */
  load = async <R extends object>(
    fetcher: () => PromiseLike<R>,
    resultStep: (result: Omit<R, 'error'>) => LoadAnswer<S> = () => false,
  ): Promise<Omit<R, 'error'> | undefined> => {
    let popped = false;
    const pop = (): void => {
      if (popped) return;
      popped = true;
      this.setAppLoading(false);
    };
    this.setAppLoading(true);
    try {
      // A fetcher may still resolve to nothing, and a generic R cannot be told to carry `error`.
      const { error, ...rest } = ((await fetcher()) ?? {}) as R & { error?: unknown };
      if (hasError(error)) {
        this.showAlert({ text: describeFailure(error) });
        pop();
        return undefined;
      }
      const answer = resultStep(rest);
      if (answer === false) {
        pop();
        return { ...rest };
      }
      if (isMergeable(answer)) {
        const { callback, ...fields } = answer;
        pop();
        // React's setState takes no Partial of a generic state, though it merges one.
        this.setState(fields as Pick<S, keyof S>, typeof callback === 'function' ? () => callback() : undefined);
        return undefined;
      }
      if (isThenable(answer)) {
        // Work the step started goes on by itself; its failure stays with it.
        answer.then(undefined, () => undefined);
      }
      pop();
      return undefined;
    } catch {
      pop();
      return undefined;
    }
  };

  getParams(): RouteParams<Route> {
    return this.props.route?.params ?? {};
  }

  navigate(...[name, params]: RouteArgs): void {
    whenScreenReady(name, () => this.props.navigation?.dispatch(CommonActions.navigate(name, params)));
  }

  navigateWith(...route: RouteArgs): () => void {
    return () => this.navigate(...route);
  }

  pop(count?: number): void {
    const { navigation } = this.props;
    if (!navigation) return;
    inNavigationOrder(() => {
      if (count === undefined) navigation.goBack();
      else navigation.dispatch(StackActions.pop(count));
    });
  }

  replace(...[name, params]: RouteArgs): void {
    whenScreenReady(name, () => this.props.navigation?.dispatch(StackActions.replace(name, params)));
  }

  reset(...[name, params]: RouteArgs): void {
    whenScreenReady(name, () => this.props.navigation?.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })));
  }
}
