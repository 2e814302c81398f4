/*
 * Checks the screen base class through small subclasses that render nothing. Most tests mount one
 * under a fake shell, which records busy depth and alerts, and some add a fake navigation whose
 * focus events are fired by hand; the last test uses a real stack navigator instead. The load
 * tests compare the recorded depth, the alerts, the state and the resolved value after each
 * operation. The back-button tests press the one shared `backButton` object, so what a test
 * registers there has to be taken off again.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
// Loaded with the file, not inside the test, whose time limit a loaded machine would spend on fetching them.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Screen } from './Screen';
import type { ScreenNavigation, ScreenProps } from './Screen';
import { AppServicesContext } from '../../core/appServices';
import type { AlertOptions, AppServices } from '../../core/appServices';
import { backButton } from '../../platform/backButton';

interface State {
  list?: number[];
  other?: string;
}

/**
 * The starting `other: 'kept'` lets a test tell a merge from a replacement: it must still be there
 * after `load` has added `list`.
 */
class Probe extends Screen<{ onBack?: () => boolean }, State> {
  constructor(props: ScreenProps & { onBack?: () => boolean }) {
    super(props, { other: 'kept' });
  }

  override handleBackButton(): boolean {
    return this.props.onBack?.() ?? false;
  }

  override render() {
    return null;
  }
}

/** A shell stand-in that records the busy depth and the alerts shown. */
function fakeServices() {
  // `depth` returns to 0 after a balanced load, so `maxDepth` is what shows that the indicator
  // came on at all; `depthAtAlert` notes whether it was still on when an alert was raised.
  const record = { depth: 0, maxDepth: 0, alerts: [] as AlertOptions[], depthAtAlert: [] as number[] };
  const services: AppServices = {
    setAppLoading: (on) => {
      record.depth = on ? record.depth + 1 : Math.max(0, record.depth - 1);
      record.maxDepth = Math.max(record.maxDepth, record.depth);
    },
    showAlert: (options) => {
      record.alerts.push(options);
      record.depthAtAlert.push(record.depth);
    },
  };
  return { services, record };
}

/**
 * `navigation` is the typed view handed to a screen; `raw` is the same object with its mocks
 * reachable. Members a screen does not use here are absent, hence the cast.
 */
function fakeNavigation(focused: boolean) {
  const listeners: Record<string, Array<() => void>> = {};
  let isFocused = focused;
  const navigation = {
    addListener: (type: string, callback: () => void) => {
      (listeners[type] ??= []).push(callback);
      return () => {
        // Builds a new array instead of changing the old one, so a listener that unsubscribes
        // during `emit` does not disturb the loop running over it.
        listeners[type] = (listeners[type] ?? []).filter((c) => c !== callback);
      };
    },
    isFocused: () => isFocused,
    goBack: vi.fn(),
    dispatch: vi.fn(),
  };
  const emit = (type: 'focus' | 'blur') => {
    // Set before the listeners run, so one that asks `isFocused()` already gets the new answer.
    isFocused = type === 'focus';
    (listeners[type] ?? []).forEach((callback) => callback());
  };
  return { navigation: navigation as unknown as ScreenNavigation, emit, raw: navigation };
}

/**
 * `render` has run `componentDidMount` by the time it returns, so the ref is filled and a focused
 * screen is already subscribed to the back button.
 */
function mount(props: { navigation?: ScreenNavigation; onBack?: () => boolean; route?: ScreenProps['route'] } = {}) {
  const { services, record } = fakeServices();
  const ref = createRef<Probe>();
  const view = render(
    <AppServicesContext.Provider value={services}>
      <Probe ref={ref} {...props} />
    </AppServicesContext.Provider>,
  );
  return { screen: ref.current!, record, view };
}

describe('Screen.load', () => {
  it('shows one alert for an error result, leaves the busy depth balanced and skips the result step', async () => {
    // A string error is shown word for word; an Error or other object is replaced by the support
    // text, so 'Failed to fetch' must not reach the user.
    const cases: Array<{ error: unknown; text: string }> = [
      { error: 'Error.\nPlease contact the support team.', text: 'Error.\nPlease contact the support team.' },
      { error: new TypeError('Failed to fetch'), text: 'Error.\nPlease contact the support team.' },
      { error: { message: 'Unexpected end of JSON input' }, text: 'Error.\nPlease contact the support team.' },
    ];
    for (const { error, text } of cases) {
      const { screen, record } = mount();
      const step = vi.fn(() => false as const);
      // Starts as 'unset' so that the undefined checked below can only come from `load` having
      // resolved.
      let result: unknown = 'unset';
      await act(async () => {
        result = await screen.load(async () => ({ code: 500, error }), step);
      });
      expect(record.alerts).toEqual([{ text }]);
      // The alert is raised before the indicator is popped, so the depth seen at that moment is 1,
      // not 0.
      expect(record.depthAtAlert).toEqual([1]);
      expect(record.depth).toBe(0);
      expect(step).not.toHaveBeenCalled();
      expect(result).toBeUndefined();
    }
  });

  it('resolves to the reply without error when there is no result step', async () => {
    const { screen, record } = mount();
    let result: unknown;
    await act(async () => {
      result = await screen.load(async () => ({ code: 200, error: '', list: [1] }));
    });
    // The empty `error` counts as success and is stripped; the default step answers false, which
    // hands the rest of the reply back.
    expect(result).toEqual({ code: 200, list: [1] });
    expect(record.alerts).toHaveLength(0);
    expect(record.depth).toBe(0);
  });

  it('merges a {list, callback} answer into the state and runs the callback once the state holds it', async () => {
    const { screen, record } = mount();
    const seen: unknown[] = [];
    await act(async () => {
      await screen.load(
        async () => ({ code: 200, rows: [1, 2] }),
        (reply) => {
          // `load` catches whatever its step throws, a failed check here included; the callback
          // would then never run and the check on `seen` would fail instead.
          expect(record.depth).toBe(1);
          return { list: reply.rows, callback: () => seen.push({ ...screen.state }) };
        },
      );
    });
    expect(seen).toEqual([{ other: 'kept', list: [1, 2] }]);
    expect(screen.state).toEqual({ other: 'kept', list: [1, 2] });
    // `callback` is split off before the merge, so it must not end up as a state field.
    expect('callback' in screen.state).toBe(false);
    expect(record.depth).toBe(0);
  });

  it('merges nothing for answers that are not records, an async step included', async () => {
    // A promise, a boolean, undefined and an array: none may be merged. The promise resolves to a
    // mergeable record, so `list: [9]` in the state would mean it had been awaited and merged.
    const answers: Array<() => unknown> = [async () => ({ list: [9] }), () => true, () => undefined, () => [1, 2]];
    for (const answer of answers) {
      const { screen, record } = mount();
      let result: unknown = 'unset';
      await act(async () => {
        result = await screen.load(async () => ({ code: 200 }), answer as () => undefined);
      });
      expect(screen.state).toEqual({ other: 'kept' });
      expect(result).toBeUndefined();
      expect(record.depth).toBe(0);
    }
  });

  it('keeps the indicator on without a gap when the result step starts a further load', async () => {
    const { screen, record } = mount();
    const depths: number[] = [];
    let inner: Promise<unknown> = Promise.resolve();
    await act(async () => {
      await screen.load(
        async () => ({ code: 200 }),
        () => {
          // Not awaited by the step, so the outer load is still holding the indicator when this
          // one starts: the depth goes 1, 2, then 1 as the outer one ends, and 0 after the inner
          // one.
          inner = screen.load(async () => {
            depths.push(record.depth);
            return { code: 200 };
          });
          return undefined;
        },
      );
      await inner;
    });
    expect(depths).toEqual([2]);
    expect(record.depth).toBe(0);
  });

  it('a throwing fetcher or result step pops the indicator once and shows no alert', async () => {
    // Three places to fail: a rejected promise, a fetcher that throws before returning any
    // promise, and the result step after a good reply. The fetcher is called inside the `try`, so
    // the second is caught like the others.
    const failures: Array<{ fetcher: () => Promise<{ code: number }>; step?: () => false }> = [
      { fetcher: async () => Promise.reject(new Error('boom')) },
      {
        fetcher: () => {
          throw new Error('sync boom');
        },
      },
      {
        fetcher: async () => ({ code: 200 }),
        step: () => {
          throw new Error('step boom');
        },
      },
    ];
    for (const { fetcher, step } of failures) {
      const { screen, record } = mount();
      let result: unknown = 'unset';
      await act(async () => {
        result = await screen.load(fetcher, step);
      });
      expect(result).toBeUndefined();
      expect(record.alerts).toHaveLength(0);
      expect(record.maxDepth).toBe(1);
      expect(record.depth).toBe(0);
    }
  });

  it('balances the busy depth across several loads that run at once', async () => {
    const { screen, record } = mount();
    const release: Array<() => void> = [];
    // Each call stores its own resolver in `release`, so the two slow loads stay open until the
    // test lets them go.
    const slow = () => new Promise<{ code: number }>((done) => release.push(() => done({ code: 200 })));
    let all: Promise<unknown> = Promise.resolve();
    act(() => {
      // All three turn the indicator on before any of them gets past its first `await`, which
      // gives the peak of 3; only the third has an error, hence the single alert.
      all = Promise.all([screen.load(slow), screen.load(slow), screen.load(async () => ({ error: 'x' }))]);
    });
    await act(async () => {
      release.forEach((done) => done());
      await all;
    });
    expect(record.maxDepth).toBe(3);
    expect(record.depth).toBe(0);
    expect(record.alerts).toHaveLength(1);
  });
});

describe('Screen route parameters and navigation', () => {
  it('getParams gives the route parameters, or an empty record', () => {
    expect(mount().screen.getParams()).toEqual({});
    expect(mount({ route: { name: 'Start' } }).screen.getParams()).toEqual({});
    expect(mount({ route: { name: 'Start', params: { networkConnected: false } } }).screen.getParams()).toEqual({
      networkConnected: false,
    });
  });

  it("reads its own route's parameters; the typecheck refuses another route's", () => {
    class PrintProbe extends Screen<object, object, 'Print'> {
      override render() {
        return null;
      }
    }
    const ref = createRef<PrintProbe>();
    render(<PrintProbe ref={ref} route={{ name: 'Print', params: { isShare: true } }} />);
    const screen = ref.current!;
    expect(screen.getParams().isShare).toBe(true);
    // @ts-expect-error the print sheet has no `result`
    expect(screen.getParams().result).toBeUndefined();
    // Checked by the typecheck only: a name goes with its own route's parameters.
    const refused = (guestResult: 'GuestBpmResult' | 'GuestStressResult') => {
      // @ts-expect-error `temp` is a parameter of the temperature result
      screen.navigate('Print', { temp: 36.5 });
      // @ts-expect-error the heart-rate result takes no `stressValue`
      screen.replace(guestResult, { bpm: 70, stressValue: 20 });
      // @ts-expect-error no such route
      screen.reset('Home');
    };
    void refused;
  });

  it("maps the short forms onto the navigation, in the navigator's current call forms (nothing is warned)", () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigation, raw } = fakeNavigation(false);
    const { screen } = mount({ navigation });
    screen.navigateWith('Print', { isShare: true })();
    screen.pop();
    // Without a count, `pop` calls `goBack` and dispatches nothing, which is why only four actions
    // are listed below for five calls.
    expect(raw.goBack).toHaveBeenCalledTimes(1);
    screen.pop(2);
    screen.replace('GuestTempResult', { temp: 36.5 });
    screen.reset('Start');
    // Read without waiting, so the actions must have been dispatched synchronously and in call
    // order.
    expect(raw.dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'NAVIGATE', payload: { name: 'Print', params: { isShare: true } } },
      { type: 'POP', payload: { count: 2 } },
      { type: 'REPLACE', payload: { name: 'GuestTempResult', params: { temp: 36.5 } } },
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'Start', params: undefined }] } },
    ]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('Screen back button', () => {
  it('gets the back press only while it has focus, newest focused screen first', () => {
    const first = fakeNavigation(true);
    const second = fakeNavigation(false);
    const firstBack = vi.fn(() => true);
    const secondBack = vi.fn(() => true);
    const a = mount({ navigation: first.navigation, onBack: firstBack });
    mount({ navigation: second.navigation, onBack: secondBack });

    expect(backButton.press()).toBe(true);
    expect(firstBack).toHaveBeenCalledTimes(1);

    act(() => {
      // Blur removes the first screen's subscription and focus adds the second's, so `firstBack`
      // stays at one call.
      first.emit('blur');
      second.emit('focus');
    });
    backButton.press();
    expect(firstBack).toHaveBeenCalledTimes(1);
    expect(secondBack).toHaveBeenCalledTimes(1);

    act(() => {
      second.emit('blur');
      first.emit('focus');
      // A repeated focus must not subscribe twice. Only one subscription is remembered, so an
      // extra one would outlive the unmount and the last press would answer true.
      first.emit('focus');
    });
    backButton.press();
    expect(firstBack).toHaveBeenCalledTimes(2);
    expect(secondBack).toHaveBeenCalledTimes(1);

    a.view.unmount();
    expect(backButton.press()).toBe(false);
    expect(firstBack).toHaveBeenCalledTimes(2);
  });

  it('a screen without focus gets no back press; one that declines lets the fallback run', () => {
    const fallback = vi.fn();
    backButton.setFallback(fallback);
    const unfocused = vi.fn(() => true);
    mount({ navigation: fakeNavigation(false).navigation, onBack: unfocused });
    const declines = vi.fn(() => false);
    mount({ navigation: fakeNavigation(true).navigation, onBack: declines });
    // The answer stays false although the fallback ran: it tells whether a screen handled the
    // press.
    expect(backButton.press()).toBe(false);
    expect(unfocused).not.toHaveBeenCalled();
    expect(declines).toHaveBeenCalledTimes(1);
    expect(fallback).toHaveBeenCalledTimes(1);
    // The fallback lives on the shared object and would otherwise still be called in later tests.
    backButton.setFallback(undefined);
  });
});

describe('Screen back button in a real stack', () => {
  it('follows focus: a covered screen gets no press until it is shown again', async () => {
    const Stack = createStackNavigator();
    const pressed: string[] = [];
    class First extends Screen {
      override handleBackButton() {
        pressed.push('first');
        return true;
      }
      override render() {
        return null;
      }
    }
    class Second extends Screen {
      override handleBackButton() {
        pressed.push('second');
        // Declining leaves the press open to other listeners, so a result of 'second' alone also
        // speaks for the covered screen having unsubscribed.
        return false;
      }
      override render() {
        return null;
      }
    }
    const nav = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The container takes navigation calls only once its navigator has mounted.
    await vi.waitFor(() => expect(nav.isReady()).toBe(true));
    await vi.waitFor(() => {
      // `waitFor` repeats this block until it passes; without clearing, presses from failed
      // attempts would pile up and the comparison could never succeed.
      pressed.length = 0;
      backButton.press();
      expect(pressed).toEqual(['first']);
    });
    // The stack keeps First mounted underneath, so it is the blur event, not an unmount, that must
    // take its listener away.
    await act(async () => nav.navigate('Second'));
    await vi.waitFor(() => {
      pressed.length = 0;
      backButton.press();
      expect(pressed).toEqual(['second']);
    });
    // First was not mounted anew, so it gets the press back through its focus event.
    await act(async () => nav.goBack());
    await vi.waitFor(() => {
      pressed.length = 0;
      backButton.press();
      expect(pressed).toEqual(['first']);
    });
  });
});
