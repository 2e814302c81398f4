// One body-composition measurement, as the result and print tests show it.
import type { BodyValue } from '../../../core/store/state';

export const MEASURED_BODY: BodyValue = {
  bfp: 23.4,
  bfm: 20,
  smm: 30,
  bmr: 1500,
  bmi: 22.1,
  bwp: 55.2,
  weight: 70,
  genBfp: 60,
  genBfm: 120,
  genSmm: 180,
  genBmr: 100,
  genBmi: 90,
  genWeight: 150,
  genBwp: 30,
};
