/*
 * Exports the heart-rate measuring route that `ppgMeasureRoute` builds from the kind `HEART`.
 */
import { HEART, ppgMeasureRoute } from './PpgMeasure';

export default ppgMeasureRoute(HEART);
