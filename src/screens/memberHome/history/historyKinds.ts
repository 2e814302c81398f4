// The measurement kinds of the history drawer: how each is listed and
// deleted, which field holds the value shown, its unit, and which result
// screens must read again after a deletion.
import { Connect } from '../../../core/Connect';
import { Constants } from '../../../core/Constants';
import { db } from '../../../core/db';
import { str } from '../../../core/strings/str';
import type { NoReply, Operation, Reply } from '../../../core/connect/operation';
import type { DeleteRequest } from '../../../core/connect/records';
import type { TempListRequest } from '../../../core/connect/vitalsRequests';
import type { DropdownChoice } from '../../../components/menus/DropdownMenu';
import type { RefreshScreen } from '../../../core/store/state';

export interface HistoryKind {
  /** The `measureValue` of the history menu. */
  measure: string;
  /** Reads a page of the kind's records; each becomes a row of the drawer. */
  list: Operation<TempListRequest, Reply<'normalised', { list: readonly object[] }>>;
  remove: Operation<DeleteRequest, Reply<'normalised', NoReply>>;
  /** The temperature kind sent with the list request. */
  type?: string;
  /** The record field shown as the row's value. */
  valueField: string;
  /** Temperatures are shown through the display correction. */
  temperature: boolean;
  /** The unit written directly after each value, as chosen at the time of the read. */
  unit: () => string;
  refresh: readonly RefreshScreen[];
}

const tempUnit = (): string => db.getUnit('temp')?.value ?? Constants.UNIT_TEMP_C;

const KINDS: readonly HistoryKind[] = [
  {
    measure: Constants.MEASURE_COMP,
    list: Connect.bodyList,
    remove: Connect.bodyDelete,
    valueField: 'bfp',
    temperature: false,
    unit: () => '%',
    refresh: [Constants.SCREEN_BODY_RESULT, Constants.SCREEN_BODY_TREND],
  },
  {
    measure: Constants.PPG_HEART,
    list: Connect.heartList,
    remove: Connect.heartDelete,
    valueField: 'bpm',
    temperature: false,
    unit: () => 'bpm',
    refresh: [Constants.SCREEN_HEALTH_HEART],
  },
  {
    measure: Constants.PPG_STRESS,
    list: Connect.stressList,
    remove: Connect.stressDelete,
    valueField: 'stressLevel',
    temperature: false,
    unit: () => '',
    refresh: [Constants.SCREEN_HEALTH_STRESS],
  },
  {
    measure: Constants.TEMP_OBJECT,
    list: Connect.tempList,
    remove: Connect.tempDelete,
    type: Constants.TEMP_OBJECT,
    valueField: 'temp',
    temperature: true,
    unit: tempUnit,
    refresh: [Constants.SCREEN_TEMP_OBJECT],
  },
  {
    measure: Constants.TEMP_HUMAN,
    list: Connect.tempList,
    remove: Connect.tempDelete,
    type: Constants.TEMP_HUMAN,
    valueField: 'temp',
    temperature: true,
    unit: tempUnit,
    refresh: [Constants.SCREEN_TEMP_HUMAN],
  },
];

/** The kind of a history choice; body composition for a choice that names none. */
export function historyKind(measure: string): HistoryKind {
  return KINDS.find((kind) => kind.measure === measure) ?? KINDS[0]!;
}

export function deviceMenu(): DropdownChoice<string>[] {
  return [
    { value: Constants.DEVICE_OP, label: str.ombrelPlus },
    { value: Constants.DEVICE_VM, label: str.velmarine },
  ];
}

/** The second device measures body composition only. */
export function kindMenu(device: string): DropdownChoice<string>[] {
  const body = { value: Constants.MEASURE_COMP, label: str.shortBodyComp };
  if (device === Constants.DEVICE_VM) return [body];
  return [
    body,
    { value: Constants.PPG_HEART, label: str.bpm },
    { value: Constants.PPG_STRESS, label: str.stress },
    { value: Constants.TEMP_OBJECT, label: str.shortObjectTemp },
    { value: Constants.TEMP_HUMAN, label: str.shortHumanTemp },
  ];
}
