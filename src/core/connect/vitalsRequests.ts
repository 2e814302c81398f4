// What the heart-rate, stress and temperature operations send.
import type { DeviceFailure } from './records';

export interface HeartMeasured {
  memberSeq?: number;
  bpm?: number;
  oxygen?: number;
  version?: string;
  device: string;
}

export interface StressMeasured extends HeartMeasured {
  /** The heart-rate variability the stress is worked out from. */
  hrv?: number;
}

export type HeartMeasureRequest = HeartMeasured | DeviceFailure;
export type StressMeasureRequest = StressMeasured | DeviceFailure;

export interface VitalListRequest {
  memberSeq?: number;
  page: number;
  size: number;
  devCode?: string;
}

/** The status the member measured in; without one the record stays as it is. */
export interface PpgStatusChange {
  seq: number;
  status?: string;
}

export interface TempMeasured {
  memberSeq?: number;
  /** Skin "S" or object "O". */
  type?: string;
  temp: number;
  version?: string;
  device: string;
}

export type TempMeasureRequest = TempMeasured | (DeviceFailure & { type?: string });

export interface TempMemoChange {
  seq: number;
  memo: string;
}

export interface TempListRequest extends VitalListRequest {
  type?: string;
}
