// The app's own work on the road of a guest's body-composition measurement,
// the countdown, the progress and the device's delays left out:
//   result: from the device's result notification to the server request
//           (the notification handled and drawn, then the end step up to the request);
//   reply:  from the server's reply to the guest result route drawn.
// Each cycle opens the measuring route in a real stack; only the two stretches
// are timed, and their medians are printed after the run.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { act, render } from '@testing-library/react';
import { Component, createElement, Profiler } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Constants } from '../../core/Constants';
import { createAppStore } from '../../core/store';
import GuestBodyResult from './GuestBodyResult';
import { bleSimulation } from '../../platform/ble/BleEvents';
import { plusDriver } from '../../measure/ble/plusDriver';
import { withBleController } from '../../measure/ble/withBleController';
import { BodyMeasureScreen } from '../../measure/BodyMeasure';
import { withMeasureStore } from '../../measure/measureStore';

const INFO = { gender: 'M', height: 175, weight: 70, birth: '1990/5/1', bodyType: '', age: 36 };
const REPLY = { seq: 41, device: 'OB', date: 1700000000000, bfp: 23.1, bfm: 16.2, smm: 30.1, bmr: 1600, bmi: 22.9, bwp: 55, weight: 70 };
const NOTIFICATION = { characteristic: 'f000ab01-0451-4000-b000-000000000000', value: [0, 23, 5, 18, 52, 86, 120, 154] };

let current: BodyMeasureScreen | undefined;
const opened = (screen: BodyMeasureScreen): void => {
  current = screen;
};

/** The route as the app composes it, with a handle on the screen. */
class TracedBodyMeasure extends BodyMeasureScreen {
  override componentDidMount(): void {
    super.componentDidMount();
    opened(this);
  }
}
const BodyMeasureRoute = withMeasureStore(withBleController({ type: Constants.MEASURE_COMP })(TracedBodyMeasure));

class Home extends Component {
  override render() {
    return null;
  }
}

let drawn: (() => void) | undefined;
function TracedGuestBodyResult(props: object) {
  return createElement(Profiler, { id: 'GuestBodyResult', onRender: () => drawn?.() }, createElement(GuestBodyResult, props));
}

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** The server: each request waits until the test answers it. */
let requested: ((answer: (reply: object) => void) => void) | undefined;
const realFetch = globalThis.fetch;

const result: number[] = [];
const reply: number[] = [];

/** Hands the notification to the app's listeners at once, as the native module does (the simulation adds a delay). */
function notify(): void {
  const listeners = (bleSimulation.central as unknown as { listeners: Map<string, Set<(payload: unknown) => void>> }).listeners;
  for (const listener of [...(listeners.get('didUpdateValueForCharacteristic') ?? [])]) listener(NOTIFICATION);
}

const until = <T>(register: (done: (value: T) => void) => void) => new Promise<T>((resolve) => register(resolve));

beforeAll(async () => {
  bleSimulation.reset('?sim=none');
  globalThis.fetch = ((_address: string) =>
    new Promise<Response>((resolve) => {
      const answer = (record: object) =>
        resolve(new Response(JSON.stringify(record), { status: 200, headers: { 'content-type': 'application/json' } }));
      if (requested) requested(answer);
      else answer({});
    })) as typeof fetch;
  const stack = createElement(Stack.Navigator, {
    screenOptions: { animation: 'none' },
    children: [
      createElement(Stack.Screen, { key: 'Home', name: 'Home', component: Home }),
      createElement(Stack.Screen, { key: 'BodyMeasure', name: 'BodyMeasure', component: BodyMeasureRoute }),
      createElement(Stack.Screen, { key: 'GuestBodyResult', name: 'GuestBodyResult', component: TracedGuestBodyResult }),
    ],
  });
  const container = createElement(NavigationContainer, { ref: navigation as never, children: stack });
  render(createElement(Provider, { store: createAppStore(), children: container }));
  await until<void>((done) => {
    const check = () => (navigation.isReady() ? done() : setTimeout(check, 5));
    check();
  });
});

afterAll(() => {
  globalThis.fetch = realFetch;
  const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? NaN;
  const worst = (list: number[]) => Math.max(...list);
  const line = (name: string, list: number[], target: number) =>
    `${name}: median ${median(list).toFixed(2)} ms, worst ${worst(list).toFixed(2)} ms over ${list.length} runs (target ${target} ms)`;
  console.log(`\n${line('result notification -> server request', result, 20)}\n${line('server reply -> next screen drawn', reply, 200)}\n`);
});

describe('guest body-composition road', () => {
  bench(
    'open the route, then result -> request and reply -> result route',
    async () => {
      current = undefined;
      await act(async () => navigation.navigate('BodyMeasure', { info: INFO, isGuest: true }));
      const screen = current as BodyMeasureScreen | undefined;
      if (!screen) throw new Error('the measuring route did not open');
      plusDriver.ready({ type: Constants.MEASURE_COMP });

      const asked = until<(reply: object) => void>((done) => (requested = done));
      const resultStart = performance.now();
      act(notify);
      act(() => screen.finished());
      const answer = await asked;
      result.push(performance.now() - resultStart);

      const shown = until<void>((done) => (drawn = done));
      const replyStart = performance.now();
      await act(async () => {
        answer({ code: 200, ...REPLY });
        await shown;
      });
      reply.push(performance.now() - replyStart);
      drawn = undefined;
      requested = undefined;
      await act(async () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
    },
    { time: 3000, warmupIterations: 5 },
  );
});
