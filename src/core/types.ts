// Records shared across subsystems.

export interface MemberProfile {
  insDte?: number;
  memberSeq?: number;
  birth?: string;
  bodyStrengthType?: string;
  bodyType?: string;
  countryCode?: string;
  email?: string;
  gender?: string;
  height?: number;
  id?: string;
  name?: string;
  phone?: string;
  urlProfile?: string;
  weight?: number;
  correctType?: string | null;
  correctValue?: number | null;
  /**
   * A field not declared above reads as `unknown` and must be narrowed before use. A misspelt
   * field name therefore still compiles, here and in the interfaces that extend this one.
   */
  [field: string]: unknown;
}

export interface UserInputData extends MemberProfile {
  isNotEmail?: boolean;
}

export interface MeasureInfo extends UserInputData {
  age?: number;
}
