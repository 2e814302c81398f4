// What the body-composition operations send.
import type { MeasureInfo } from '../types';
import type { DeviceFailure } from './records';

export interface BodyMeasured {
  device: string;
  /** The body-fat percentage as the device gave it. */
  value: string | number;
  version?: string;
}

export interface MemberBodyMeasured extends BodyMeasured {
  memberSeq?: number;
}

/** A guest's measurement carries the profile the analysis is worked out from. */
export type GuestBodyMeasured = BodyMeasured & Pick<MeasureInfo, 'gender' | 'height' | 'weight' | 'age' | 'birth' | 'bodyType'>;

export type BodyMeasureRequest = MemberBodyMeasured | GuestBodyMeasured | DeviceFailure;

export interface BodyDetailRequest {
  memberSeq?: number;
  /** The record's place among the member's records, newest first. */
  page: number;
  devCode: string;
}

/** The analysis and the guide of one record. */
export interface BodyRecordRequest {
  seq?: number;
  lang: string;
}

export interface BodyRecommendRequest {
  seq?: number;
  goalBfp?: number;
  goalWeight?: number;
}

export interface BodyTrendRequest {
  memberSeq?: number;
  page: number;
  size: number;
  /** The measure, e.g. "BFP". */
  type: string;
}

export interface BodyListRequest {
  memberSeq?: number;
  devCode?: string;
  page: number;
  size: number;
}

export interface SomatoGoalRequest {
  memberSeq?: number;
  lang: string;
  /** A goal group tried out instead of the member's own. */
  goal?: string;
}

export interface SomatoGoalChange {
  memberSeq?: number;
  goalGroup: string;
}
