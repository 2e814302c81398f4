// The app's Bluetooth LE central. In the browser it is the simulation, set up
// from the page's query; test builds also reach it as `window.__ombrel.ble`.
import { simulatePermissions } from '../permissions';
import type { PermissionSimulation } from '../permissions';
import { exposeForTests } from '../testHooks';
import type { BleEventMap, BleEventName, BleEventsModule, BleState } from './BleEventsModule';
import type { BleLogEntry } from './bleLog';
import { SimulatedCentral } from './SimulatedCentral';
import { parseScript } from './simScripts';
import type { PlusResults } from './simulatedPlus';
import { firmwareBytes } from './simulatedPlus';
import type { SecondResult } from './simulatedSecond';
import { worldFromQuery } from './simulatedWorld';
import type { SimulatedWorld } from './simulatedWorld';

const pageQuery = (): string => (typeof window === 'undefined' ? '' : window.location.search);

let world: SimulatedWorld = worldFromQuery(pageQuery());
const central = new SimulatedCentral(world.setup);

export const BleEvents: BleEventsModule = central;

/** Controls of the simulation for the demo and the tests. */
export const bleSimulation = {
  central,
  /** Sets up the world a page query describes (such as "?sim=second&script=e224"); the app stays subscribed. */
  reset(search: string = pageQuery()): void {
    world = worldFromQuery(search);
    central.setUp(world.setup);
    simulatePermissions();
  },
  world: (): SimulatedWorld => world,
  log: (): BleLogEntry[] => central.log.entries.map((entry) => ({ ...entry })),
  problems: (): string[] => [...central.log.problems],
  setAdapterState: (state: BleState): void => central.setAdapterState(state),
  setEnableAnswer: (enabled: boolean): void => {
    central.enableAnswer = enabled;
  },
  setPermissions: (options: PermissionSimulation): void => simulatePermissions(options),
  setScript: (script: string): void => {
    const parsed = parseScript(script);
    world.script = parsed;
    if (world.plus) world.plus.script = parsed;
    if (world.second) world.second.script = parsed;
  },
  setFirmware: (text: string): void => {
    if (world.plus) world.plus.firmware = firmwareBytes(text);
  },
  setPlusResults: (results: Partial<PlusResults>): void => {
    if (world.plus) world.plus.results = { ...world.plus.results, ...results };
  },
  setSecondResult: (result: Partial<SecondResult>): void => {
    if (world.second) world.second.result = { ...world.second.result, ...result };
  },
  drop: (): void => central.dropLink(),
  inject: <K extends BleEventName>(event: K, payload: BleEventMap[K]): void => central.inject(event, payload),
};

exposeForTests('ble', bleSimulation);
