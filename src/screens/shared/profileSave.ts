// What a profile save sends for a member: the fields the profile forms edit and
// the member's number, never the rest of a list row the profile came from.
import type { ProfileChange } from '../../core/connect/memberRequests';
import type { UserInputData } from '../../core/types';

export function profileSave(data: UserInputData, memberSeq: number | undefined): ProfileChange {
  const { name, gender, bodyType, height, weight, birth, correctType, correctValue, email } = data;
  return { memberSeq, name, gender, bodyType, height, weight, birth, correctType, correctValue, email };
}
