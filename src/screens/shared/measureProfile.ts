// The profile a measuring card hands to the measuring screens, from the guest's
// drawer and from the member's.
import { cal } from '../../core/cal';
import { Constants } from '../../core/Constants';
import type { MeasureInfo, UserInputData } from '../../core/types';
import { isEmpty, splitBirth } from '../../core/validators';

/** The guest's profile as the measuring screens take it: a copy with the age by the birth year. */
export function measureInfo(profile: UserInputData): MeasureInfo {
  return { ...profile, age: cal.age(splitBirth(profile.birth).year) };
}

/** Whether the guest's profile holds what a body-composition measurement needs. */
export function isBodyProfileComplete(profile: UserInputData): boolean {
  if (isEmpty(profile.gender, profile.height, profile.weight, profile.birth)) return false;
  return !(profile.gender === Constants.FEMALE && isEmpty(profile.bodyType));
}
