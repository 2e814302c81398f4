// The optional correction of a measuring profile: its two types with their
// slider ranges, and the rule that keeps the value in step with the type.
import { Constants } from '../../core/Constants';
import type { UserInputData } from '../../core/types';
import { isEmpty } from '../../core/validators';

export interface CorrectionRange {
  min: number;
  max: number;
  /** The value a record of this type gets when it has none. */
  fallback: number;
  left: 'anaerobic' | 'mania';
  right: 'aerobic' | 'never';
  caption: 'exerciseTypeChoice' | 'activityTypeChoice';
}

export const CORRECTION_RANGES: Readonly<Record<string, CorrectionRange>> = {
  [Constants.CORRECT_PROFESSIONAL]: {
    min: -30,
    max: -24,
    fallback: -27,
    left: 'anaerobic',
    right: 'aerobic',
    caption: 'exerciseTypeChoice',
  },
  [Constants.CORRECT_NORMAL]: { min: -25, max: 5, fallback: -10, left: 'mania', right: 'never', caption: 'activityTypeChoice' },
};

/** The range of a correction type; nothing for no type or an unknown one. */
export function correctionRange(type: string | null | undefined): CorrectionRange | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(CORRECTION_RANGES, type) ? CORRECTION_RANGES[type] : undefined;
}

/**
 * What the form reports when a new record arrives after `before`: a type that
 * changed or went clears the value; a record of a type without a value gets
 * the type's default. Both look at the value the new record arrived with.
 */
export function correctionReports(before: UserInputData | undefined, after: UserInputData | undefined): Array<Partial<UserInputData>> {
  const reports: Array<Partial<UserInputData>> = [];
  const previousType = before?.correctType;
  const type = after?.correctType;
  if (!isEmpty(previousType) && type !== previousType) reports.push({ correctValue: null });
  const range = correctionRange(type);
  if (range && isEmpty(after?.correctValue)) reports.push({ correctValue: range.fallback });
  return reports;
}
