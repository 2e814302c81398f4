// Which simulated peripherals a page finds, picked by its query:
// `sim` ("plus", "second" or "none"), `script` and the plus model's `fw`.
import type { SimulationSetup } from './SimulatedCentral';
import { parseScript } from './simScripts';
import type { SimScript } from './simScripts';
import { DecoyPeripheral } from './simulatedPeripheral';
import { SimulatedPlus } from './simulatedPlus';
import { SimulatedSecond } from './simulatedSecond';

export type SimDevice = 'plus' | 'second' | 'none';

export interface SimulatedWorld {
  setup: SimulationSetup;
  device: SimDevice;
  script: SimScript;
  plus?: SimulatedPlus;
  second?: SimulatedSecond;
}

export const DEFAULT_FIRMWARE = '2.5';

/** Names that nearly match a real device's, advertised first in every scan. */
export function decoys(): DecoyPeripheral[] {
  return [
    new DecoyPeripheral('F4:5E:AB:27:0D:01', 'ombrelplus'),
    new DecoyPeripheral('F4:5E:AB:27:0D:02', 'OmbrelPlus '),
    new DecoyPeripheral('F4:5E:AB:27:0D:03', 'velmarine'),
  ];
}

function pickDevice(text: string | null): SimDevice {
  return text === 'second' || text === 'none' ? text : 'plus';
}

export function worldFromQuery(search: string): SimulatedWorld {
  const query = new URLSearchParams(search);
  const device = pickDevice(query.get('sim'));
  const script = parseScript(query.get('script'));
  const world: SimulatedWorld = { setup: {}, device, script };
  if (device === 'plus') {
    world.plus = new SimulatedPlus({ firmware: query.get('fw') ?? DEFAULT_FIRMWARE });
    world.plus.script = script;
  } else if (device === 'second') {
    world.second = new SimulatedSecond();
    world.second.script = script;
  }
  world.setup = { peripherals: [...decoys(), ...(world.plus ? [world.plus] : []), ...(world.second ? [world.second] : [])] };
  return world;
}
